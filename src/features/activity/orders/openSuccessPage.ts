import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage('UserActiveOrderSuccessPage', () => import('./UserActiveOrderSuccessPage'));

/** "报名成功", opened on top of the page then uppermost; it has no path. */
export const UserActiveOrderSuccessPage = {
  to(orderNo: string): Promise<unknown> {
    return navigator.push(pageObject(SuccessPage, { orderNo }));
  },
};
