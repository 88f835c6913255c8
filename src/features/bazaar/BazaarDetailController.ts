import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { pageOfContext } from '@/core/nav/pageHandle';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';
import { tell } from '@/core/toast/tell';
import { onUserRefresh, session } from '@/core/user/session';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import type { BazaarQuestionRecordsBean } from '@/services/beans/QueryBazaarQuestionListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as UserService from '@/services/UserService';
import type { AuctionDetailPart } from './detail/auction/AuctionDetailPart';
import {
  type BazaarDetailOptions,
  type BazaarDetailServices,
  loadAuctionPart,
} from './detail/bazaarDetailServices';
import { ListingSeller } from './detail/ListingSeller';
import { type ListingCommitDeps, takeOffSale, togglePinned, urgeReview } from './detail/listingCommits';
import { type ListingView, listingView, mergeListing } from './detail/listingView';
import { openPeerAuthChoice, PEER_AUTH_DELAY_MS } from './detail/peerAuth';

export type { BazaarDetailOptions, BazaarDetailServices };

type UserAppInfo = NonNullable<
  NonNullable<Awaited<ReturnType<typeof UserService.queryUserAppInfoGet>>>['data']
>;

export const AUCTION_GOODS = 'auction_goods';

export { URGED_TEXT } from './detail/listingCommits';

/**
 * The listing detail: the opener's record at once, then the answer of the detail query. Answers
 * apply only while they belong to the latest query (and loads started by a fill only while that
 * fill is the latest), so an older answer never overwrites a newer state such as a take-down.
 */
export class BazaarDetailController {
  readonly uuid: string;
  readonly type: string;
  readonly isSubsidy: boolean;
  readonly activityUuid: string | undefined;
  readonly activityType: string;
  joinActivity: boolean;
  /** The one listing record: the opener's at first, then each answer merged over it. */
  detailData: BazaarDetailDataBean | undefined = undefined;

  firstLoading = true;
  loading = false;
  /** The auction part's code did not arrive: the error, and how many times in a row. */
  partFailure: { readonly error: unknown; readonly times: number } | undefined = undefined;

  /** The signed-in viewer's own record, for the poster. */
  viewer: UserAppInfo | undefined = undefined;
  /** The seller's business record, other listings and score. */
  readonly seller: ListingSeller;
  canCounteroffer: boolean | undefined = undefined;
  questionList: BazaarQuestionRecordsBean[] = [];
  courseMediaIndex = 0;
  shareInfo: ShareInfoResp | undefined = undefined;
  /** The auction side of an auction's page (its `uuid` is the auction's); none on other pages. */
  auction: AuctionDetailPart | undefined = undefined;

  /** The latest detail query; an answer to an older one is dropped. */
  private querySeq = 0;
  /** The latest fill; answers of loads started by an older fill are dropped. */
  private fillSeq = 0;
  private readonly bag = new DisposeBag();
  private readonly handed: BazaarDetailDataBean | undefined;

  constructor(
    options: BazaarDetailOptions,
    private readonly services: BazaarDetailServices,
    private readonly context: PageContext,
  ) {
    this.uuid = options.uuid;
    this.type = options.type ?? '';
    this.handed = options.record;
    this.isSubsidy = options.isSubsidy ?? false;
    this.joinActivity = options.joinActivity ?? false;
    this.activityUuid = options.activityUuid;
    this.activityType = options.activityType ?? '';
    this.seller = new ListingSeller(services, context);
    makeAutoObservable<
      this,
      'services' | 'context' | 'querySeq' | 'fillSeq' | 'bag' | 'handed' | 'commitDeps'
    >(this, {
      uuid: false,
      type: false,
      isSubsidy: false,
      activityUuid: false,
      activityType: false,
      services: false,
      context: false,
      querySeq: false,
      fillSeq: false,
      bag: false,
      seller: false,
      handed: false,
      commitDeps: false,
      detailData: observableRef,
      viewer: observableRef,
      shareInfo: false,
      auction: observableRef,
      partFailure: observableRef,
    });
  }

  /** What the page shows of the record. */
  get view(): ListingView {
    return listingView(this.detailData);
  }

  get userAvatar(): string {
    return this.viewer?.avatar ?? '';
  }
  get userNickname(): string {
    return this.viewer?.nickname ?? '';
  }

  /** The page's `uuid` is an auction's: the listing comes by the auction's "goodsUuid". */
  get isAuction(): boolean {
    return this.type === AUCTION_GOODS;
  }

  /** The listing's uuid: the page's, or on an auction's page the auction's listing. */
  get listingUuid(): string {
    return this.isAuction ? (this.auction?.goodsUuid ?? '') : this.uuid;
  }

  /** The last query left nothing to show: the page offers a reload instead of empty fields. */
  get failed(): boolean {
    return !this.firstLoading && !this.loading && this.detailData === undefined;
  }

  /** The page's opening: hand-over first, then the loads, and the two app events. */
  open(): void {
    this.bag.add(Notice.addListener(NoticeEvent.bazaarCommentRefresh, () => this.getInfo()));
    void this.initDetail();
    this.cacheDetail();
    void this.getCounteroffer();
    this.bag.add(
      onUserRefresh(() => {
        void this.initDetail();
        void this.getQuestion();
        void this.getCounteroffer();
      }),
    );
  }

  async initDetail(): Promise<void> {
    if (this.isAuction) {
      await this.initAuction();
      return;
    }
    const answered = await this.queryDetail();
    if (answered) this.getInfo();
  }

  /**
   * The bids and the auction at once, then the listing by the auction's "goodsUuid". An auction
   * that does not load, or has no listing, ends the first load with what is shown (the reload view
   * when nothing is).
   */
  private async initAuction(): Promise<void> {
    const failedBefore = this.partFailure;
    if (failedBefore) runInAction(() => (this.firstLoading = true));
    let failure: unknown;
    const part =
      this.auction ??
      (await (this.services.auctionPart ?? loadAuctionPart)(this.uuid, this.context, (error) => {
        failure = error;
      }));
    if (this.bag.isDisposed) {
      part?.dispose();
      return;
    }
    if (!part) {
      runInAction(() => {
        this.partFailure = { error: failure, times: (failedBefore?.times ?? 0) + 1 };
        this.loading = false;
        this.firstLoading = false;
      });
      return;
    }
    if (failedBefore) runInAction(() => (this.partFailure = undefined));
    if (!this.auction) runInAction(() => (this.auction = part));
    runInAction(() => (this.loading = true));
    void part.getAuctionUserList();
    const loaded = await part.getAuctionDetail();
    if (this.bag.isDisposed) return;
    if (!loaded || part.goodsUuid === '') {
      runInAction(() => {
        this.loading = false;
        this.firstLoading = false;
      });
      return;
    }
    const answered = await this.queryDetail();
    if (answered) this.getInfo();
  }

  /** The auction again, after an order commit. */
  reloadAuction(): void {
    void this.auction?.getAuctionDetail();
  }

  /** The discussion loads of the listing; the comment sections register theirs here. */
  readonly infoLoaders: (() => void)[] = [];

  getInfo(): void {
    if (this.bag.isDisposed) return;
    for (const load of this.infoLoaders) load();
  }

  /** Shows the opener's record, when it handed one over. */
  cacheDetail(): void {
    if (!this.handed) return;
    this.progressDetail(this.handed);
    this.loading = false;
    this.firstLoading = false;
  }

  /** Loads the listing; true when the server answered (with any code). */
  async queryDetail(): Promise<boolean> {
    void this.getUserInfo();
    const seq = ++this.querySeq;
    this.loading = true;
    const answer: QueryBazaarDetailResp | undefined = await this.services.goods.queryBbsGetInfo(
      this.listingUuid,
      { activityUuid: this.activityUuid, isSubsidy: this.isSubsidy },
      this.context,
    );
    if (this.bag.isDisposed || seq !== this.querySeq) return false;
    runInAction(() => {
      this.loading = false;
      this.firstLoading = false;
      const told = answerFrom(answer);
      if (tell(this.context, told) && told.record.data) this.progressDetail(told.record.data);
    });
    return answer !== undefined;
  }

  /** Shows a listing record over the one shown and starts the loads that depend on it. */
  progressDetail(record: BazaarDetailDataBean): void {
    const fill = ++this.fillSeq;
    this.detailData = mergeListing(this.detailData, record);
    const view = this.view;
    void this.getQuestion(fill);
    if (record.userInfo) {
      this.seller.load(view.userUuid, view.sellerUuid ?? '', () => this.isCurrent(fill));
    }
    for (const load of this.fillLoaders) load();
  }

  /** Loads that every fill starts again (questions, evaluations); sections register theirs. */
  readonly fillLoaders: (() => void)[] = [];

  async getUserInfo(): Promise<void> {
    if (!session.signedIn || !this.services.user) return;
    const answer = answerFrom(await this.services.user.queryUserAppInfoGet(this.context));
    const data = answer.ok ? answer.record.data : undefined;
    if (this.bag.isDisposed || !data) return;
    runInAction(() => {
      this.viewer = data;
    });
  }

  /** Answers of loads started by fill `fill` still apply. */
  private isCurrent(fill: number): boolean {
    return !this.bag.isDisposed && fill === this.fillSeq;
  }

  /** The first three common questions of the listing's kind; a user refresh asks again. */
  async getQuestion(fill = this.fillSeq): Promise<void> {
    if (!session.signedIn || !this.services.question) return;
    const answer = answerFrom(
      await this.services.question.questionGtPage(
        this.view.goodsType,
        3,
        this.view.subGoodsType,
        this.context,
      ),
    );
    if (!this.isCurrent(fill) || !answer.ok) return;
    runInAction(() => {
      this.questionList = [...(answer.record.data?.records ?? [])];
    });
  }

  async getCounteroffer(): Promise<void> {
    if (!session.signedIn || !this.services.counteroffer || this.isAuction) return;
    const answer = answerFrom(await this.services.counteroffer.counterofferCheck(this.uuid, this.context));
    if (this.bag.isDisposed || !answer.ok) return;
    runInAction(() => {
      this.canCounteroffer = answer.record.data === true;
    });
  }

  private get commitDeps(): ListingCommitDeps {
    return { services: this.services, context: this.context, bag: this.bag };
  }

  /** Urges the reviewer; see `urgeReview`. */
  submit({ toastNoAnswer = false }: { toastNoAnswer?: boolean } = {}): Promise<void> {
    return urgeReview(this, this.commitDeps, toastNoAnswer);
  }

  /** "获取价格": a signed-in peer without authentication gets the identity choice shortly after. */
  askPeerPrice(): void {
    if (!session.signedIn) {
      LoginRouter.goLoginPage();
      return;
    }
    const page = pageOfContext(this.context);
    if (page) later(PEER_AUTH_DELAY_MS, () => openPeerAuthChoice(page), this.bag);
  }

  /** Takes the listing off sale, then reloads it. */
  saleShelf(): Promise<void> {
    return takeOffSale(this, this.commitDeps);
  }

  /** Pins or unpins the listing; the opener learns the new state. */
  top(call?: (value?: unknown) => void): Promise<void> {
    return togglePinned(this, this.commitDeps, call);
  }

  /** Loads the listing's share data for the poster; kept as it comes. */
  async getShareInfo(): Promise<void> {
    if (!session.signedIn || !this.services.share) return;
    const answer = await this.services.share.getShare(
      'goods',
      { target: this.listingUuid, saleUserId: String(session.userId) },
      this.context,
    );
    if (!this.bag.isDisposed) this.shareInfo = answer;
  }

  /** The course carousel moved to another picture or video. */
  setCourseMediaIndex(index: number): void {
    this.courseMediaIndex = index;
  }

  /** The reviewer was urged: the review panel shows it. */
  markUrged(): void {
    if (this.detailData) this.detailData = { ...this.detailData, remindCheck: true };
  }

  markTop(next: number): void {
    const record = this.detailData;
    if (record?.goods) this.detailData = { ...record, goods: { ...record.goods, isTop: next } };
  }

  dispose(): void {
    this.auction?.dispose();
    this.bag.dispose();
  }
}
