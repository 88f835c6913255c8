import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const RecoveryPage = lazyPage(
  'UserBazaarRecoverySellOrderListPage',
  () => import('./UserBazaarRecoverySellOrderListPage'),
);

/** "发布清仓": the seller's clearance corner, always on its first tab. */
export const UserBazaarRecoverySellOrderListPage = {
  to(): Promise<unknown> {
    return navigator.push(pageObject(RecoveryPage, {}));
  },
};
