import { action, makeObservable, observable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import { PagedListController } from '@/kit/list/PagedListController';
import { TabController } from '@/kit/tabs/TabController';
import type {
  GoodsReceiveAfterSaleRecordsBean,
  GoodsReceiveOrderListRecordsBean,
} from '@/services/beans/recycleOrderBeans';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as RecycleOperations from '@/services/recycleOperations';
import { AFTER_SALE_TABS, DELIVERY_CHIPS, ORDER_TABS, tabOfRoute } from './receiveStatus';

export const RECEIVE_PAGE_SIZE = 10;

/** What a tab's list does when the page searches or changes the chip. */
export interface ReceiveTabList {
  refreshing(keyword: string, deliveryType: string | null): unknown;
}

/**
 * A manager page: the tab shown, the keyword and delivery type every list built later starts with,
 * and the list of the visible tab, which a search or a chip reloads.
 */
class ReceiveManagerPage {
  readonly tab: TabController;
  keyword = '';
  private shown: ReceiveTabList | undefined;

  constructor(tabs: number, index: number | undefined) {
    this.tab = new TabController(tabs, tabOfRoute(index, tabs));
    makeObservable<ReceiveManagerPage>(this, { keyword: observable });
  }

  /** The visible tab's list as it comes; returns its removal. */
  attach(list: ReceiveTabList): () => void {
    this.shown = list;
    return () => {
      if (this.shown === list) this.shown = undefined;
    };
  }

  protected reloadShown(deliveryType: string | null): void {
    void this.shown?.refreshing(this.keyword, deliveryType);
  }
}

type BusinessInfo = Pick<typeof CloudUserService, 'queryBusinessInfo'>;

/** Asks for the merchant's business information, which the service keeps for the next start. */
function warmBusinessInfo(cloud: BusinessInfo, context: PageContext): void {
  void cloud.queryBusinessInfo(session.userUuid, context);
}

/** "回收订单管理": the tab, the keyword and the delivery chip. */
export class UserGoodsReceiveManagerListPageController extends ReceiveManagerPage {
  chip = 0;
  readonly chips = DELIVERY_CHIPS.map((c) => c.label);

  constructor(index: number | undefined, cloud: BusinessInfo, context: PageContext) {
    super(ORDER_TABS.length, index);
    makeObservable(this, { chip: observable, search: action, chooseChip: action });
    warmBusinessInfo(cloud, context);
  }

  get deliveryType(): string | null {
    return DELIVERY_CHIPS[this.chip]?.deliveryType ?? null;
  }

  /** The text exactly as typed becomes the keyword; the visible list reloads with it. */
  search(text: string): void {
    this.keyword = text;
    this.reloadShown(this.deliveryType);
  }

  chooseChip(chip: number): void {
    this.chip = chip;
    this.reloadShown(this.deliveryType);
  }
}

/** "回收订单售后管理": the tab and the keyword. */
export class UserGoodsReceiveAfterSaleManagerListPageController extends ReceiveManagerPage {
  constructor(index: number | undefined, cloud: BusinessInfo, context: PageContext) {
    super(AFTER_SALE_TABS.length, index);
    makeObservable(this, { search: action });
    warmBusinessInfo(cloud, context);
  }

  search(text: string): void {
    this.keyword = text;
    this.reloadShown(null);
  }
}

/** The paged list of one tab; the loader reads the keyword and type as they are when it asks. */
abstract class ReceiveList<T> implements ReceiveTabList {
  readonly list: PagedListController<T>;
  keyword: string;
  deliveryType: string | null;

  constructor(keyword: string, deliveryType: string | null, keyOf: (row: T) => string) {
    this.keyword = keyword;
    this.deliveryType = deliveryType;
    this.list = new PagedListController<T>({
      limit: RECEIVE_PAGE_SIZE,
      keyOf,
      load: (page, limit) => this.query(page, limit),
    });
  }

  protected abstract query(
    page: number,
    limit: number,
  ): Promise<{ records: readonly T[]; total?: number; pages?: number } | undefined>;

  /** Stores the keyword and type and asks page 1 again; it wins over any page on its way. */
  refreshing(keyword: string, deliveryType: string | null): Promise<void> {
    this.keyword = keyword;
    this.deliveryType = deliveryType;
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }
}

type OrderPage = Pick<typeof RecycleOperations, 'receiveAlipayOrderSaleGetPage'>;
type AfterSalePage = Pick<typeof RecycleOperations, 'alipayOrderReturnGetPage'>;

const unnamed = new WeakMap<object, string>();
let nextUnnamed = 0;

/** A row without a number keeps a key of its own, so it still lists once. */
function keyOf(r: { readonly outOrderId?: string; readonly id?: string }): string {
  if (r.outOrderId !== undefined) return r.outOrderId;
  if (r.id !== undefined) return `id:${r.id}`;
  let key = unnamed.get(r);
  if (key === undefined) {
    key = `#${nextUnnamed++}`;
    unnamed.set(r, key);
  }
  return key;
}

/** One tab of recycle orders: its status group "index" ("1" to "4"). */
export class UserGoodsReceiveManagerListController extends ReceiveList<GoodsReceiveOrderListRecordsBean> {
  constructor(
    readonly index: string,
    keyword: string,
    deliveryType: string | null,
    private readonly service: OrderPage,
    private readonly context: PageContext,
  ) {
    super(keyword, deliveryType, keyOf);
  }

  protected async query(page: number, limit: number) {
    const answer = await this.service.receiveAlipayOrderSaleGetPage(
      { page, limit, index: this.index, outOrderId: this.keyword, deliveryType: this.deliveryType },
      this.context,
    );
    return isOk(answer) ? { records: answer.data?.records ?? [], total: answer.data?.total } : undefined;
  }
}

/** One tab of after-sales: its "index" ("1" to "5") and the status filter it stands for. */
export class UserGoodsReceiveAfterSaleManagerListController extends ReceiveList<GoodsReceiveAfterSaleRecordsBean> {
  readonly status: string | null;

  constructor(
    readonly index: string,
    keyword: string,
    private readonly service: AfterSalePage,
    private readonly context: PageContext,
  ) {
    super(keyword, null, (r) => (r.outAftersaleId !== undefined ? `as:${r.outAftersaleId}` : keyOf(r)));
    this.status = AFTER_SALE_TABS.find((t) => t.index === index)?.status ?? null;
  }

  protected async query(page: number, limit: number) {
    const answer = await this.service.alipayOrderReturnGetPage(
      { page, limit, index: this.index, outOrderId: this.keyword, status: this.status },
      this.context,
    );
    return isOk(answer) ? { records: answer.data?.records ?? [], total: answer.data?.total } : undefined;
  }
}
