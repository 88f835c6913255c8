import { navigator } from '@/core/nav';
import { lazyPage } from '@/core/nav/route';
import { pageObjectOf } from '../pageObject';
import type { SecurityRechargeCashStatusProps } from '../security/SecurityRechargeCashStatusPage';

const BazaarPaid = lazyPage<{ payOrderNo: string }, typeof import('./UserBazaarOrderPaySuccessPage')>(
  'UserBazaarOrderPaySuccessPage',
  () => import('./UserBazaarOrderPaySuccessPage'),
);

const SecurityStatus = lazyPage<
  SecurityRechargeCashStatusProps,
  typeof import('../security/SecurityRechargeCashStatusPage')
>('SecurityRechargeCashStatusPage', () => import('../security/SecurityRechargeCashStatusPage'));

/** The marketplace order-paid page: pushed by the checkstand, sliding in from the right. */
export const UserBazaarOrderPaySuccessPage = {
  to(orderNo: string): Promise<unknown> {
    return navigator.push(pageObjectOf(BazaarPaid, { payOrderNo: orderNo }));
  },
};

/** The paid (or, for a transfer, submitted) security deposit. */
export const SecurityRechargeCashStatusPage = {
  to(props: SecurityRechargeCashStatusProps): Promise<unknown> {
    return navigator.push(pageObjectOf(SecurityStatus, props));
  },
};
