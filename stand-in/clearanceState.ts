/**
 * Clearance listings and their goods deposits, kept per seed: merchant `u0011`'s clearance listings
 * `CL01`–`CL14` (in the listing catalogue, newest first) in every state the clearance manager shows,
 * and each listing's deposit: the quote for a marked one, the balance, the movements, the refund
 * check and whether a return may be asked. `/__clearance/reset` puts them back as seeded.
 */

import { clock } from './clock.ts';
import type { Seed } from './seed.ts';
import { chinaTimeText, seedImage, timeText } from './seedBasics.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

/** A catalogue listing, as far as the deposits touch it. */
type Listing = Record<string, unknown> & {
  goods: Record<string, unknown> & { uuid: string; userUuid: string; status: string };
};

export const CLEARANCE_SELLER = 'u0011';
export const CLEARANCE_QUOTE = '200.00';
export const NO_DEPOSIT_MSG = '暂无需缴纳保证金';
export const TAKE_DOWN_FIRST_MSG = '请先下架当前商品';

export const isClearanceSeed = (uuid: string): boolean => /^CL\d\d$/.test(uuid);

export interface DepositRow {
  readonly id: string;
  readonly userUuid: string;
  readonly orderNo: string;
  readonly goodsUuid: string;
  readonly title: string;
  readonly changeType: string;
  readonly price: string;
  readonly remainPrice: string;
  readonly createTime: string;
  readonly payNo: string | null;
  readonly payTime: string | null;
  readonly refundTime: string | null;
  readonly payChannel: string;
}

export interface Deposit {
  balance: string;
  rows: DepositRow[];
  isRefund: boolean;
  /** The refund check's refusal; none: a return may be asked. */
  refundRefusal: string | undefined;
  /** A marked listing's quote check refusal. */
  quoteRefusal: string | undefined;
}

const bySeed = new WeakMap<Seed, Map<string, Deposit>>();

function seededDeposit(uuid: string): Deposit {
  const none: Deposit = {
    balance: '0.00',
    rows: [],
    isRefund: false,
    refundRefusal: '当前商品未缴纳保证金',
    quoteRefusal: undefined,
  };
  if (uuid === 'CL04') {
    const row = (n: number, title: string, changeType: string, price: string, remainPrice: string) => ({
      id: `CL04-r${n}`,
      userUuid: CLEARANCE_SELLER,
      orderNo: `SD2025030${n}0001`,
      goodsUuid: uuid,
      title,
      changeType,
      price,
      remainPrice,
      createTime: `2025-03-0${n} 10:00:00`,
      payNo: null,
      payTime: null,
      refundTime: null,
      payChannel: 'wechat',
    });
    return {
      balance: CLEARANCE_QUOTE,
      rows: [
        row(1, '缴纳保证金', 'add', '300.00', '300.00'),
        row(2, '违规扣除', 'deduct', '100.00', '200.00'),
        row(3, '补缴保证金', 'add', '0.00', '200.00'),
      ],
      isRefund: true,
      refundRefusal: undefined,
      quoteRefusal: undefined,
    };
  }
  if (uuid === 'CL05')
    return { ...none, balance: CLEARANCE_QUOTE, isRefund: true, refundRefusal: TAKE_DOWN_FIRST_MSG };
  if (uuid === 'CL07') return { ...none, quoteRefusal: NO_DEPOSIT_MSG };
  return none;
}

export function depositOf(state: StandInState, uuid: string): Deposit {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = new Map();
    bySeed.set(state.seed, book);
  }
  let d = book.get(uuid);
  if (!d) {
    d = seededDeposit(uuid);
    book.set(uuid, d);
  }
  return d;
}

/** Forgets a listing's deposit: the next look starts from the seed. */
export function forgetDeposit(state: StandInState, uuid: string): void {
  bySeed.get(state.seed)?.delete(uuid);
}

/** A paid deposit: the listing is no longer marked, it carries a deposit, and the balance grows. */
export function payDeposit(state: StandInState, listing: Listing, price: string, orderNo: string): void {
  const uuid = listing.goods.uuid;
  const d = depositOf(state, uuid);
  const balance = (Number(d.balance) + Number(price)).toFixed(2);
  d.balance = balance;
  d.isRefund = true;
  d.refundRefusal = listing.goods.status === 'sale_up' ? TAKE_DOWN_FIRST_MSG : undefined;
  d.rows.unshift(depositRow(uuid, orderNo, '缴纳保证金', 'add', price, balance));
  listing.mark = false;
  listing.recycleGoodsSecurity = true;
}

/** A returned deposit: the balance is spent and no return may be asked again. */
export function refundDeposit(state: StandInState, uuid: string): void {
  const d = depositOf(state, uuid);
  d.rows.unshift(depositRow(uuid, `RF${clock.now()}`, '保证金退回', 'refund', d.balance, '0.00'));
  d.balance = '0.00';
  d.isRefund = false;
  d.refundRefusal = '当前商品保证金已退回';
}

function depositRow(
  goodsUuid: string,
  orderNo: string,
  title: string,
  changeType: string,
  price: string,
  remainPrice: string,
): DepositRow {
  return {
    id: `${goodsUuid}-${orderNo}`,
    userUuid: CLEARANCE_SELLER,
    orderNo,
    goodsUuid,
    title,
    changeType,
    price,
    remainPrice,
    createTime: chinaTimeText(),
    payNo: null,
    payTime: null,
    refundTime: null,
    payChannel: 'wechat',
  };
}

/** The seeded flags of a clearance listing's record (not of its goods). */
export function seededFlags(uuid: string): { mark: boolean; recycleGoodsSecurity: boolean } {
  return {
    mark: uuid === 'CL06' || uuid === 'CL07',
    recycleGoodsSecurity: uuid === 'CL04' || uuid === 'CL05',
  };
}

/** A picture; the first two fill the release form's first two slots, so an edit saves as it opens. */
const picture = (uuid: string, n: number, slot?: 1 | 2) => ({
  id: `${uuid}-p${n}`,
  bbsUuid: uuid,
  title: slot === 1 ? '瓶身正面' : slot === 2 ? '瓶底' : `图${n}`,
  filePath: seedImage('goods', 500 + n),
  mediaType: 'image',
  sort: n,
  ...(slot ? { sampleId: String(slot) } : {}),
});

/** `u0011`'s clearance listings `CL01`–`CL14`. */
export function clearanceListings(_seed: Seed): Listing[] {
  const states: Record<string, unknown>[] = [
    { content: '清仓 飞天茅台 2019 在售', stock: 2 },
    { content: '清仓 五粮液 普五 已卖完', stock: 0 },
    { content: '清仓 汾酒 青花20 库存不明', stock: -1 },
    { content: '清仓 国窖1573 已下架 有保证金', status: 'sale_down' },
    { content: '清仓 剑南春 水晶剑 在售 有保证金' },
    { content: '清仓 郎酒 青花郎 待缴保证金', status: 'sale_down' },
    { content: '清仓 洋河 梦之蓝 免缴保证金', status: 'sale_down' },
    { content: '清仓 习酒 窖藏 平台下架', platformStatus: 'fail', platformReason: '图片与实物不符' },
    { content: '清仓 西凤酒 平台下架 无原因', platformStatus: 'fail', platformReason: null },
    { content: '清仓 董酒 审核中', platformStatus: 'wait' },
    { content: '清仓 古井贡 状态未知', platformStatus: 'checking' },
    { content: '清仓 茅台王子 可修改', tags: '[]' },
    { content: '清仓 酒鬼酒 可删除', status: 'sale_down' },
    { content: '清仓 舍得 可下架', tags: '{坏的' },
  ];
  return states.map((goods, i) => {
    const n = i + 1;
    const uuid = `CL${String(n).padStart(2, '0')}`;
    const imageList =
      uuid === 'CL04'
        ? [
            picture(uuid, 1, 1),
            picture(uuid, 2, 2),
            {
              id: `${uuid}-v`,
              bbsUuid: uuid,
              title: '视频',
              filePath: `${settings.fileHost}/seed/${uuid}-A.mp4`,
              mediaType: 'video',
            },
            picture(uuid, 3),
            picture(uuid, 4),
          ]
        : [picture(uuid, n % 6, 1), picture(uuid, (n % 6) + 1, 2)];
    return {
      goods: {
        id: 9750 + n,
        uuid,
        userUuid: CLEARANCE_SELLER,
        tags: '["闲置","原箱"]',
        price: `${800 + n * 20}.00`,
        marketPrice: n % 4 === 0 ? '' : `${1000 + n * 20}.00`,
        shelves: `CL${String(770000 + n)}`,
        stock: 1,
        status: 'sale_up',
        province: '上海市',
        city: '上海市',
        platformStatus: 'success',
        platformReason: null,
        goodsType: 'recycle_goods',
        subGoodsType: '',
        isTop: 0,
        againUpdateFlag: 0,
        delFlag: 0,
        views: 10 + n,
        categoryUuid: 'rb1',
        produceDate: `${2005 + n}-06-18`,
        unit: '瓶',
        unitNum: 1,
        createTime: timeText(-n),
        ...goods,
      },
      imageList,
      userInfo: {
        userUuid: CLEARANCE_SELLER,
        nickname: '沪上酒行',
        avatar: seedImage('avatar', 11),
        phone: '',
      },
      ...seededFlags(uuid),
    } as unknown as Listing;
  });
}
