/*
 * Holds the draft of a fake-liquor report and publishes it. The setters and the proofs list fill
 * the observable state, and submit then works in a fixed order: sign-in, validation, the service
 * call, and after an accepted answer the callback and the hook that leaves the form. Each earlier
 * stop returns without touching the draft, so the user can correct it and try again.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as LawService from '@/services/LawService';
import type { Proof } from '../proofs/ProofTiles';

export const TITLE_MAX = 36;
export const DETAILS_MIN = 15;
export const DETAILS_MAX = 300;

/** The first refusal of a report, on the trimmed texts; nothing when it may go. */
export function reportRefusal(title: string, details: string, proofs: readonly Proof[]): string | undefined {
  const t = title.trim();
  if (t === '') return '请输入咨询标题';
  if (t.length > TITLE_MAX) return '咨询标题不得超过36个字符';
  // Trimming comes before measuring: a blank followed by 14 characters shows 15 on the counter,
  // yet counts as 14 here and is refused.
  const d = details.trim();
  if (d === '') return '请输入咨询详情';
  if (d.length < DETAILS_MIN) return '咨询详情不得少于15个字符';
  if (d.length > DETAILS_MAX) return '咨询详情不得超过300个字符';
  if (proofs.length === 0) return '请上传至少一张或者图片或视频';
  return undefined;
}

export interface ReportHooks {
  readonly signedIn: () => boolean;
  readonly login: () => void;
  /** The report was published: the success page takes the form's place (no uuid without a record). */
  readonly published: (uuid: string | undefined) => void;
}

/** "假酒避坑": a title, details and proofs, published as a public consultation. */
export class UserAnswerReleaseController {
  title = '';
  details = '';
  /**
   * Has no setter: the form hands this list to its proof picker, and since it is observable,
   * changes made in place are tracked.
   */
  proofs: Proof[] = [];

  constructor(
    private readonly service: Pick<typeof LawService, 'consultPush'>,
    private readonly hooks: ReportHooks,
    private readonly callback: (() => void) | undefined,
    private readonly context: PageContext,
  ) {
    makeObservable(this, {
      title: observable,
      details: observable,
      proofs: observable,
      counter: computed,
      setTitle: action,
      setDetails: action,
    });
  }

  /** The details' length as typed, blanks included. */
  get counter(): number {
    return this.details.length;
  }

  setTitle(text: string): void {
    // Cuts instead of refusing, so 37 characters are stored as 36.
    this.title = text.slice(0, TITLE_MAX);
  }

  setDetails(text: string): void {
    this.details = text.slice(0, DETAILS_MAX);
  }

  readonly submit = singleFlight(async () => {
    if (!this.hooks.signedIn()) {
      this.hooks.login();
      return;
    }
    const refusal = reportRefusal(this.title, this.details, this.proofs);
    if (refusal) {
      ToastUtil.show(this.context, refusal);
      return;
    }
    const answer = answerFrom(
      await busy(this.context, '正在提交', () =>
        this.service.consultPush(this.details.trim(), this.proofs, this.title.trim(), this.context),
      ),
    );
    if (!tell(this.context, answer, undefined, { noAnswer: true })) return;
    // Runs before the page is replaced. An accepted answer may carry no data, which is why the
    // uuid is read optionally.
    this.callback?.();
    this.hooks.published(answer.record.data?.uuid);
  });
}
