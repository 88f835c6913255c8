import { openRoute } from '@/core/nav';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { orderPaths } from '@/features/order/paths';
import { walletPaths } from '@/features/wallet/paths';
import type { WalletBalanceRecordRecordsBean } from '@/services/beans/walletResps';

export interface RecordTapNav {
  readonly open: typeof openRoute;
  readonly jump: (link?: string | null) => Promise<void>;
}

const appNav: RecordTapNav = { open: openRoute, jump: (link) => JumpUtils.to(link) };

/** A sale opens its order in the seller's view, a withdrawal its detail; then the record's own link. */
export function tapRecord(record: WalletBalanceRecordRecordsBean, nav: RecordTapNav = appNav): void {
  const target = record.targetNo ?? '';
  if (record.balanceType === 'order') {
    void nav.open(orderPaths.userBazaarOrderDetail, { orderNo: target, userType: '1' });
  } else if (record.balanceType === 'withdraw') {
    void nav.open(walletPaths.userBalanceRecordDetail, { id: target });
  }
  if (record.jump) void nav.jump(record.jump);
}
