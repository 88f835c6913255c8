/*
 * Draws the shop wallet's withdrawal page on a controller from `useWithdrawPage`, which also asks
 * for the withdrawal info. That info sets `accountName` and `isBound`, and the page, a MobX
 * `observer`, redraws when they change. Binding and unbinding do not set these fields themselves:
 * after a success they query the info again, and its answer updates the row. `WithdrawFrame` adds
 * the amount card and the submit button on the same controller.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill, HeadingText, Ink, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { card, mutedText, textButton } from '../walletStyle';
import { plainWithdrawBar, useWithdrawPage, WithdrawFrame } from './WithdrawParts';
import { UserMyselfWalletWithdrawPageController, walletOps } from './withdrawControllers';

const rowGap16 = {
  ...RowGap.dp16,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
} as const;

/** "提现" of the shop wallet, with the Alipay account it pays out to. */
export const UserMyselfWalletWithdrawPage = observer(function UserMyselfWalletWithdrawPage() {
  const page = usePageHandle();
  // The operations are fixed to `business` here, whereas `UserWalletWithdrawPage` passes on the
  // `userType` it was opened with.
  const { c } = useWithdrawPage(
    (_entry, ui, landing) =>
      new UserMyselfWalletWithdrawPageController(page, walletOps('business', page), ui, landing),
  );
  // The account row stays tappable once bound: `requestBind` then only shows the "already bound"
  // toast and sends nothing. The unbind button is its sibling, not its child, because HTML allows
  // no button inside another. Until the info arrives, `isBound` is false and the name empty, so
  // the row has its unbound look.
  return (
    <WithdrawFrame
      c={c}
      testId="myself-withdraw-page"
      appBar={plainWithdrawBar(page)}
      note={
        <p style={{ margin: `${Dimens.dp16}px 0 0`, fontSize: Dimens.sp24, color: mutedText() }}>
          注：单次提现金额最低为<span style={Ink.red}>100元</span>
        </p>
      }
    >
      <section style={card()} aria-label="提现账户">
        <h2 style={HeadingText.sp30}>绑定提现支付宝</h2>
        <p
          style={{
            margin: `${Dimens.dp12}px 0 ${Dimens.dp20}px`,
            fontSize: Dimens.sp24,
            color: mutedText(),
          }}
        >
          为了您的资金安全，请绑定您本人的支付宝账号
        </p>
        <div style={rowGap16}>
          <button
            type="button"
            onClick={() => void c.requestBind()}
            style={{
              ...textButton(),
              ...Layout.row,
              gap: Dimens.dp16,
              ...Fill.row,
              minHeight: 36,
              textAlign: 'left',
            }}
            aria-label={c.isBound ? `已绑定 ${c.accountName}` : '绑定支付宝'}
          >
            <AssetIcon path={ImageResource.payAlipay} width={Dimens.dp48} height={Dimens.dp48} />
            <span
              style={{
                fontSize: Dimens.sp28,
                color: c.isBound ? Colours.defaultTextColor : mutedText(0.55),
              }}
            >
              {c.accountName}
            </span>
          </button>
          {c.isBound ? (
            <button
              type="button"
              onClick={() => void c.unbind()}
              // The deep red: the theme red reads 4.43 : 1 on the row's grey.
              style={{ ...textButton(), minHeight: 36, fontSize: Dimens.sp26, color: Colours.colorC02229 }}
            >
              解除绑定
            </button>
          ) : (
            <AssetIcon path={ImageResource.rightAuth} width={Dimens.dp24} height={Dimens.dp24} />
          )}
        </div>
      </section>
    </WithdrawFrame>
  );
});
