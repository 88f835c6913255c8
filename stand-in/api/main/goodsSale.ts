/**
 * `/goods/sale/*` (main API, success code 1): selling goods to the platform. The page
 * information names the goods and the seller's deposit, the cost query gives a 3 % service fee
 * of at least 5 yuan and the income, and a sale order is committed once.
 */
import type { ApiRoutes } from '../../api.ts';
import { main } from '../../envelope.ts';
import { goodsOf } from '../../mallState.ts';
import { textOnly } from '../../params.ts';
import type { Seed } from '../../seed.ts';

const committed = new WeakMap<Seed, Set<string>>();

function commitsOf(seed: Seed): Set<string> {
  let set = committed.get(seed);
  if (!set) {
    set = new Set();
    committed.set(seed, set);
  }
  return set;
}

/** Yuan text to cents; NaN for anything but a plain amount. */
function cents(v: unknown): number {
  const t = textOnly(v).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return Number.NaN;
  const [whole, part = ''] = t.split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

const yuan = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

export function registerMainGoodsSale(routes: ApiRoutes): void {
  routes.post('/goods/sale/pageInfo', ({ params }) => {
    const g = goodsOf(textOnly(params.goodsCode));
    if (!g) return main.fail(500, '商品不存在或已下架');
    return main.ok(null, {
      result: {
        goodsInfo: {
          goodsCode: g.goodsCode,
          cover: g.images[0] ?? '',
          title: g.title,
          price: g.price,
          stock: 10,
          tagList: [...g.tags],
          shelves: 'up',
          saleTag: '可售',
          minPrice: g.couponPrice,
          avgPrice: g.price,
        },
        business: { security: '2000.00', needSecurity: false, surplusPrice: '0.00' },
        saleOrderNo: textOnly(params.saleOrderNo),
        price: g.price,
        stock: 10,
      },
    });
  });

  routes.post('/goods/sale/calCost', ({ params }) => {
    const price = cents(params.price);
    const num = /^\d+$/.test(textOnly(params.num)) ? Number(textOnly(params.num)) : Number.NaN;
    if (Number.isNaN(price) || Number.isNaN(num) || num <= 0) return main.fail(500, '请输入正确的价格和数量');
    const total = price * num;
    const fee = Math.max(500, Math.round(total * 0.03));
    return main.ok(null, {
      result: {
        prePrice: yuan(Math.max(0, total - fee)),
        costList: [
          {
            costType: 'percentage',
            code: 'service',
            title: '技术服务费',
            oldValue: '5',
            newValue: '3',
            price: yuan(fee),
            minPrice: '5',
          },
        ],
      },
    });
  });

  routes.post(
    '/goods/sale/commit',
    ({ params, state }) => {
      const saleOrderNo = textOnly(params.saleOrderNo);
      if (!goodsOf(textOnly(params.goodsCode))) return main.fail(500, '商品不存在或已下架');
      if (Number.isNaN(cents(params.price)) || !/^\d+$/.test(textOnly(params.num)))
        return main.fail(500, '请输入正确的价格和数量');
      const commits = commitsOf(state.seed);
      if (commits.has(saleOrderNo)) return main.fail(500, '该订单已上架，请勿重复提交');
      commits.add(saleOrderNo);
      return main.ok(null);
    },
    { login: true },
  );
}
