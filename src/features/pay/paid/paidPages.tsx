import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { SecurityRechargeCashStatusProps } from '../security/SecurityRechargeCashStatusPage';

const BazaarPaid = lazyPage('UserBazaarOrderPaySuccessPage', () => import('./UserBazaarOrderPaySuccessPage'));

const SecurityStatus = lazyPage(
  'SecurityRechargeCashStatusPage',
  () => import('../security/SecurityRechargeCashStatusPage'),
);

/** The marketplace order-paid page: pushed by the checkstand, sliding in from the right. */
export const UserBazaarOrderPaySuccessPage = {
  to(orderNo: string): Promise<unknown> {
    return navigator.push(pageObject(BazaarPaid, { payOrderNo: orderNo }));
  },
};

/** The paid (or, for a transfer, submitted) security deposit. */
export const SecurityRechargeCashStatusPage = {
  to(props: SecurityRechargeCashStatusProps): Promise<unknown> {
    return navigator.push(pageObject(SecurityStatus, props));
  },
};
