import { navigator } from '@/core/nav';
import { lazyPage } from '@/core/nav/route';
import type { CheckStandArgs } from './checkstand/TradeMallCheckStandController';
import { pageObjectOf } from './pageObject';

const CheckStand = lazyPage<CheckStandArgs, typeof import('./checkstand/TradeMallCheckStand')>(
  'TradeMallCheckStand',
  () => import('./checkstand/TradeMallCheckStand'),
);

/** The checkstand, opened by object: on top of the caller's page, or in its place with `replace`. */
export const TradeMallCheckStand = {
  to(args: CheckStandArgs, options: { replace?: boolean } = {}): Promise<unknown> {
    return navigator.push(pageObjectOf(CheckStand, args), { replace: options.replace });
  },
};
