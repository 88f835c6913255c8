import { useState } from 'react';
import { openRoute, routes } from '@/core/nav';
import { walletObjectPaths, walletPaths } from '@/features/wallet/paths';
import { Button } from '@/kit/antd';
import { Dimens } from '@/res/Dimens';

export const title = '钱包';

/**
 * Stands in for the partner centre, which opens the partner withdrawal with a callback that
 * reloads its wallet; the count shows how often the callback ran.
 */
export default function WalletSection() {
  const [called, setCalled] = useState(0);
  return (
    <div style={{ display: 'grid', gap: Dimens.dp16 }}>
      <Button
        onClick={() =>
          void routes.open(
            walletObjectPaths.userMyselfWalletWithdraw1,
            {},
            { call: () => setCalled((n) => n + 1) },
          )
        }
      >
        合伙人提现
      </Button>
      <output data-testid="kit-partner-called">合伙人钱包已刷新 {called} 次</output>
      <Button onClick={() => void openRoute(walletPaths.userWallet)}>店铺钱包</Button>
      <Button onClick={() => void openRoute(walletPaths.userMyselfWallet)}>个人钱包</Button>
      <Button onClick={() => void openRoute(walletPaths.userMyselfWalletWithdraw)}>余额提现</Button>
    </div>
  );
}
