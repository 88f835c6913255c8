import { action, makeObservable, observable } from 'mobx';
import { singleFlightBy } from '@/core/flight/singleFlight';
import { type Money, readMoney } from '@/core/money';
import { LEFT, type PayChain, runPayChain, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { listingUuidOf, ownListingRows } from '@/domain/listing/ownListingRows';
import { ListOwner } from '@/kit/list/ListOwner';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as ClearanceOperations from '@/services/clearanceOperations';
import * as GoodsService from '@/services/GoodsService';
import { SELLER_PAGE_LIMIT } from './sellerLists';

export const RECYCLE_GOODS_TYPE = 'recycle_goods';

export type RecoveryServices = Pick<typeof GoodsService, 'queryBazaarMyGoods' | 'bazaarShelf' | 'bazaarDel'> &
  Pick<typeof ClearanceOperations, 'goodsRecycleGoodsSecurityGetSecurity' | 'recycleGoodsSecurityPrepay'>;

/** The deposit's checkstand opening. */
export interface DepositCheckStand {
  readonly realPrice: Money | undefined;
  readonly orderNo: string;
  readonly orderType: 'marketGoodsPay';
  readonly call: () => void;
}

export interface RecoveryUi {
  /** The deposit notice with "支付保证金¥…"; true when the seller chose to pay. */
  askPay(price: string): Promise<boolean>;
  openCheckStand(args: DepositCheckStand): void;
}

/**
 * "清仓中": the seller's clearance listings by the my-listings query with a keyword, the batch mark
 * of the listing manager's events, and the cards' actions. Rows are found by uuid.
 */
export class UserBazaarRecoveryManagerListController extends ListOwner<BazaarDetailDataBean> {
  readonly items: UserBazaarRecoveryManagerListItemController;
  /** The listing manager's batch mode ("goodsManagerDeleteController"). */
  batch = false;

  constructor(
    public keyword: string,
    private readonly context: PageContext,
    private readonly services: RecoveryServices = { ...GoodsService, ...ClearanceOperations },
    ui?: RecoveryUi,
  ) {
    super({
      limit: SELLER_PAGE_LIMIT,
      keyOf: listingUuidOf,
      load: (page, limit) => this.query(page, limit),
    });
    makeObservable(this, { batch: observable, setBatch: action });
    this.items = new UserBazaarRecoveryManagerListItemController(this, services, context, ui);
  }

  /** Reloads page 1 with the keyword given; the list always asks for clearance listings. */
  override refreshing(keyword: string = this.keyword): Promise<void> {
    this.keyword = keyword;
    return this.list.refresh();
  }

  setBatch(value: unknown): void {
    this.batch = value === true;
  }

  /** What a batch took down ("goodsManagerDeleteP") leaves, by uuid. */
  removeTaken(value: unknown): void {
    ownListingRows.removeTaken(this.list, value);
  }

  remove(uuid: string): void {
    ownListingRows.remove(this.list, uuid);
  }

  replace(uuid: string, record: BazaarDetailDataBean): void {
    ownListingRows.replace(this.list, uuid, record);
  }

  private async query(page: number, limit: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const me = session.userUuid;
    const answer = await this.services.queryBazaarMyGoods(
      RECYCLE_GOODS_TYPE,
      limit,
      page,
      undefined,
      { keyword: this.keyword, userUuid: me, userUuids: [me] },
      this.context,
    );
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [] };
  }
}

/** The cards' actions, each at most once at a time per listing; the deposit check and its payment too. */
export class UserBazaarRecoveryManagerListItemController {
  constructor(
    private readonly owner: UserBazaarRecoveryManagerListController,
    private readonly services: RecoveryServices,
    private readonly context: PageContext,
    private readonly ui?: RecoveryUi,
  ) {}

  /** Puts the listing up ("up") or takes it down ("down"): the card goes and page 1 comes again. */
  readonly saleShelf = singleFlightBy(
    (record: BazaarDetailDataBean, _status: 'up' | 'down') => listingUuidOf(record),
    async (record: BazaarDetailDataBean, status: 'up' | 'down'): Promise<void> => {
      const uuid = listingUuidOf(record);
      if (!uuid) return;
      const answer = await busy(this.context, '正在提交', () =>
        this.services.bazaarShelf(status, uuid, this.context),
      );
      if (!tell(this.context, answerFrom(answer))) return;
      ToastUtil.show(this.context, status === 'up' ? '上架成功' : '下架成功');
      this.owner.remove(uuid);
      void this.owner.refreshing();
    },
  );

  readonly saleDelete = singleFlightBy(listingUuidOf, async (record: BazaarDetailDataBean): Promise<void> => {
    const uuid = listingUuidOf(record);
    if (!uuid) return;
    const answer = await busy(this.context, '正在提交', () => this.services.bazaarDel(uuid, this.context));
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, '删除成功');
    this.owner.remove(uuid);
    void this.owner.refreshing();
  });

  /**
   * A marked listing's way back on sale: the quote, the notice, the prepay and the checkstand,
   * held as one, so a second tap meanwhile opens no second notice or checkstand.
   */
  readonly checkRecovery = singleFlightBy(
    listingUuidOf,
    async (record: BazaarDetailDataBean): Promise<void> => {
      const uuid = listingUuidOf(record);
      const ui = this.ui;
      if (!uuid || !ui) return;
      await runPayChain(tapsOn(this.context), async (chain) => {
        const quote = await chain.wait(() =>
          this.services.goodsRecycleGoodsSecurityGetSecurity(uuid, this.context),
        );
        if (quote === LEFT) return;
        const told = answerFrom(quote);
        if (!tell(this.context, told)) return;
        const price = told.record.data?.securityPrice ?? '';
        if (!(await chain.ask(() => ui.askPay(price)))) return;
        await this.submitPay(chain, uuid, price);
      });
    },
  );

  /**
   * The deposit's pay order; a failed one shows nothing, and the seller may tap "上架" again. One
   * left unpaid holds nothing: the checkstand's leave only closes.
   */
  private async submitPay(chain: PayChain, uuid: string, price: string): Promise<void> {
    const answer = await chain.order(
      () => this.services.recycleGoodsSecurityPrepay(uuid, price, this.context),
      () => {},
    );
    if (!chain.live || !isOk(answer) || !this.ui) return;
    this.ui.openCheckStand({
      realPrice: readMoney(price),
      orderNo: answer.data ?? '',
      orderType: 'marketGoodsPay',
      call: () => void this.owner.refreshing(),
    });
  }
}
