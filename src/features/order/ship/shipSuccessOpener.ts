/*
 * Loads the success page's code lazily and pushes it with `replace`, so that going back does not
 * return to the shipping form.
 */
import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { ShipSuccessPageProps } from './ShipSuccessPage';

const Success = lazyPage('ShipSuccessPage', () => import('./ShipSuccessPage'));

/** "发货成功", in place of the ship page. */
export const ShipSuccessPage = {
  to(props: ShipSuccessPageProps): Promise<unknown> {
    return navigator.push(pageObject(Success, { ...props }), { replace: true });
  },
};
