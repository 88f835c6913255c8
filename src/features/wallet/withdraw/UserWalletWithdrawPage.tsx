/*
 * Draws the withdrawal page for the wallet named by `userType`, on a controller from
 * `useWithdrawPage` that also loads the withdrawal info. The title row starts the binding, and the
 * tail of `BindNote` the unbinding. Both query the info again after a success, which changes
 * `isBound` and redraws this `observer`.
 */
import { observer } from 'mobx-react-lite';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { BlueAppBar } from '@/kit/appbar/BlueAppBar';
import { Ink, MediumText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { card, textButton } from '../walletStyle';
import { BindNote, bindNoteRow, useWithdrawPage, WithdrawFrame } from './WithdrawParts';
import { UserWalletWithdrawPageController, walletOps } from './withdrawControllers';

/** "提现" of a wallet ("business" or "user") to its bound Alipay account. */
export const UserWalletWithdrawPage = observer(function UserWalletWithdrawPage({
  userType = 'business',
  callback,
}: {
  /**
   * The default covers only an absent value; an empty string is passed on as it is.
   */
  readonly userType?: string;
  readonly callback?: () => void;
}) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // `userType` goes to both the controller and `walletOps`, and the two must agree. The controller
  // is made once for its route, so a `userType` or `callback` that changes later does not reach
  // it.
  const { c } = useWithdrawPage(
    (_entry, ui, landing) =>
      new UserWalletWithdrawPageController(page, userType, callback, walletOps(userType, page), ui, landing),
  );
  // Once bound, a tap on the title does nothing, without the toast that `requestBind` would show.
  // `BindNote` draws its tail only when bound, so the unbind button needs no check of its own. It
  // sits outside the title button, so a tap on it never starts a binding.
  return (
    <WithdrawFrame
      c={c}
      testId="wallet-withdraw-page"
      appBar={<BlueAppBar title="提现" onBack={closeSelf} />}
    >
      <section style={card()} aria-label="提现账户">
        <button
          type="button"
          onClick={() => (c.isBound ? undefined : void c.requestBind())}
          style={{
            ...textButton(),
            ...Layout.row,
            gap: Dimens.dp10,
            width: '100%',
            minHeight: 36,
          }}
        >
          <span style={MediumText.sp30} data-testid="withdraw-bind-title">
            {c.isBound ? '已绑定支付宝收款号' : '绑定提现支付宝'}
          </span>
          {!c.isBound && (
            <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
          )}
        </button>
        <div style={bindNoteRow}>
          <BindNote
            bound={c.isBound}
            name={<span style={Ink.red}>{c.accountName}</span>}
            tail={
              <button
                type="button"
                onClick={() => void c.unbind()}
                style={{
                  ...textButton(),
                  ...Layout.row,
                  gap: Dimens.dp4,
                  minHeight: 36,
                  whiteSpace: 'nowrap',
                }}
              >
                解除绑定
                <AssetIcon path={ImageResource.joinRight} width={Dimens.dp20} height={Dimens.dp20} />
              </button>
            }
          />
        </div>
      </section>
    </WithdrawFrame>
  );
});
