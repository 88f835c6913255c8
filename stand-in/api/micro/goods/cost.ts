/**
 * `/goods/goods/cost/v2`: the fee rows of a price per trade mode. A 3 % service fee (5 % struck
 * through) under both modes, a 30 yuan appraisal fee under "平台鉴定", and what is left.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';

const APPRAISAL_FEN = 3000;

function yuan(fen: number): string {
  return (Math.max(0, fen) / 100).toFixed(2);
}

/** The rows of `price` (yuan as typed; anything unreadable counts as 0). */
export function costRows(price: string): Array<Record<string, string>> {
  const value = /^\d+(\.\d{0,2})?$/.test(price) ? Math.round(Number(price) * 100) : 0;
  const fee = Math.round(value * 0.03);
  return [
    { title: '成交价', saleShipRatePrice: yuan(value), platformAppraisalRatePrice: yuan(value) },
    { title: '服务费<5%>3%', saleShipRatePrice: yuan(fee), platformAppraisalRatePrice: yuan(fee) },
    { title: '鉴定费', saleShipRatePrice: '0.00', platformAppraisalRatePrice: yuan(APPRAISAL_FEN) },
    {
      title: '预计收入',
      saleShipRatePrice: yuan(value - fee),
      platformAppraisalRatePrice: yuan(value - fee - APPRAISAL_FEN),
    },
  ];
}

export function registerGoodsCost(routes: ApiRoutes): void {
  routes.post('/goods/goods/cost/v2', ({ params }) => micro.ok(costRows(text(params.price))));
}
