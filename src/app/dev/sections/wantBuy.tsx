import { usePageHandle } from '@/core/nav/pageHandle';
import { toWantBuyPaySuccess } from '@/features/wantbuy/success';
import { Ink } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { Dimens } from '@/res/Dimens';

export const title = '求购结果页';

/** The deposit-paid page, which no payment of the app opens: the checkstand's "wantBuy" kind has no payer. */
export default function WantBuySection() {
  const page = usePageHandle();
  return (
    <PlainButton
      onClick={() => void toWantBuyPaySuccess(page)}
      style={{ minHeight: 44, fontSize: Dimens.sp28, ...Ink.redOnPale }}
      data-testid="kit-want-pay-success"
    >
      打开“缴纳成功”页
    </PlainButton>
  );
}
