/** The day's liquor market quotations ("今日行情"). */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { rng } from '../../../seedBasics.ts';

/**
 * Builds a fixed table of quotations once at load and serves it in pages. Rows run through all
 * products of one vintage before the next, and the row index decides which rows get special price
 * changes.
 */
const PRODUCTS = [
  '飞天茅台53度500ml',
  '五粮液第八代普五',
  '国窖1573',
  '剑南春水晶剑',
  '汾酒青花30',
  '洋河梦之蓝M6+',
  '青花郎',
  '习酒君品',
  '水井坊井台',
  '茅台1935',
  '古井贡年份原浆古20',
  '酒鬼酒内参',
  '泸州老窖特曲',
  '西凤酒15年',
  '董酒国密',
  '珍酒珍十五',
];
const VINTAGES = ['2024年', '2023年', '2020年'];

/** The quotation rows: distinct products and vintages with rises, falls and exact zeros. */
export function quotationRows(): Record<string, string>[] {
  // The fixed seed makes the generated prices repeat from run to run.
  const next = rng(20250414);
  const rows: Record<string, string>[] = [];
  for (const vintage of VINTAGES) {
    for (const product of PRODUCTS) {
      const i = rows.length;
      const yesterday = Math.round(300 + next() * 3200);
      // Every seventh row does not move, every eleventh shows as "-0"; the rest rise or fall.
      const step = i % 7 === 3 ? 0 : Math.round((next() - 0.5) * 120) || 5;
      // "-0" wins over the other cases: row 38 also meets the no-move rule but still shows "-0".
      // It stays text because String(-0) would lose the sign.
      const change = i % 11 === 5 ? '-0' : i === 2 ? '-3.5' : i === 0 ? '12' : String(step);
      const today =
        change === '-3.5' ? (yesterday - 3.5).toFixed(1) : String(yesterday + Math.round(Number(change)));
      rows.push({
        id: String(9001 + i),
        uuid: `mk${String(i + 1).padStart(4, '0')}`,
        title: `${vintage}${product}`,
        yesterdayPrice: String(yesterday),
        todayPrice: today,
        floatPrice: change,
        startTime: '2025-04-14 00:00:00',
        endTime: '2025-04-14 23:59:59',
        createTime: '2025-04-14 08:00:00',
      });
      // 16 products by 3 vintages make 48 pairs; stopping at 47 leaves out the last product of the
      // last vintage.
      if (rows.length === 47) return rows;
    }
  }
  return rows;
}

const ROWS = quotationRows();

export function registerMorvastMarket(routes: ApiRoutes): void {
  routes.post('/morvast/market/page', ({ params }) => {
    const { current, size } = paging(params, 20);
    return micro.ok(page(ROWS, current, size));
  });
}
