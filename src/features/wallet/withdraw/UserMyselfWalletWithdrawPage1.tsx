/*
 * Draws the partner's withdrawal page, where a single card button serves both directions. A tap
 * reads `isBound` from the controller and starts `unbind` or `requestBind`; the info queried again
 * after a success flips the card.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Ink, MediumText, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { card, textButton } from '../walletStyle';
import { BindNote, bindNoteRow, plainWithdrawBar, useWithdrawPage, WithdrawFrame } from './WithdrawParts';
import { partnerOps, UserMyselfWalletWithdrawPage1Controller } from './withdrawControllers';

const rowGap4 = { ...RowGap.dp4, whiteSpace: 'nowrap' } as const;

/** The partner's withdrawal: the whole account card binds, or unbinds once bound. */
export const UserMyselfWalletWithdrawPage1 = observer(function UserMyselfWalletWithdrawPage1({
  call,
}: {
  readonly call?: () => void;
}) {
  const page = usePageHandle();
  const { c } = useWithdrawPage(
    (_entry, ui, landing) =>
      new UserMyselfWalletWithdrawPage1Controller(page, call, partnerOps(page), ui, landing),
  );
  // The brackets belong to the name, so they are shown empty while no account name is known.
  const name = <span style={Ink.red}>({c.accountName})</span>;
  // `textButton()` must come before `card()`, whose padding and background replace its zero and
  // transparent ones. The width is set because a button otherwise shrinks to its content. The tail
  // is a plain `span`, as the card is already a button; a tap on a bound card still asks for
  // confirmation in `unbind` first.
  return (
    <WithdrawFrame c={c} testId="partner-withdraw-page" appBar={plainWithdrawBar(page)}>
      <button
        type="button"
        onClick={() => (c.isBound ? void c.unbind() : void c.requestBind())}
        style={{
          ...textButton(),
          ...card(),
          display: 'block',
          width: `calc(100% - ${Dimens.dp48}px)`,
          textAlign: 'left',
        }}
      >
        <span style={RowGap.dp10}>
          <span style={MediumText.sp30}>绑定提现支付宝</span>
          {!c.isBound && (
            <AssetIcon path={ImageResource.rightAuth} width={Dimens.dp24} height={Dimens.dp24} />
          )}
        </span>
        <span style={bindNoteRow}>
          <BindNote
            bound={c.isBound}
            name={name}
            tail={
              <span style={rowGap4}>
                解除绑定
                <AssetIcon path={ImageResource.rightAuth} width={Dimens.dp20} height={Dimens.dp20} />
              </span>
            }
          />
        </span>
      </button>
    </WithdrawFrame>
  );
});
