import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { BigPaySubmitProps } from './BigPaySubmitPage';

const Submit = lazyPage('BigPaySubmitPage', () => import('./BigPaySubmitPage'));

const Show = lazyPage('BigPayShowPage', () => import('./BigPayShowPage'));

/** The transfer-proof page of an amount of 50,000 or more; the checkstand opens it. */
export const BigPaySubmitPage = {
  to(props: BigPaySubmitProps): Promise<unknown> {
    return navigator.push(pageObject(Submit, props));
  },
};

/** What was submitted for an order's large transfer; the marketplace order detail opens it. */
export const BigPayShowPage = {
  to(orderNo: string): Promise<unknown> {
    return navigator.push(pageObject(Show, { orderNo }));
  },
};
