import type { SureDialogProps } from '@/kit/dialog/SureDialog';
import { Colours, withOpacity } from '@/res/Colours';

/** The question when an order's payment time has run out: "重新下单" runs `reorder`. */
export function payExpiredAsk(reorder: () => void): SureDialogProps {
  return {
    title: '订单支付已超时，请重新下单',
    content: '因酒类产品价格实时波动，建议及时支付。逾期未支付可能错过当前价格。',
    contentColor: withOpacity(Colours.defaultTextColor, 0.65),
    cancel: '再想想',
    text: '重新下单',
    textBold: true,
    selectCallback: (yes) => {
      if (yes) reorder();
    },
  };
}
