/*
 * Shows one recycle order as a scrolling column of cards above a bottom bar, and turns the bar's
 * buttons into calls on one controller shared by the page, the cards and the bar. The bar is
 * worked out from the order's status and after-sale flag, so it changes when a load fills those
 * fields. A tap on its action goes through runAction, which asks for confirmation or an amount, or
 * opens another page; the controller then posts and, on success, loads the order again. Picking an
 * address or closing the remark editor hands its result to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { PageContext } from '@/core/net/context';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { OutlineButton } from '@/kit/button/pills';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as RecycleOperations from '@/services/recycleOperations';
import { recoveryPaths } from '../../paths';
import { ReceiveActionBar } from '../ReceiveRow';
import { ACTION_LABELS, type OrderAction, orderBar } from '../receiveStatus';
import {
  AddressCard,
  BookingCard,
  CourierCards,
  GoodsCard,
  HeadTitle,
  OrderDetailCard,
} from './ReceiveOrderSections';
import { UserGoodsReceiveOrderDetailPageController } from './UserGoodsReceiveOrderDetailPageController';

const RemarksPage = lazyPage('UserRemarksPage', () => import('./UserRemarksPage'), '添加备注');

type C = UserGoodsReceiveOrderDetailPageController;

/**
 * Returns as soon as the dialog has been requested and does not wait for the answer, so runAction
 * settles while the question may still be open. The work itself happens in the callback.
 */
function confirmThen(
  page: PageContext,
  options: { title?: string; content: string; text: string },
  run: () => void,
): void {
  showSureDialog(
    {
      ...options,
      cancel: '取消',
      textBold: true,
      selectCallback: (confirmed) => {
        if (confirmed) run();
      },
    },
    page,
  );
}

/** What each action button does: ask, or open the amount sheet or the after-sale, then the controller acts. */
async function runAction(c: C, page: PageHandle, action: OrderAction): Promise<void> {
  switch (action) {
    // Both actions post the same thing: whatever receiving address the controller holds now, from
    // the order or from the address list. With no receiver name held, submitReceiveOrder shows a
    // toast instead of posting.
    case 'confirmAddress':
    case 'changeAddress':
      confirmThen(
        page,
        { content: '请确认收货信息无误?', text: '我已确认无误' },
        () => void c.submitReceiveOrder(),
      );
      return;
    // Arrival and the amount share one request; null marks the call that carries no amount.
    case 'arrive':
      confirmThen(
        page,
        { title: '请确认已到达指定地点', content: '若信息不准将扣除保证金?', text: '确认到达指定地点' },
        () => void c.submitAlipayOrderDeliveryModify(null),
      );
      return;
    case 'receive':
      confirmThen(page, { content: '请货物是否完成?', text: '确认收货' }, () => void c.alipayOrderReceive());
      return;
    case 'enterAmount':
    case 'changeAmount': {
      const code = await loadOrSay(page, () => import('./InputReceiveAmountDialog'));
      // Without the dialog's code there is nothing to ask with, so the action ends before any
      // request.
      if (!code) return;
      const { openInputReceiveAmountDialog } = code;
      const amount = await openInputReceiveAmountDialog(page);
      // A sheet that closes with nothing, or with empty text, leaves the order untouched.
      if (amount) await c.submitAlipayOrderDeliveryModify(amount);
      return;
    }
    case 'afterSale':
      // The route's order number is used, not the loaded outOrderId, which stays empty until the
      // first record arrives.
      void page.routes.open(recoveryPaths.userGoodsReceiveAfterSaleOrderDetail, { uuid: c.orderNo });
      return;
  }
}

/** The remarks page with the current remark; what it closes with is saved, nothing when it closes without. */
async function editRemark(c: C, page: PageHandle): Promise<void> {
  const result = await page.push(pageObject(RemarksPage, { initial: c.saleRemark }));
  // Anything but a string becomes undefined, on which setSaleRemark returns without posting. A
  // remark of three blanks is still a string and is sent as it is.
  await c.setSaleRemark(typeof result === 'string' ? result : undefined);
}

/** "添加备注" and the action the status allows; no bar at all for a refunded order without an after-sale. */
const ReceiveOrderBar = observer(function ReceiveOrderBar({ c }: { c: C }) {
  const page = usePageHandle();
  // Both fields are read inside the observer, so a reload or a late after-sale answer redraws the
  // bar without the page passing anything down.
  const bar = orderBar(c.orderStatus, c.hasAfterSale);
  if (!bar) return null;
  return (
    <ReceiveActionBar testId="receive-bar">
      <OutlineButton height={Dimens.dp64} fontSize={Dimens.sp26} onClick={() => void editRemark(c, page)}>
        添加备注
      </OutlineButton>
      {bar.action ? (
        <OutlineButton
          height={Dimens.dp64}
          fontSize={Dimens.sp26}
          onClick={() => void runAction(c, page, bar.action!)}
        >
          {ACTION_LABELS[bar.action]}
        </OutlineButton>
      ) : null}
    </ReceiveActionBar>
  );
});

const userGoodsReceiveOrderDetailPageRow = { height: 56, ...Layout.row } as const;
const userGoodsReceiveOrderDetailPageScrollBody = {
  ...Fill.scrollAlways,
  paddingBottom: Dimens.dp40,
} as const;

/** A recycle order with the merchant's next step. */
export const UserGoodsReceiveOrderDetailPage = observer(function UserGoodsReceiveOrderDetailPage({
  orderNo,
}: {
  orderNo?: string;
}) {
  const page = usePageHandle();
  const c = useController(
    () => new UserGoodsReceiveOrderDetailPageController(orderNo ?? '', RecycleOperations, page),
  );
  // The first render shows the controller's starting values; the load begins after it and runs
  // once per controller, since c is the only dependency.
  useEffect(() => {
    void c.initReceiveDetail();
  }, [c]);
  // Only the title differs between choosing and changing. The pick fills the controller's address
  // fields and reaches the server when the bar's address action is confirmed.
  const choose = (title: '选择地址' | '修改地址') =>
    AddressRouter.goAddressList(page, {
      isChoose: true,
      title,
      callback: (picked) => c.chooseAddress(picked),
    });
  return (
    <PageColumn background={Colours.bgColor} testId="receive-order-detail-page">
      <div style={{ paddingTop: Screen.statusBarHeight, flexShrink: 0 }}>
        <div style={userGoodsReceiveOrderDetailPageRow}>
          <BackBt onTap={() => page.close()} />
        </div>
      </div>
      <div style={userGoodsReceiveOrderDetailPageScrollBody}>
        <HeadTitle c={c} />
        <AddressCard c={c} choose={choose} />
        <CourierCards c={c} />
        <BookingCard c={c} />
        <GoodsCard c={c} />
        <OrderDetailCard c={c} />
      </div>
      <ReceiveOrderBar c={c} />
    </PageColumn>
  );
});
