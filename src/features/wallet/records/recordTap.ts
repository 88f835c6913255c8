import { JumpUtils } from '@/core/nav/JumpUtils';
import type { RouteOpener } from '@/core/nav/openRoute';
import type { PageHandle } from '@/core/nav/pageHandle';
import { orderPaths } from '@/features/order/paths';
import { walletPaths } from '@/features/wallet/paths';
import type { WalletBalanceRecordRecordsBean } from '@/services/beans/walletResps';

export interface RecordTapNav {
  readonly open: RouteOpener['open'];
  readonly jump: (link?: string | null) => Promise<void>;
}

/** The record taps of `page`. */
export function recordTapOn(page: PageHandle): RecordTapNav {
  return { open: page.routes.open, jump: (link) => JumpUtils.to(page, link) };
}

/** A sale opens its order in the seller's view, a withdrawal its detail; then the record's own link. */
export function tapRecord(record: WalletBalanceRecordRecordsBean, nav: RecordTapNav): void {
  const target = record.targetNo ?? '';
  if (record.balanceType === 'order') {
    void nav.open(orderPaths.userBazaarOrderDetail, { orderNo: target, userType: '1' });
  } else if (record.balanceType === 'withdraw') {
    void nav.open(walletPaths.userBalanceRecordDetail, { id: target });
  }
  if (record.jump) void nav.jump(record.jump);
}
