/*
 * Holds the state behind one study video: the article's heart and count, the author's follow
 * status and the appraisal card. Outside the constructor, start() launches two independent
 * requests that fill the follow status and the card, and each drops its answer once the item is
 * closed. The heart and the follow button change the screen first and ask the server second,
 * restoring the earlier state on a refusal. A heart the server accepted is also broadcast through
 * Notice, keyed by the article's uuid.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { optimisticToggle, TOGGLE_FAILED_TEXT, toggleOutcome } from '@/core/flight/OptimisticToggle';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import type * as IdentifyService from '@/services/IdentifyService';
import type * as SchoolService from '@/services/SchoolService';
import type * as UserService from '@/services/UserService';
import { tagLine, VideoItemState } from './videoItem';

/** The article-like event's data. */
export interface SchoolGoodsRefreshModel {
  readonly id: string;
  /**
   * The new state of the heart, not the change: true after collecting, false after taking it back.
   */
  readonly thumb: boolean;
}

export type StudyItemServices = Pick<typeof SchoolService, 'collect'> &
  Pick<typeof UserService, 'userFollowAdd' | 'queryUserHomeInfo'> &
  Pick<typeof IdentifyService, 'queryAppraisalDetail'>;

/**
 * A status outside this set, the empty string included, makes the follow button appear.
 */
const FOLLOWING = new Set(['follow_success', 'mutual_followed']);

/**
 * The toggle works on state and count as a pair, so a rollback restores both. Writes go through
 * showFavourite, which is a MobX action.
 */
const toggleFavourite = optimisticToggle<CmVideoPlayerDetailItemController>({
  read: (c) => ({ on: c.collect, count: c.favors }),
  write: (c, on, count) => c.showFavourite(on, count),
  send: (c, on) => c.services.collect(c.uuid, on, c.context),
});

/** One study video of the feed: its player, the author's follow button, the heart and the appraisal card. */
export class CmVideoPlayerDetailItemController extends VideoItemState {
  article: SchoolArticleDataBean;
  collect = false;
  favors = 0;
  /** Hides the button until the author's real status has come. */
  followStatus = 'follow_success';
  cardImage = '';
  cardTitle = '';
  cardTagText = '';

  constructor(
    article: SchoolArticleDataBean,
    readonly services: StudyItemServices,
    readonly context: PageContext,
  ) {
    super();
    this.article = article;
    makeObservable(this, {
      article: observableRef,
      collect: observable,
      favors: observable,
      followStatus: observable,
      cardImage: observable,
      cardTitle: observable,
      cardTagText: observable,
      showFavourite: action,
    });
    // An article without these values starts as not collected with a count of 0.
    this.collect = article.collect ?? false;
    this.favors = article.favors ?? 0;
  }

  get uuid(): string {
    return this.article.uuid ?? '';
  }
  get userUuid(): string {
    return this.article.userUuid ?? '';
  }
  get title(): string {
    return this.article.title ?? '';
  }
  /**
   * The address is the content of the first entry; without one it is empty, which the item frame
   * treats as a missing video.
   */
  get videoAddress(): string {
    return this.article.content?.[0]?.content ?? '';
  }
  get tagLine(): string {
    return tagLine(this.article.tags ?? []);
  }
  get comments(): number {
    return this.article.comments ?? 0;
  }
  get views(): unknown {
    return this.article.views ?? 0;
  }
  get showsFollow(): boolean {
    return !FOLLOWING.has(this.followStatus);
  }
  get showsCard(): boolean {
    // The title is not required: a card with a picture and tags but no remark still shows.
    return this.cardImage !== '' && this.cardTagText !== '';
  }

  start(): void {
    void this.queryUserHomeInfo();
    void this.getInfo(this.article.appraisalOrderNo);
  }

  /**
   * Sets both fields in one action, so observers do not see the new heart beside the old count.
   */
  showFavourite(on: boolean, count: number): void {
    this.collect = on;
    this.favors = count;
  }

  async queryUserHomeInfo(): Promise<void> {
    // Without an author the status stays 'follow_success', so the follow button stays hidden.
    if (this.userUuid === '') return;
    const answer = await this.services.queryUserHomeInfo(this.userUuid, this.context);
    if (this.closed || !isOk(answer)) return;
    runInAction(() => {
      // A successful answer without a status becomes '', which is not in FOLLOWING, so the button
      // shows.
      this.followStatus = answer.data?.followStatus ?? '';
    });
  }

  /** The appraisal card: its first picture ("1"), its remark and its tags joined. */
  async getInfo(orderNo: string | undefined): Promise<void> {
    runInAction(() => {
      // Emptying the picture alone hides the card while the new one is loading, because showsCard
      // needs it.
      this.cardImage = '';
    });
    if (orderNo === undefined) return;
    const answer = await this.services.queryAppraisalDetail(orderNo, this.context);
    if (this.closed || !isOk(answer) || !answer.data) return;
    const data = answer.data;
    runInAction(() => {
      this.cardTitle = data.appraisal?.remark ?? '';
      this.cardTagText = (data.appraisal?.tagList ?? []).join('');
      this.cardImage = data.files.find((f) => f.mediaType === '1')?.path ?? '';
    });
  }

  /** Hides the button at once; "关注成功" once the server took it, the button back with its refusal. */
  readonly follow = singleFlight(async (): Promise<void> => {
    // Must be read before the next step overwrites it; a refusal puts this value back.
    const before = this.followStatus;
    runInAction(() => {
      this.followStatus = 'follow_success';
    });
    const outcome = toggleOutcome(await this.services.userFollowAdd(this.userUuid, '1', this.context));
    // A closed item gets neither a toast nor a rollback.
    if (this.closed) return;
    if (outcome.ok) {
      ToastUtil.success(this.context, '关注成功');
      return;
    }
    runInAction(() => {
      this.followStatus = before;
    });
    ToastUtil.show(this.context, outcome.message || TOGGLE_FAILED_TEXT);
  });

  /** The heart: flips at once, back with the refusal; the lists hear of a change the server took. */
  async setGoods(): Promise<void> {
    // Taken before the toggle flips `collect`; read after the await, the negation would give the
    // opposite value to the lists.
    const on = !this.collect;
    if (!(await toggleFavourite(this.context, this))) return;
    const model: SchoolGoodsRefreshModel = { id: this.uuid, thumb: on };
    Notice.send(NoticeEvent.schoolGoodsRefresh, model);
  }
}
