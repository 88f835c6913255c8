/*
 * Feeds one after-sale tab: a paged list loads the records matching the tab's filter, and taps on
 * a row become a cancel request, a shipping guide, a service chat or the detail page. The cancel,
 * shipping and detail paths each receive a callback that refreshes this same list, which is how a
 * change made elsewhere gets back into the rows. Opening the guide or the detail needs a page
 * behind the context; without one those taps do nothing.
 */
import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { okPage } from '@/kit/list/okPage';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import * as GoodsService from '@/services/GoodsService';
import { showRejectReasonDialog } from '../orderForms';
import { openBuyerDeliverGuide, openReturnOrderDetail } from '../orderOpeners';
import { ReturnActions } from '../returns/returnActions';
import { RETURN_PAGE_LIMIT, RETURN_TABS, type ReturnAction } from './returnBar';

export interface AfterSaleListDeps {
  readonly bazaar: Pick<typeof BazaarService, 'queryBazaarOrderReturnPage'>;
  readonly goods: Pick<typeof GoodsService, 'bazaarCancelReturnOrder'>;
  readonly confirm: typeof showSureDialog;
}

const defaultDeps = (): AfterSaleListDeps => ({
  bazaar: BazaarService,
  goods: GoodsService,
  confirm: showSureDialog,
});

/** One tab of "售后处理": the buyer's after-sale requests of a group, five a page, and their actions. */
export class UserBuySaleAfterOrderListController {
  readonly list: PagedListController<BazaarReturnOrderRecordsBean>;

  private readonly actions: ReturnActions;

  constructor(
    readonly statusIndex: number,
    private readonly context: PageContext,
    private readonly deps: AfterSaleListDeps = defaultDeps(),
  ) {
    // The later key wins in the spread, so the cancel call comes from `deps` while the other goods
    // calls stay those of the real service. Replacing `deps.goods` in a test therefore affects the
    // cancel request alone.
    this.actions = new ReturnActions(context, {
      goods: { ...GoodsService, bazaarCancelReturnOrder: deps.goods.bazaarCancelReturnOrder },
      confirm: deps.confirm,
      reject: showRejectReasonDialog,
    });
    this.list = new PagedListController({
      limit: RETURN_PAGE_LIMIT,
      // Rows are told apart by return number, then by id; records with neither would share one
      // key.
      keyOf: (r) => r.returnNo ?? r.id ?? '',
      load: (page, limit) => this.queryUserGoodsSaleList(page, limit),
    });
  }

  async queryUserGoodsSaleList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarReturnOrderRecordsBean> | undefined> {
    // An index without a tab falls back instead of throwing. Index 1 asks for
    // "wait_sale_handling".
    const filter = RETURN_TABS[this.statusIndex]?.filter ?? '';
    // The limit goes before the page here, the reverse of `load`. Both are numbers, so the
    // compiler would not notice a swap. The leading `true` asks as the buyer.
    const answer = await this.deps.bazaar.queryBazaarOrderReturnPage(
      true,
      filter,
      limit,
      page,
      {},
      this.context,
    );
    return okPage(answer);
  }

  run(action: ReturnAction, r: BazaarReturnOrderRecordsBean): void {
    const returnNo = r.returnNo ?? '';
    switch (action) {
      case 'cancelReturn':
        // The refresh runs after a successful withdrawal only; a refused one leaves the loaded
        // rows as they are.
        this.actions.cancelReturn(returnNo, () => void this.list.refresh());
        return;
      case 'shipBack': {
        const page = pageOfContext(this.context);
        if (page)
          openBuyerDeliverGuide(page, {
            call: () => void this.list.refresh(),
            orderNo: r.orderNo ?? '',
            shipType: r.shipType ?? '',
            kind: 'orderReturnShip',
            returnNo,
          });
        return;
      }
      case 'service':
        void openCustomerServiceChat(this.context);
        return;
    }
  }

  openDetail(r: BazaarReturnOrderRecordsBean): void {
    const page = pageOfContext(this.context);
    if (page) void openReturnOrderDetail(page, r.returnNo ?? '', () => void this.list.refresh());
  }

  dispose(): void {
    this.list.dispose();
  }
}
