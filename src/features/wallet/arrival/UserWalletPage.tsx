/*
 * Builds the seller's wallet controller and hands it to the shared frame, with navigation supplied
 * as callbacks. Opening the withdrawal route also passes a callback that queries the balance
 * alone, so the income figures stay as loaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { walletPaths } from '@/features/wallet/paths';
import { WalletFrame } from './WalletFrame';
import { UserWalletPageController } from './walletControllers';

/** The seller wallet: the shop's balance, expected income and arrivals. */
export const UserWalletPage = observer(function UserWalletPage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserWalletPageController(page));
  // Depends on c, so a re-render does not query again; start() returns nothing for React to clean
  // up.
  useEffect(() => c.start(), [c]);
  return (
    <WalletFrame
      c={c}
      title="钱包"
      testId="user-wallet-page"
      onBack={closeSelf}
      onRecords={() => void page.routes.open(walletPaths.userBalanceRecordList, { userType: 'business' })}
      onWithdraw={() =>
        void page.routes.open(walletPaths.userWalletWithdraw, {}, () => void c.queryUserBusinessInfo())
      }
    />
  );
});
