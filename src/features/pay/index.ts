/** Payments: the checkstand (the one way to pay, opened by `payPaths`) takes these arguments. */
export type { CheckStandArgs } from './checkstand/TradeMallCheckStandController';
