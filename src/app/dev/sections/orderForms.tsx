import { useState } from 'react';
import {
  showRejectReasonDialog,
  UserBazaarAfterSalesSubmitPage,
  UserBazaarGoodsCancelOrderPage,
} from '@/features/order';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const title = '订单申请表单';

/** A new order number for each opening, so a request is never refused as a repeat. */
const orderNo = () => `KIT${Date.now()}${Math.floor(Math.random() * 1000)}`;

const button = {
  height: Dimens.dp80,
  border: 0,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
} as const;

/** The buyer's cancel and after-sale forms and the seller's refusal dialog; what they hand back shows below. */
export default function OrderFormsSection() {
  const [result, setResult] = useState('—');
  const done = (what: string) => () => setResult(`${what}：已完成`);
  return (
    <div style={{ ...Layout.column, gap: Dimens.dp16, padding: Dimens.dp24 }}>
      <button
        type="button"
        style={button}
        data-testid="kit-order-cancel"
        onClick={() =>
          void UserBazaarGoodsCancelOrderPage.to({ orderNo: orderNo(), onDone: done('取消申请') })
        }
      >
        取消订单
      </button>
      <button
        type="button"
        style={button}
        data-testid="kit-order-cancel-offline"
        onClick={() =>
          void UserBazaarGoodsCancelOrderPage.to({
            orderNo: orderNo(),
            payChannel: 'offline',
            onDone: done('取消申请'),
          })
        }
      >
        取消订单（大额支付）
      </button>
      <button
        type="button"
        style={button}
        data-testid="kit-order-after-sale"
        onClick={() =>
          void UserBazaarAfterSalesSubmitPage.to({ orderNo: orderNo(), onDone: done('售后申请') })
        }
      >
        售后申请
      </button>
      <button
        type="button"
        style={button}
        data-testid="kit-order-reject"
        onClick={() =>
          void showRejectReasonDialog({ onResult: (r) => setResult(`拒绝原因：${r ?? '（取消）'}`) })
        }
      >
        拒绝原因
      </button>
      <button
        type="button"
        style={button}
        data-testid="kit-order-reject-return"
        onClick={() =>
          void showRejectReasonDialog({
            titleText: '请输入拒绝收货原因',
            noteText: '注：请如实填写拒绝收货的原因。',
            submitText: '确认拒绝',
            onResult: (r) => setResult(`拒绝原因：${r ?? '（取消）'}`),
          })
        }
      >
        拒绝原因（售后）
      </button>
      <output data-testid="kit-order-result">{result}</output>
    </div>
  );
}
