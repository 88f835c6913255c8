import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk, okOrToast } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { openCustomerServiceChat } from '@/features/chat';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import * as GoodsService from '@/services/GoodsService';
import { openBuyerDeliverGuide, openReturnOrderDetail } from '../orderOpeners';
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

  private readonly withdraw = singleFlight(async (returnNo: string): Promise<void> => {
    ToastUtil.loading('正在提交');
    const answer = await this.deps.goods.bazaarCancelReturnOrder(returnNo, this.context);
    ToastUtil.dismiss();
    if (!okOrToast(answer)) return;
    void this.list.refresh();
    ToastUtil.show('取消成功');
  });

  constructor(
    readonly statusIndex: number,
    private readonly context: PageContext,
    private readonly deps: AfterSaleListDeps = defaultDeps(),
  ) {
    this.list = new PagedListController({
      limit: RETURN_PAGE_LIMIT,
      keyOf: (r) => r.returnNo ?? r.id ?? '',
      load: (page, limit) => this.queryUserGoodsSaleList(page, limit),
    });
  }

  async queryUserGoodsSaleList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarReturnOrderRecordsBean> | undefined> {
    const filter = RETURN_TABS[this.statusIndex]?.filter ?? '';
    const answer = await this.deps.bazaar.queryBazaarOrderReturnPage(
      true,
      filter,
      limit,
      page,
      {},
      this.context,
    );
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
  }

  run(action: ReturnAction, r: BazaarReturnOrderRecordsBean): void {
    const returnNo = r.returnNo ?? '';
    switch (action) {
      case 'cancelReturn':
        this.deps.confirm({
          content: '是否确认取消售后申请？',
          cancel: '再想想',
          text: '确认取消',
          textBold: true,
          selectCallback: (yes) => {
            if (yes) void this.withdraw(returnNo);
          },
        });
        return;
      case 'shipBack':
        openBuyerDeliverGuide({
          call: () => void this.list.refresh(),
          orderNo: r.orderNo ?? '',
          shipType: r.shipType ?? '',
          kind: 'orderReturnShip',
          returnNo,
        });
        return;
      case 'service':
        void openCustomerServiceChat(this.context);
        return;
    }
  }

  openDetail(r: BazaarReturnOrderRecordsBean): void {
    openReturnOrderDetail(r.returnNo ?? '', () => void this.list.refresh());
  }

  dispose(): void {
    this.list.dispose();
  }
}
