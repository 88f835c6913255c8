/*
 * Shows the personal wallet and steers the user through the identity check. The controller holds
 * the wallet data and the check's status, and as an observer the page redraws when they change.
 * Both the banner and the withdraw action branch on `authPassed`: until it is true they lead to
 * the identity check, and after that to the check's profile and the withdrawal page. `WalletFrame`
 * draws the rest from the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { walletPaths } from '@/features/wallet/paths';
import { Ink } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { openUserMyselfWithdrawAuthPage } from '../auth/openAuth';
import { openUserMyselfWithdrawAuthProfilePage } from '../auth/openAuthProfile';
import { textButton } from '../walletStyle';
import { WalletFrame } from './WalletFrame';
import { authStatusText, UserMyselfWalletPageController } from './walletControllers';

/** "个人钱包": the personal wallet; withdrawing needs an approved identity check. */
export const UserMyselfWalletPage = observer(function UserMyselfWalletPage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserMyselfWalletPageController(page));
  // Starts the controller after the first render; whatever `start` returns goes to React as the
  // effect's cleanup.
  useEffect(() => c.start(), [c]);
  // Back from the identity check the banner shows what the check now says.
  const toAuth = () => void openUserMyselfWithdrawAuthPage(page).then(() => c.queryWalletAuth());
  // The whole banner is one button. Its chip shows the current status, green once passed and red
  // in every other state.
  const banner = (
    <button
      type="button"
      onClick={() => (c.authPassed ? void openUserMyselfWithdrawAuthProfilePage(page) : toAuth())}
      style={{
        ...textButton(),
        ...Layout.row,
        gap: Dimens.dp12,
        width: '100%',
        minHeight: 36,
        padding: `${Dimens.dp12}px ${Dimens.dp30}px`,
        background: KitColours.veil,
        color: '#ffffff',
        fontSize: Dimens.sp24,
        textAlign: 'left',
      }}
      data-testid="wallet-auth-banner"
    >
      <AssetIcon path={ImageResource.myselfWalletIcon} width={Dimens.dp30} height={Dimens.dp30} />
      <span>
        为了保障您的资金安全提现需要实名认证，
        <span style={c.authPassed ? authPassedChip : authWantedChip}>{authStatusText(c.authStatus)}</span>
      </span>
    </button>
  );
  // Records open whatever the status; only withdrawing is held back. The withdrawal route also
  // gets a callback that reads the business info again, so the wallet can show figures from after
  // a withdrawal.
  return (
    <WalletFrame
      c={c}
      title="个人钱包"
      testId="user-myself-wallet-page"
      banner={banner}
      onBack={closeSelf}
      onRecords={() => void page.routes.open(walletPaths.userBalanceRecordList, { userType: 'user' })}
      onWithdraw={() =>
        c.authPassed
          ? void page.routes.open(
              walletPaths.userWalletWithdraw,
              { userType: 'user' },
              () => void c.queryUserBusinessInfo(),
            )
          : toAuth()
      }
    />
  );
});

/** The verification status on a white chip of its own: the banner lies on the header's picture. */
const authChip = {
  display: 'inline-block',
  padding: `0 ${Dimens.dp8}px`,
  borderRadius: Dimens.dp8,
  background: KitColours.white,
} as const;
/**
 * These constants stand below the component that uses them, which works because they are read when
 * it renders, after the module has been evaluated.
 */
const authPassedChip = { ...authChip, ...Ink.green } as const;
const authWantedChip = { ...authChip, ...Ink.red } as const;
