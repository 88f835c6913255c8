import type { WalletType } from '../../../walletState.ts';

/** The wallet a request names: "user" is the personal one, anything else the shop's. */
export function saleWallet(v: unknown): WalletType {
  return v === 'user' ? 'user' : 'business';
}
