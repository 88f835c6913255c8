import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { QueryCommentPageResp } from '@/services/beans/QueryCommentPageResp';
import type { WantBuyImageListBean, WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as CommentService from '@/services/CommentService';
import type * as WantBuyService from '@/services/WantBuyService';
import {
  type OfferStep,
  offerStep,
  produceDateStrOf,
  quantityChip,
  type ReadinessStep,
  requestJi,
} from './offerRules';

export interface WantBuyDetailServices {
  readonly wantBuy: Pick<
    typeof WantBuyService,
    'querySeekBuyDetail' | 'goodsSeekBuyCancel' | 'goodsSeekBuyDel' | 'goodsSeekBuyOfferDown'
  >;
  readonly bazaar: Pick<typeof BazaarService, 'queryGoodsGoodsGetPage'>;
  readonly user: Pick<typeof CloudUserService, 'queryBusinessAuthStatus' | 'queryBusinessInfo'>;
  readonly comment: Pick<typeof CommentService, 'getSeekCommentList'>;
}

const MATCH_LIMIT = 10;
const OFFER_LIMIT = 999;
/** The comments' order: oldest first. */
const COMMENT_SORT = '2';

type CommentRecord = NonNullable<NonNullable<QueryCommentPageResp['data']>['records']>[number];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One want-to-buy request: the record as one observable (the handed-over one until the server
 * answers), the seller offers and the system matches under it, and the viewer's merchant state.
 * Of each kind of request only the latest one's answer is applied.
 */
export class WantBuyDetailController {
  /** The record shown: the handed-over one, then each answer of the server. */
  record: WantBuyListBean | undefined = undefined;
  /** The server's record; only it makes the request the viewer's own. */
  serverRecord: WantBuyListBean | undefined = undefined;
  offerList: readonly BazaarDetailDataBean[] = [];
  offerTotal = 0;
  offersLoading = false;
  matchList: readonly BazaarDetailDataBean[] = [];
  matchTotal = 0;
  matchLoadingMore = false;
  tabIndex = 0;
  authStatus = '';
  forcePaySecurity = false;
  serviceCostExceedsDay: number | undefined = undefined;
  comments: readonly CommentRecord[] = [];

  matchPage = 1;
  produceDateStr = '';
  /** A page of matches came back empty: later scroll ends only say so. */
  private matchEnded = false;
  private readonly turns = { record: 0, offers: 0, matches: 0, auth: 0, business: 0 };
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly handedOver: WantBuyListBean | undefined,
    private readonly services: WantBuyDetailServices,
    private readonly context: PageContext,
  ) {
    makeObservable<WantBuyDetailController, 'apply'>(this, {
      record: observableRef,
      serverRecord: observableRef,
      offerList: observableRef,
      offerTotal: observable,
      offersLoading: observable,
      matchList: observableRef,
      matchTotal: observable,
      matchLoadingMore: observable,
      tabIndex: observable,
      authStatus: observable,
      forcePaySecurity: observable,
      serviceCostExceedsDay: observable,
      comments: observableRef,
      seekBuy: computed,
      status: computed,
      tagTexts: computed,
      imageList: computed,
      isMine: computed,
      selectTab: action,
      apply: action,
      removeOffer: action,
    });
  }

  get seekBuy() {
    return this.record?.seekBuy;
  }

  get status(): string {
    return this.seekBuy?.status ?? '';
  }

  get type(): string {
    return this.seekBuy?.type ?? '';
  }

  get produceDate(): string {
    return this.seekBuy?.produceDate ?? '';
  }

  get content(): string {
    return this.seekBuy?.content ?? '';
  }

  get createTime(): string {
    return this.seekBuy?.createTime ?? '';
  }

  get province(): string {
    return this.seekBuy?.province ?? '';
  }

  get views(): number {
    return this.seekBuy?.views ?? 0;
  }

  get avatar(): string {
    return text(this.record?.userInfo?.avatar);
  }

  get nickname(): string {
    return text(this.record?.userInfo?.nickname);
  }

  get userUuid(): string {
    return text(this.record?.userInfo?.userUuid);
  }

  get authSeekBuy(): boolean {
    return this.record?.authSeekBuy ?? false;
  }

  /** The quantity chip first, then the request's tags. */
  get tagTexts(): readonly string[] {
    if (!this.record) return [];
    return [quantityChip(this.seekBuy?.num, this.seekBuy?.spec), ...(this.record.tagsList ?? [])];
  }

  get imageList(): readonly WantBuyImageListBean[] {
    return this.record?.imageList ?? [];
  }

  /** The request is the viewer's own, as the server says (a handed-over record never makes it so). */
  get isMine(): boolean {
    const owner = text(this.serverRecord?.userInfo?.userUuid);
    return owner !== '' && owner === session.userUuid;
  }

  /** The handed-over record, then the server's record and the offers. */
  initState(): void {
    if (this.handedOver && !this.serverRecord) this.apply(this.handedOver, false);
    void this.queryWantBuyDetail();
  }

  /** Everything again, as after a login or a change of the account. */
  reload(): void {
    this.initState();
    void this.getAuth();
    void this.getBusinessInfo();
  }

  async queryWantBuyDetail(): Promise<void> {
    const turn = ++this.turns.record;
    const answer = await this.services.wantBuy.querySeekBuyDetail(this.uuid, this.context);
    if (this.bag.isDisposed || turn !== this.turns.record || !answer) return;
    if (isOk(answer) && answer.data) this.apply(answer.data, true);
    void this.querySeekBuyList();
  }

  /** Shows a record; an open request with a production date starts its system match over. */
  private apply(record: WantBuyListBean, fromServer: boolean): void {
    this.record = record;
    if (fromServer) this.serverRecord = record;
    const date = record.seekBuy?.produceDate ?? '';
    const status = record.seekBuy?.status ?? '';
    if (status !== 'success' && status !== 'cancel' && date !== '') {
      this.produceDateStr = produceDateStrOf(date);
      this.matchPage = 1;
      this.matchEnded = false;
      void this.querySysDataArList(1);
    }
  }

  async querySeekBuyList(): Promise<void> {
    const turn = ++this.turns.offers;
    runInAction(() => {
      this.offersLoading = true;
    });
    const answer = await this.services.bazaar.queryGoodsGoodsGetPage(
      OFFER_LIMIT,
      1,
      { goodsType: 'seek_buy_goods', seekBuyUuid: this.uuid, peerAuth: this.authSeekBuy },
      this.context,
    );
    if (this.bag.isDisposed || turn !== this.turns.offers) return;
    runInAction(() => {
      this.offersLoading = false;
      if (!isOk(answer)) return;
      this.offerTotal = answer.data?.total ?? 0;
      this.offerList = answer.data?.records ?? [];
    });
  }

  /**
   * A page of matches: page 1 replaces, a later one appends. One page at a time; a failed page
   * keeps its number, and after an empty page the end is only told.
   */
  async querySysDataArList(page: number): Promise<void> {
    const turn = ++this.turns.matches;
    runInAction(() => {
      this.matchLoadingMore = page >= 2;
    });
    const answer = await this.services.bazaar.queryGoodsGoodsGetPage(
      MATCH_LIMIT,
      page,
      { goodsType: 'goods', produceDateStr: this.produceDateStr },
      this.context,
    );
    if (this.bag.isDisposed || turn !== this.turns.matches) return;
    runInAction(() => {
      this.matchLoadingMore = false;
      if (!isOk(answer)) return;
      const records = answer.data?.records ?? [];
      this.matchTotal = answer.data?.total ?? 0;
      if (page === 1) {
        this.matchList = records;
      } else if (records.length > 0) {
        this.matchList = [...this.matchList, ...records];
      } else {
        this.matchEnded = true;
        ToastUtil.show(this.context, '数据已全部加载');
        return;
      }
      this.matchPage = page;
    });
  }

  /** A scroll that ended at the bottom of the system-match tab. */
  loadMoreMatches(): void {
    if (this.tabIndex !== 0 || this.produceDateStr === '' || this.matchList.length === 0) return;
    if (this.matchEnded) {
      ToastUtil.show(this.context, '数据已全部加载');
      return;
    }
    if (this.matchLoadingMore) return;
    void this.querySysDataArList(this.matchPage + 1);
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  async getAuth(): Promise<void> {
    if (!session.signedIn) return;
    const turn = ++this.turns.auth;
    const answer = await this.services.user.queryBusinessAuthStatus({}, this.context);
    if (this.bag.isDisposed || turn !== this.turns.auth || !isOk(answer)) return;
    runInAction(() => {
      this.authStatus = answer.data?.authStatus ?? '';
    });
  }

  async getBusinessInfo(): Promise<void> {
    if (!session.signedIn) return;
    const turn = ++this.turns.business;
    const answer = await this.services.user.queryBusinessInfo(session.userUuid, this.context);
    if (this.bag.isDisposed || turn !== this.turns.business || !isOk(answer)) return;
    runInAction(() => {
      this.forcePaySecurity = answer.data?.forcePaySecurity ?? false;
      this.serviceCostExceedsDay = answer.data?.serviceCostExceedsDay;
    });
  }

  /** The comments are read and kept; the page does not show them. */
  async getSeekCommentList(): Promise<void> {
    const answer = await this.services.comment.getSeekCommentList(this.uuid, COMMENT_SORT, this.context);
    const told = answerFrom(answer);
    if (this.bag.isDisposed || !tell(this.context, told)) return;
    runInAction(() => {
      this.comments = told.record.data?.records ?? [];
    });
  }

  offerStep(): OfferStep {
    return offerStep({
      signedIn: session.signedIn,
      type: this.type,
      authStatus: this.authStatus,
      status: this.status,
      isMine: this.isMine,
    });
  }

  readiness(): ReadinessStep {
    return requestJi(this);
  }

  /** Cancels the own request; true when it was cancelled. */
  readonly seekBuyRevoke = singleFlight(async (): Promise<boolean> => {
    const answer = await busy(this.context, '正在提交', () =>
      this.services.wantBuy.goodsSeekBuyCancel(this.uuid, this.context),
    );
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return false;
    ToastUtil.show(this.context, '取消求购成功');
    return true;
  });

  /** Deletes the own request; true when it was deleted. */
  readonly seekBuyDelete = singleFlight(async (): Promise<boolean> => {
    const answer = await busy(this.context, '正在提交', () =>
      this.services.wantBuy.goodsSeekBuyDel(this.uuid, this.context),
    );
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return false;
    ToastUtil.show(this.context, '删除求购成功');
    return true;
  });

  /** Withdraws an offer; its row leaves the list it was shown in, the totals stay. */
  readonly goodsSeekBuyOfferDown = singleFlight(async (offerUuid: string, list: 'offer' | 'match') => {
    const answer = await busy(this.context, '正在提交', () =>
      this.services.wantBuy.goodsSeekBuyOfferDown(offerUuid, this.context),
    );
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, '撤销报价成功');
    this.removeOffer(offerUuid, list);
  });

  removeOffer(offerUuid: string, list: 'offer' | 'match'): void {
    const keep = (row: BazaarDetailDataBean) => row.goods?.seekBuyOfferUuid !== offerUuid;
    if (list === 'offer') this.offerList = this.offerList.filter(keep);
    else this.matchList = this.matchList.filter(keep);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
