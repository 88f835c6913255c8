/*
 * Lists buttons that open the order forms by route, or the refusal dialog on the current page, and
 * shows what comes back in one result line. The forms get their order number and an onDone
 * callback as route arguments; the dialog gets onResult. Both kinds of callback write the same
 * state, so the latest answer replaces the earlier one.
 */
import { useState } from 'react';
import { routes } from '@/core/nav';
import { usePageHandle } from '@/core/nav/pageHandle';
import { showRejectReasonDialog } from '@/features/order';
import { orderObjectPaths } from '@/features/order/paths';
import { OpeningList } from '../devParts';

export const title = '订单申请表单';

/** A new order number for each opening, so a request is never refused as a repeat. */
const orderNo = () => `KIT${Date.now()}${Math.floor(Math.random() * 1000)}`;

/** The buyer's cancel and after-sale forms and the seller's refusal dialog; what they hand back shows below. */
export default function OrderFormsSection() {
  const page = usePageHandle();
  const [result, setResult] = useState('—');
  // Returns the callback instead of running it: done('取消申请') only builds a function, and the text
  // is set when the form calls it.
  const done = (what: string) => () => setResult(`${what}：已完成`);
  // Only null, read as cancelled, gets the fallback text; an empty string would be shown as it is.
  const rejected = (r: string | null) => setResult(`拒绝原因：${r ?? '（取消）'}`);
  const openings = [
    {
      label: '取消订单',
      testId: 'kit-order-cancel',
      // The number is made inside open, so each click gets its own; made outside, it would be
      // shared by every click until the next render.
      open: () =>
        routes.open(
          orderObjectPaths.userBazaarGoodsCancelOrder,
          {},
          { orderNo: orderNo(), onDone: done('取消申请') },
        ),
    },
    {
      label: '取消订单（大额支付）',
      testId: 'kit-order-cancel-offline',
      // Differs from the opening above only in payChannel.
      open: () =>
        routes.open(
          orderObjectPaths.userBazaarGoodsCancelOrder,
          {},
          {
            orderNo: orderNo(),
            payChannel: 'offline',
            onDone: done('取消申请'),
          },
        ),
    },
    {
      label: '售后申请',
      testId: 'kit-order-after-sale',
      open: () =>
        routes.open(
          orderObjectPaths.userBazaarAfterSalesSubmit,
          {},
          { orderNo: orderNo(), onDone: done('售后申请') },
        ),
    },
    {
      label: '拒绝原因',
      testId: 'kit-order-reject',
      open: () => showRejectReasonDialog(page, { onResult: rejected }),
    },
    {
      label: '拒绝原因（售后）',
      testId: 'kit-order-reject-return',
      open: () =>
        showRejectReasonDialog(page, {
          titleText: '请输入拒绝收货原因',
          noteText: '注：请如实填写拒绝收货的原因。',
          submitText: '确认拒绝',
          onResult: rejected,
        }),
    },
  ];
  return (
    <OpeningList
      openings={openings}
      onOpen={(o) => void o.open()}
      result={result}
      resultTestId="kit-order-result"
    />
  );
}
