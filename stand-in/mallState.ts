/**
 * The trade mall's own goods: the strict-selection items `yx001`–`yx003` with their pictures,
 * prices and market trend, their sell options (sale numbers `YXS…`), the mall checkout's
 * coupons, the quote of an order (price lines by big.js) and the goods order a commit makes,
 * waiting for payment. An order holds its stock until it is cancelled.
 */
import Big from 'big.js';
import { clock } from './clock.ts';
import { MALL_PAY_SECONDS, type MallAddress, type MallOrder } from './orderState.ts';
import type { Seed } from './seed.ts';
import { seedImage, timeText } from './seed.ts';
import { chinaTimeText } from './seedBasics.ts';

export interface MallSpec {
  readonly saleNo: string;
  readonly goodsCode: string;
  readonly title: string;
  readonly price: string;
  /** "" or "0" for none. */
  readonly couponPrice: string;
  stock: number;
  readonly privateInfo: string;
}

export interface MallGoods {
  readonly goodsCode: string;
  readonly title: string;
  readonly price: string;
  readonly couponPrice: string;
  readonly images: readonly string[];
  readonly riseOrFallType: string;
  readonly riseOrFallPrice: string;
  readonly buyNum: number;
  readonly tags: readonly string[];
}

const pictures = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => seedImage('mall-goods', from + i));

export const MALL_GOODS: readonly MallGoods[] = [
  {
    goodsCode: 'yx001',
    title: '贵州茅台酒 飞天 2019年 53度 500ml',
    price: '1599.00',
    couponPrice: '1399.00',
    images: pictures(1, 5),
    riseOrFallType: 'rise',
    riseOrFallPrice: '120.00',
    buyNum: 2368,
    tags: ['原箱', '2019年'],
  },
  {
    goodsCode: 'yx002',
    title: '五粮液 第八代 普五 52度 500ml',
    price: '1099.00',
    couponPrice: '0',
    images: pictures(6, 1),
    riseOrFallType: 'fall',
    riseOrFallPrice: '35.00',
    buyNum: 815,
    tags: ['单瓶'],
  },
  {
    goodsCode: 'yx003',
    title: '泸州老窖 国窖1573 52度 500ml',
    price: '0.00',
    couponPrice: '899.00',
    images: [],
    riseOrFallType: 'normal',
    riseOrFallPrice: '0.00',
    buyNum: 0,
    tags: [],
  },
];

function seedSpecs(): MallSpec[] {
  return [
    {
      saleNo: 'YXS00101',
      goodsCode: 'yx001',
      title: '飞天 53度 500ml 单瓶',
      price: '1599.00',
      couponPrice: '1399.00',
      stock: 5,
      privateInfo: '新人专享，限购一件',
    },
    {
      saleNo: 'YXS00102',
      goodsCode: 'yx001',
      title: '飞天 53度 500ml 礼盒装',
      price: '1699.00',
      couponPrice: '0',
      stock: 0,
      privateInfo: '礼盒含手提袋',
    },
    {
      saleNo: 'YXS00103',
      goodsCode: 'yx001',
      title: '飞天 53度 500ml 整箱',
      price: '1549.00',
      couponPrice: '',
      stock: 200,
      privateInfo: '整箱发货，原箱原码',
    },
    {
      saleNo: 'YXS00201',
      goodsCode: 'yx002',
      title: '普五 52度 500ml',
      price: '1099.00',
      couponPrice: '0',
      stock: 30,
      privateInfo: '',
    },
  ];
}

const coupon = (uuid: string, title: string, value: string, min: string) => ({
  uuid,
  expireDate: timeText(30, 23),
  expire: false,
  used: false,
  coupon: {
    title,
    worth: { type: 'price', value, maxPrice: min, summary: `满${min}减${value}元` },
  },
});

/** The mall checkout's coupons, which the buyers hold (`couponState.ts`): two usable, one not. */
export const MALL_COUPONS = {
  canUse: [
    coupon('cp-mall-50', '满1000减50', '50', '1000'),
    coupon('cp-mall-100', '严选立减100', '100', '1500'),
  ],
  cantUse: [coupon('cp-mall-800', '满10000减800', '800', '10000')],
} as const;

interface MallBook {
  readonly specs: MallSpec[];
  next: number;
}

const bySeed = new WeakMap<Seed, MallBook>();

export function mallBook(seed: Seed): MallBook {
  let b = bySeed.get(seed);
  if (!b) {
    b = { specs: seedSpecs(), next: 1 };
    bySeed.set(seed, b);
  }
  return b;
}

export const goodsOf = (code: string) => MALL_GOODS.find((g) => g.goodsCode === code);

const hasCoupon = (s: { readonly couponPrice: string }) =>
  s.couponPrice !== '' && !new Big(s.couponPrice).eq(0);

/**
 * The newcomer price a viewer is offered: the goods' or sell option's own while their newcomer offer
 * is open (a guest's too), "0" once an order used it, so the price shown is the one the order asks.
 */
export function offeredCouponPrice(item: { readonly couponPrice: string }, newcomer: boolean): string {
  return newcomer || !hasCoupon(item) ? item.couponPrice : '0';
}

export interface MallQuote {
  readonly items: { title: string; value: string }[];
  readonly goodsTotal: string;
  readonly payPrice: string;
  /** The newcomer cut is among the lines. */
  readonly newcomer: boolean;
}

/**
 * The price lines: the goods amount, a newcomer cut on one piece while the buyer's newcomer offer is
 * open, a coupon; never below 0.
 */
export function quoteOf(spec: MallSpec, buyNum: number, couponUuid: string, newcomer = true): MallQuote {
  const goodsTotal = new Big(spec.price).times(buyNum);
  const items = [{ title: '商品金额', value: `¥${goodsTotal.toFixed(2)}` }];
  let pay = goodsTotal;
  if (newcomer && hasCoupon(spec)) {
    const cut = new Big(spec.price).minus(spec.couponPrice);
    items.push({ title: '新人优惠', value: `-¥${cut.toFixed(2)}` });
    pay = pay.minus(cut);
  }
  const c = MALL_COUPONS.canUse.find((x) => x.uuid === couponUuid);
  if (c) {
    items.push({ title: '优惠券', value: `-¥${new Big(c.coupon.worth.value).toFixed(2)}` });
    pay = pay.minus(c.coupon.worth.value);
  }
  return {
    items,
    goodsTotal: goodsTotal.toFixed(2),
    payPrice: (pay.lt(0) ? new Big(0) : pay).toFixed(2),
    newcomer: items.some((i) => i.title === '新人优惠'),
  };
}

/** Why a quote or commit is refused, or none; `usable` are the buyer's coupons the order may take. */
export function quoteRefusal(
  spec: MallSpec | undefined,
  buyNum: number,
  couponUuid: string,
  usable: readonly { readonly uuid: string }[],
) {
  if (!spec) return '商品不存在或已下架';
  if (!Number.isInteger(buyNum) || buyNum < 1) return '购买数量有误';
  if (couponUuid !== '' && !usable.some((c) => c.uuid === couponUuid)) return '优惠券不可用';
  return undefined;
}

/** A new goods order of a sell option: holds the stock until it is cancelled. */
export function mallOrderOf(
  book: MallBook,
  spec: MallSpec,
  buyer: string,
  buyNum: number,
  quote: MallQuote,
  address: MallAddress,
): MallOrder {
  const goods = goodsOf(spec.goodsCode);
  const orderNo = `MG${String(202504150000 + book.next++)}`;
  spec.stock -= buyNum;
  return {
    orderNo,
    status: 'wait_pay',
    buyUserUuid: buyer,
    saleUserUuid: 'u0020',
    payPrice: quote.payPrice,
    priceLines: quote.items,
    address,
    orderType: 'yanxuan',
    cancelPending: false,
    statusText: '待付款',
    title: goods?.title ?? spec.title,
    cover: goods?.images[0] ?? '',
    price: spec.price,
    tags: goods?.tags ?? [],
    shelves: '',
    buyNum,
    goodsCode: spec.goodsCode,
    createTime: chinaTimeText(clock.now()),
    payBy: clock.now() + MALL_PAY_SECONDS * 1000,
    onCancel: () => {
      spec.stock += buyNum;
    },
  };
}
