/**
 * The sale's fees, one rule for the release form's fee rows (`/goods/goods/cost`) and the price
 * keypad's preview (`/goods/goods/cost/v2`): a 3 % service fee (5 % struck through), at least 5
 * yuan, and a 30 yuan appraisal fee under "平台鉴定"; what is left is the income.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';

export const SERVICE_RATE = { old: '5', now: '3' } as const;
export const SERVICE_MIN_YUAN = '5';
export const APPRAISAL_FEN = 3000;

/** Fen of a price as typed; anything unreadable counts as 0. */
export function fenOf(yuan: string): number {
  return /^\d+(\.\d{0,2})?$/.test(yuan) ? Math.round(Number(yuan) * 100) : 0;
}

export function yuanOf(fen: number): string {
  return (Math.max(0, fen) / 100).toFixed(2);
}

/** The service fee of a price in fen: its rate, at least the minimum for any price above 0. */
export function serviceFeeFen(value: number): number {
  if (value <= 0) return 0;
  return Math.max(Math.round((value * Number(SERVICE_RATE.now)) / 100), Number(SERVICE_MIN_YUAN) * 100);
}

/** What the platform takes of a sale of `amount` fen under a trade mode: the service fee, and the appraisal fee when it passes the platform. */
export function saleCostsFen(amount: number, platform: boolean): { service: number; appraisal: number } {
  return { service: serviceFeeFen(amount), appraisal: platform ? APPRAISAL_FEN : 0 };
}

/**
 * The cost lines an order of goods worth `amount` (yuan) takes off the seller's income, as the
 * keypad showed them for that price and trade mode; the income is what is left.
 */
export function saleCosts(amount: string, shipType: string): { title: string; actualPrice: string }[] {
  const { service, appraisal } = saleCostsFen(fenOf(amount), shipType !== 'sale_ship');
  return [
    { title: '服务费', actualPrice: yuanOf(service) },
    ...(appraisal > 0 ? [{ title: '鉴定费', actualPrice: yuanOf(appraisal) }] : []),
  ];
}

/** The keypad's rows of `price`: each fee and the income under both trade modes. */
export function costRows(price: string): Array<Record<string, string>> {
  const value = fenOf(price);
  const fee = saleCostsFen(value, true).service;
  return [
    { title: '成交价', saleShipRatePrice: yuanOf(value), platformAppraisalRatePrice: yuanOf(value) },
    {
      title: `服务费<${SERVICE_RATE.old}%>${SERVICE_RATE.now}%`,
      saleShipRatePrice: yuanOf(fee),
      platformAppraisalRatePrice: yuanOf(fee),
    },
    { title: '鉴定费', saleShipRatePrice: '0.00', platformAppraisalRatePrice: yuanOf(APPRAISAL_FEN) },
    {
      title: '预计收入',
      saleShipRatePrice: yuanOf(value - fee),
      platformAppraisalRatePrice: yuanOf(value - fee - APPRAISAL_FEN),
    },
  ];
}

export function registerGoodsCost(routes: ApiRoutes): void {
  routes.post('/goods/goods/cost/v2', ({ params }) => micro.ok(costRows(text(params.price))));
}
