/*
 * Shows that a withdrawal request was submitted and that the money follows once the platform
 * approves it. It holds no state and sends nothing; the title comes from whoever opens it.
 */
import { useCloseSelf } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill, MediumText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { mutedText, outlineTextButton, pageFrame } from '../walletStyle';

const userMyselfWithdrawSuccessPageScrollBody = {
  ...Fill.scroll,
  textAlign: 'center',
  padding: `${Dimens.dp80}px ${Dimens.dp40}px`,
} as const;
const strongText36 = { ...MediumText.sp36, margin: `${Dimens.dp30}px 0 ${Dimens.dp16}px` } as const;

/** "提交成功" after a withdrawal request; both ways back close only this page. */
export function UserMyselfWithdrawSuccessPage({ title }: { readonly title: string }) {
  // The app bar's arrow and "返回钱包" share this callback. No path is opened, so the button leads to
  // whatever page lies beneath, and the wallet has to be that page for its label to hold.
  const close = useCloseSelf();
  return (
    <div style={pageFrame(KitColours.white)} data-testid="withdraw-success-page">
      <BaseAppBar leading={<BackBt onTap={close} />} title={title} />
      <div style={userMyselfWithdrawSuccessPageScrollBody}>
        <AssetIcon path={ImageResource.wantBuyPaySuccess} width={Dimens.dp200} height={Dimens.dp200} />
        <h2 style={strongText36}>提交成功</h2>
        <p style={{ margin: 0, fontSize: Dimens.sp26, color: mutedText() }}>
          平台审核通过后，资金将会转到您对应的支付宝账号
        </p>
        <button type="button" onClick={close} style={outlineTextButton(Dimens.dp60)}>
          返回钱包
        </button>
      </div>
    </div>
  );
}
