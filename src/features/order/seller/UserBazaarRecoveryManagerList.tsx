/*
 * Shows the seller's clearance listings and connects their controller to the outside. The host
 * page's searches come in through attach, and two notices bring in removed listings and the batch
 * mode. In the other direction, the controller asks for the deposit dialog and the checkstand
 * through the RecoveryUi built here, so it needs no dialog or route code itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useNotice } from '@/core/events/hooks';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { amountText } from '@/core/money/text';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { payPaths } from '@/features/pay/paths';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours } from '@/res/Colours';
import { ImageResource } from '@/res/ImageResource';
import type { SellerOrderListPageController } from './SellerOrderListPageController';
import {
  type RecoveryUi,
  UserBazaarRecoveryManagerListController,
} from './UserBazaarRecoveryManagerListController';
import { UserBazaarRecoveryManagerListItem } from './UserBazaarRecoveryManagerListItem';

const DEPOSIT_NOTICE =
  '由于您的账户最近交易有违规行为，现需要缴纳保证金后继续发布商品，保证金将在订单交易完成后退还';

/** The dialogs and openings of the list, on the page's `routes`. */
const uiOn = (page: PageHandle): RecoveryUi => ({
  // Loads the dialog's code on demand. If that yields nothing, the answer is false, which the
  // caller takes as a choice not to pay.
  async askPay(price) {
    const code = await loadOrSay(page, () => import('@/kit/dialog/SureDialog'));
    if (!code) return false;
    const { showSureDialog } = code;
    return new Promise<boolean>((resolve) => {
      const handle = showSureDialog(
        {
          content: DEPOSIT_NOTICE,
          contentAlign: 'left',
          fontWeight: 400,
          cancelVisible: false,
          text: `支付保证金¥${amountText(price)}`,
          textColor: Colours.colorE40011,
          selectCallback: resolve,
        },
        page,
      );
      // A dialog closed without a choice would otherwise leave the promise pending, and with it
      // the payment chain waiting on it. A promise settles once, so when selectCallback has
      // already given true, this later false changes nothing.
      void handle.closed.then(() => resolve(false));
    });
  },
  // The arguments include a callback, so they travel as the third argument, and the second stays
  // empty.
  openCheckStand(args) {
    void page.routes.open(payPaths.tradeMallCheckStand, {}, args);
  },
});

/** "清仓中": the seller's clearance listings; the host page reloads it with its keyword. */
export const UserBazaarRecoveryManagerList = observer(function UserBazaarRecoveryManagerList({
  tab,
  page,
}: {
  tab: number;
  goodsType: string;
  page: SellerOrderListPageController;
}) {
  const self = usePageHandle();
  // Passing undefined for the services selects the constructor's default, the real service
  // modules; the dialogs are bound to this component's own page handle.
  const c = useController(
    () => new UserBazaarRecoveryManagerListController(page.keyword, self, undefined, uiOn(self)),
  );
  // Only the keyword is passed on, since this list always queries the same goods type. Attaching
  // again follows a change of page, tab or controller.
  useEffect(() => page.attach(tab, { refreshing: (k) => c.refreshing(k) }), [page, tab, c]);
  // The notices' values are handed over unchecked: removeTaken works out which rows leave, and
  // setBatch turns the mode on for exactly true and off for anything else.
  useNotice(NoticeEvent.goodsManagerDeleteP, (value) => c.removeTaken(value));
  useNotice(NoticeEvent.goodsManagerDeleteController, (value) => c.setBatch(value));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="清仓中"
      testId="recovery-manager-list"
      empty={<LoadNoDataWidget message="暂无回收数据" imagePath={ImageResource.noData4} />}
      renderRow={(record) => <UserBazaarRecoveryManagerListItem record={record} list={c} />}
    />
  );
});
