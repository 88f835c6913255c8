import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const DepositRecordPage = lazyPage(
  'UserRecoveryMoneyRecordPage',
  () => import('./UserRecoveryMoneyRecordPage'),
);

/** Opens "保证金记录" for a clearance listing; `callback` runs after a successful refund. */
export function openDepositRecord(goodsUuid: string, callback?: () => void): Promise<unknown> {
  return navigator.push(pageObject(DepositRecordPage, { goodsUuid, callback }));
}
