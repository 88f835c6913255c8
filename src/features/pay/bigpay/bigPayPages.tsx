import { navigator } from '@/core/nav';
import { lazyPage } from '@/core/nav/route';
import { pageObjectOf } from '../pageObject';
import type { BigPaySubmitProps } from './BigPaySubmitPage';

const Submit = lazyPage<BigPaySubmitProps, typeof import('./BigPaySubmitPage')>(
  'BigPaySubmitPage',
  () => import('./BigPaySubmitPage'),
);

const Show = lazyPage<{ orderNo: string }, typeof import('./BigPayShowPage')>(
  'BigPayShowPage',
  () => import('./BigPayShowPage'),
);

/** The transfer-proof page of an amount of 50,000 or more; the checkstand opens it. */
export const BigPaySubmitPage = {
  to(props: BigPaySubmitProps): Promise<unknown> {
    return navigator.push(pageObjectOf(Submit, props));
  },
};

/** What was submitted for an order's large transfer; the marketplace order detail opens it. */
export const BigPayShowPage = {
  to(orderNo: string): Promise<unknown> {
    return navigator.push(pageObjectOf(Show, { orderNo }));
  },
};
