import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money, readMoney } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SECOND_MS } from '@/core/time/Countdown';
import { later } from '@/core/time/later';
import { Ticker } from '@/core/time/Ticker';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import {
  canBid,
  currentPrice,
  openAuctionAmountDialog,
  openAuctionSecurityPayBDialog,
  openAuctionSecuritySuccessDialog,
  payAuctionDeposit,
  textOf,
} from '@/features/auction';
import type { AuctionUserRecordsBean } from '@/services/beans/AuctionUserRecordsBean';
import * as AuctionService from '@/services/goods/auction';
import * as CatalogueService from '@/services/goods/catalogue';

/** Every bid of the auction comes in one page of this size. */
export const BID_PAGE_LIMIT = 9999;
/** Rows the closed bid list shows. */
export const BIDS_SHOWN = 5;

export interface AuctionPartDeps {
  readonly auction: Pick<typeof AuctionService, 'goodsGoodsAuctionDetail' | 'goodsAuctionRecordSave'>;
  readonly bids: Pick<typeof CatalogueService, 'goodsGoodsAuctionRecordGetPage'>;
  /** The deposit sheet: the amount to pay, or nothing. */
  readonly pickAmount: (page: PageContext, amount: Money) => Promise<Money | undefined>;
  /** Pays the deposit at the checkstand; `onPaid` once paid. */
  readonly payDeposit: (amount: Money, onPaid: () => void, context: PageContext) => Promise<void>;
  /** The bid sheet over the current price: the bid, or nothing. */
  readonly pickBid: (page: PageContext, price: Money) => Promise<Money | undefined>;
  readonly showPlaced: (page: PageContext, price: Money) => void;
}

export const defaultAuctionPartDeps: AuctionPartDeps = {
  auction: AuctionService,
  bids: CatalogueService,
  pickAmount: (page, amount) => openAuctionAmountDialog(page, amount),
  payDeposit: (amount, onPaid, context) => payAuctionDeposit(amount, onPaid, context),
  pickBid: (page, price) => openAuctionSecurityPayBDialog(page, price),
  showPlaced: (page, price) => void openAuctionSecuritySuccessDialog(page, price),
};

/**
 * The auction side of the listing detail: the auction record and all its bids, the one countdown,
 * the deposit and the bid. The countdown is a deadline stamped when the record arrives (the page's
 * clock now + "expireSecond"), read as deadline − now, so the page never shows more time than is
 * left; each record with time left restarts it. Only the latest answer of each load applies.
 */
export class AuctionDetailPart {
  auctionUserUuid = '';
  orderNo = '';
  auctionStatus = '';
  bidTip = '';
  bidStatus = '';
  /** The highest bid; none before the first or when it does not read. */
  maxPrice: Money | undefined = undefined;
  goodsUuid = '';
  auctionPrice: Money | undefined = undefined;
  prePrice: Money | undefined = undefined;
  needSecurityFlag = false;
  bidTotal = 0;
  auctionUserList: readonly AuctionUserRecordsBean[] = [];
  loading = false;
  auctionExpanded = false;

  private deadline = 0;
  private beat = 0;
  private stopBeat: (() => void) | undefined;
  private detailSeq = 0;
  private listSeq = 0;
  private readonly bag = new DisposeBag();
  readonly ticker: Ticker;

  constructor(
    readonly uuid: string,
    readonly context: PageContext,
    private readonly deps: AuctionPartDeps = defaultAuctionPartDeps,
    ticker?: Ticker,
  ) {
    this.ticker = ticker ?? Ticker.ownedBy(this.bag);
    makeObservable<AuctionDetailPart, 'beat' | 'deadline'>(this, {
      auctionUserUuid: observable,
      orderNo: observable,
      auctionStatus: observable,
      bidTip: observable,
      bidStatus: observable,
      maxPrice: observable,
      goodsUuid: observable,
      auctionPrice: observable,
      prePrice: observable,
      needSecurityFlag: observable,
      bidTotal: observable,
      auctionUserList: observableRef,
      loading: observable,
      auctionExpanded: observable,
      beat: observable,
      deadline: observable,
      toggleExpanded: action,
    });
  }

  /** Whole seconds left, rounded up; 0 once the deadline has passed. Follows the beat. */
  get expireSecond(): number {
    void this.beat;
    return Math.ceil(Math.max(0, this.deadline - this.ticker.now()) / SECOND_MS);
  }

  /** The auction's price: the highest bid when there is one, else the starting price. */
  get price(): Money {
    return currentPrice(this.maxPrice, this.auctionPrice);
  }

  /** The bid bar: bidding runs with more than 120 seconds left. */
  get showBidBar(): boolean {
    return canBid(this.auctionStatus, this.expireSecond);
  }

  /** The bids shown: all while open or under 5, else the first 5. */
  get shownBids(): readonly AuctionUserRecordsBean[] {
    const all = this.auctionUserList;
    return this.auctionExpanded || all.length < BIDS_SHOWN ? all : all.slice(0, BIDS_SHOWN);
  }

  toggleExpanded(): void {
    this.auctionExpanded = !this.auctionExpanded;
  }

  /** Loads the record; true when it came with an auction in it. */
  async getAuctionDetail(): Promise<boolean> {
    const seq = ++this.detailSeq;
    const answer = await this.deps.auction.goodsGoodsAuctionDetail(this.uuid, this.context);
    if (this.bag.isDisposed || seq !== this.detailSeq) return false;
    const data = isOk(answer) ? answer.data : undefined;
    if (!data) return false;
    runInAction(() => {
      this.auctionUserUuid = data.userUuid ?? '';
      this.orderNo = data.orderNo ?? '';
      this.auctionStatus = data.status ?? '';
      this.bidTip = textOf(data.bidTip);
      this.bidStatus = textOf(data.bidStatus);
      this.maxPrice = readMoney(data.maxPrice);
      this.goodsUuid = data.goodsVo?.goods?.uuid ?? '';
      this.auctionPrice = data.auctionPrice;
      this.prePrice = data.prePrice;
      this.needSecurityFlag = data.needSecurityFlag ?? false;
      this.auctionStartTime(data.expireSecond ?? 0);
    });
    return true;
  }

  /** Restarts the countdown from `seconds` now; none for no time left. */
  private auctionStartTime(seconds: number): void {
    this.stopBeat?.();
    this.stopBeat = undefined;
    this.deadline = seconds > 0 ? this.ticker.now() + seconds * SECOND_MS : 0;
    if (seconds <= 0) return;
    this.stopBeat = this.ticker.every(SECOND_MS, () => {
      runInAction(() => {
        this.beat += 1;
      });
      if (this.deadline <= this.ticker.now()) {
        this.stopBeat?.();
        this.stopBeat = undefined;
      }
    });
  }

  /** Loads every bid in one page. */
  async getAuctionUserList(): Promise<void> {
    const seq = ++this.listSeq;
    runInAction(() => {
      this.loading = true;
    });
    const answer = await this.deps.bids.goodsGoodsAuctionRecordGetPage(
      BID_PAGE_LIMIT,
      1,
      { auctionUuid: this.uuid, index: '0' },
      this.context,
    );
    if (this.bag.isDisposed || seq !== this.listSeq) return;
    runInAction(() => {
      this.loading = false;
      if (!isOk(answer) || !answer.data) return;
      this.bidTotal = answer.data.total ?? 0;
      this.auctionUserList = answer.data.records ?? [];
    });
  }

  /** "立即出价": the deposit first when the platform asks for one, else the bid. */
  readonly getAuctionSecurity = singleFlight(async () => {
    if (!this.needSecurityFlag) {
      await this.showPaySecurity();
      return;
    }
    const amount = await this.deps.pickAmount(this.context, money('20'));
    if (amount === undefined || this.bag.isDisposed) return;
    await this.deps.payDeposit(amount, () => this.depositPaid(), this.context);
  });

  /** A paid deposit: the record says so again, and the bid sheet opens straight away. */
  private depositPaid(): void {
    if (this.bag.isDisposed) return;
    void this.getAuctionDetail();
    later(0, () => void this.showPaySecurity(), this.bag);
  }

  /** The bid sheet over the current price, then the bid. */
  readonly showPaySecurity = singleFlight(async () => {
    const bid = await this.deps.pickBid(this.context, this.price);
    if (bid === undefined || this.bag.isDisposed) return;
    await this.goodsAuctionRecordSave(bid);
  });

  /**
   * Places the bid under the busy overlay. Accepted: both loads again and the bid-placed sheet.
   * Refused: its message, nothing reloads. Unanswered: both loads again, as the bid may stand.
   */
  private async goodsAuctionRecordSave(price: Money): Promise<void> {
    const answer = await busy(this.context, '正在提交', () =>
      this.deps.auction.goodsAuctionRecordSave(this.uuid, price, this.context),
    );
    if (this.bag.isDisposed) return;
    const told = answerFrom(answer);
    if (told.kind === 'refused') {
      tell(this.context, told, '出价失败');
      return;
    }
    void this.getAuctionDetail();
    void this.getAuctionUserList();
    if (answer) this.deps.showPlaced(this.context, price);
  }

  dispose(): void {
    this.bag.dispose();
    this.stopBeat?.();
  }
}
