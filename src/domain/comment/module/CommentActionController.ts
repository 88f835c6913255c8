import { makeAutoObservable, runInAction } from 'mobx';
import { EventBus, EventBusName } from '@/core/events/EventBus';
import { singleFlight, switchFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS, MICRO_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import * as AtlasService from '@/services/AtlasService';
import * as CommentService from '@/services/CommentService';
import { Service } from '@/services/Service';

export interface CommentActionConfig {
  readonly modules: string;
  readonly uuid: string;
  readonly comments: number;
  readonly favors: number;
  readonly isCollect: boolean;
  readonly thumb: boolean;
  readonly thumbs: number;
  /** Hides the favourite control (the bar under a comment's replies). */
  readonly isCommentAction?: boolean;
}

interface Answer {
  readonly code?: number;
  readonly msg?: string;
}

/** The comment bar's counts and flags, its own from the start; each changes only when the server agreed. */
export class CommentActionController {
  thumbs: number;
  comments: number;
  favors: number;
  thumb: boolean;
  isCollect: boolean;
  views = 0;
  content = '';
  /** The input has the focus: the bar is widening or wide, the submit button shows. */
  focused = false;
  /** The icons stand beside the input; they come back only once the input has narrowed again. */
  showActions = true;

  constructor(
    readonly config: CommentActionConfig,
    private readonly context: PageContext,
  ) {
    this.thumbs = config.thumbs;
    this.comments = config.comments;
    this.favors = config.favors;
    this.thumb = config.thumb;
    this.isCollect = config.isCollect;
    makeAutoObservable<CommentActionController, 'context'>(this, {
      config: false,
      context: false,
      toggleThumb: false,
      toggleFavor: false,
      commentCommit: false,
    });
  }

  get isAtlas(): boolean {
    return this.config.modules === 'atlas';
  }

  setContent(content: string): void {
    this.content = content;
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
    if (focused) this.showActions = false;
  }

  /** The input finished narrowing. */
  collapsed(): void {
    if (!this.focused) this.showActions = true;
  }

  /** Flips the thumb once the server agreed: the micro API for atlas entries (0), else the main API (1). */
  readonly toggleThumb = switchFlight(async () => {
    const on = !this.thumb;
    const answer: Answer | undefined = this.isAtlas
      ? await CommentService.thumbCommit(this.config.modules, this.config.uuid, on, this.context)
      : await Service.thumb(this.config.modules, on, this.config.uuid, this.context);
    if (!tell(this.context, answerFrom(answer, this.isAtlas ? MICRO_SUCCESS : MAIN_SUCCESS))) return;
    runInAction(() => {
      this.thumb = on;
      this.thumbs = Math.max(0, this.thumbs + (on ? 1 : -1));
    });
  });

  readonly toggleFavor = switchFlight(async () => {
    const on = !this.isCollect;
    const answer: Answer | undefined = this.isAtlas
      ? await AtlasService.atlasCollectAdd(on, this.config.uuid, this.context)
      : await Service.favor(this.config.modules, on, this.config.uuid, this.context);
    if (!tell(this.context, answerFrom(answer, this.isAtlas ? MICRO_SUCCESS : MAIN_SUCCESS))) return;
    runInAction(() => {
      this.isCollect = on;
      this.favors = Math.max(0, this.favors + (on ? 1 : -1));
    });
    ToastUtil.show(this.context, on ? '收藏成功！可在“个人中心”查看' : '已取消收藏！');
  });

  /** Posts the text as typed; true once it was taken (the input then empties and lets go of the focus). */
  readonly commentCommit = singleFlight(async (): Promise<boolean> => {
    const content = this.content;
    if (content.trim() === '') return false;
    if (!session.signedIn) {
      ToastUtil.show(this.context, '需要登录才能评论！');
      return false;
    }
    const answer = await busy(this.context, '正在提交中', () =>
      CommentService.commentCommit(content, [], this.config.modules, this.config.uuid, {}, this.context),
    );
    if (!tell(this.context, answerFrom(answer))) return false;
    runInAction(() => {
      this.content = '';
      this.comments += 1;
    });
    EventBus._singleton.emit(EventBusName.updataCommentList);
    // A toast rather than the success mark: the lists' reload answers would close the mark at once.
    ToastUtil.show(this.context, '评论成功！');
    return true;
  });
}
