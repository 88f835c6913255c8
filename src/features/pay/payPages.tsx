import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { CheckStandArgs } from './checkstand/TradeMallCheckStandController';

const CheckStand = lazyPage('TradeMallCheckStand', () => import('./checkstand/TradeMallCheckStand'));

/** The checkstand, opened by object: on top of the caller's page, or in its place with `replace`. */
export const TradeMallCheckStand = {
  to(args: CheckStandArgs, options: { replace?: boolean } = {}): Promise<unknown> {
    return navigator.push(pageObject(CheckStand, args), { replace: options.replace });
  },
};
