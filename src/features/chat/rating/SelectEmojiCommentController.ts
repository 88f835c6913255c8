import { makeAutoObservable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { CustomKind, SERVICE_EVAL_THANKS } from '@/domain/chat/engine/messageKinds';
import { IMEngineManager } from '@/domain/chat/IMEngineManager';
import { CommentScoreItem } from '@/kit/rating/CommentScoreItem';
import type { ImUserInfoDataBean } from '@/services/beans/ImUserInfoResp';
import * as ImService from '@/services/ImService';
import { cardSendArgs } from '../engine/senderExtra';

/** The level labels under the stars, from the lowest rating up. */
export const LEVELS: readonly CommentScoreItem[] = ['非常不满意', '不满意', '一般', '满意', '非常满意'].map(
  (label) => new CommentScoreItem(label),
);

const LOW = ['回复不及时', '服务态度差', '业务不熟练', '问题未解决'];
const MIDDLE = ['回复及时', '服务热情', '业务熟练', '问题已解决'];
const HIGH = ['回复很及时', '服务很热情', '业务很熟练', '问题已解决'];

/** The level label lit at a rating: each covers (n − 1, n]. */
export function levelLit(index: number, rating: number): boolean {
  return rating > index && rating <= index + 1;
}

export function remarksFor(rating: number): string[] {
  if (rating > 4) return HIGH;
  if (rating > 3) return MIDDLE;
  if (rating > 0) return LOW;
  return [];
}

/** The stars in half steps; a touched rating is at least one star. */
export function starValue(fraction: number): number {
  const half = Math.ceil(Math.min(1, Math.max(0, fraction)) * 10) / 2;
  return Math.max(1, half);
}

export interface RatingTarget {
  readonly groupId: string;
  readonly targetId: string;
  readonly conversationType: string;
  readonly own: ImUserInfoDataBean | undefined;
}

/** The service rating: stars, the remarks of their range, and the submit that posts the thank-you card. */
export class SelectEmojiCommentController {
  rating = 0;
  offered: string[] = [];
  chosen: string[] = [];
  /** Set once the rating went through: the dialog closes. */
  done = false;

  readonly submit = singleFlight(() => this.send());

  constructor(
    readonly target: RatingTarget,
    private readonly context: PageContext,
    private readonly service: Pick<typeof ImService, 'kefuEvaluateToEvaluate'> = ImService,
    private readonly im: Pick<IMEngineManager, 'sendCustomMessage'> = IMEngineManager.getInstance(),
  ) {
    makeAutoObservable(this, { submit: false });
  }

  setRating(rating: number): void {
    this.rating = rating;
    this.offered = remarksFor(rating);
    this.chosen = [];
  }

  toggle(remark: string): void {
    this.chosen = this.chosen.includes(remark)
      ? this.chosen.filter((r) => r !== remark)
      : [...this.chosen, remark];
  }

  get canSubmit(): boolean {
    return this.rating > 0;
  }

  private async send(): Promise<void> {
    if (this.rating <= 0) {
      ToastUtil.show(this.context, '请先评分');
      return;
    }
    ToastUtil.loading(this.context, '提交中');
    const resp = await this.service.kefuEvaluateToEvaluate(
      this.target.groupId,
      this.rating * 20,
      [...this.chosen],
      this.context,
    );
    ToastUtil.dismiss(this.context);
    if (!tell(this.context, answerFrom(resp))) return;
    const own = this.target.own;
    if (!own) {
      ToastUtil.success(this.context, '评价完成');
      return;
    }
    const userId = await SpUtil.getStr(SpKeys.imUserId);
    this.im.sendCustomMessage(
      { objectName: CustomKind.serviceEval, content: SERVICE_EVAL_THANKS },
      cardSendArgs(this.context, this.target, userId, own),
    );
    this.markDone();
    // After the dialog has gone, so the mark shows over the chat.
    later(0, () => ToastUtil.success(this.context, '评价完成'));
  }

  markDone(): void {
    this.done = true;
  }
}
