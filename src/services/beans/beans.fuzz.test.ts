/**
 * Every response bean on odd input: each value of a valid answer replaced by nulls and
 * values of other kinds, keys removed and added, and random JSON. No exception escapes;
 * a read gives a record or nothing, and a record writes back.
 */
import { describe, expect, it } from 'vitest';
import { BaseResp, VersionBean } from '@/core/net/BaseResp';
import { CommonResult } from '@/core/net/CommonResult';
import type { Bean } from '@/core/net/decode';
import { ActiveOrderDetailResp, UserActiveOrderListResp } from './ActiveOrderResps';
import { AuctionGoodsRecordsBean, QueryAuctionGoodsListResp } from './AuctionGoodsRecordsBean';
import {
  BazaarDetailDataBean,
  GoodsActivityDetailDataBean,
  QueryBazaarFilterListResp,
} from './BazaarDetailDataBean';
import { GoodsActiveRecordsBean, QueryGoodsActiveListResp } from './GoodsActiveRecordsBean';
import { QueryCommonConfigResp } from './QueryCommonConfigResp';
import { QueryGoodsModuleListResp } from './QueryGoodsModuleListResp';
import { QueryLawyerServiceDetailResp } from './QueryLawyerServiceDetailResp';
import { QueryUserIdentifyCommonResp } from './QueryUserIdentifyCommonResp';
import { ShareInfoResp } from './ShareInfoResp';

/**
 * Spread into the answers below, so the odd values also reach the nested "task" and the "popup"
 * list.
 */
const envelope = { code: 0, subCode: 0, msg: 'success', task: { jumpType: 'a' }, popup: [{ img: 'x' }] };
/**
 * Both slots hold the same object, and structuredClone keeps shared references, so a change inside
 * one record shows in the other as well. Replacing a whole slot changes just that slot.
 */
const pageOf = (record: unknown) => ({
  records: [record, record],
  total: 2,
  size: 10,
  current: 1,
  orders: [],
  optimizeCountSql: true,
  searchCount: true,
  countId: null,
  maxLimit: null,
  pages: 1,
});

/**
 * Declared before the listing because the listing embeds it; it also serves as a case of its own.
 */
const activityVo = {
  id: 1,
  uuid: 'a',
  type: 'billion_subsidy',
  title: 't',
  activityStatus: 'started',
  applyExpiredTime: 10,
  activityModule: { id: 1, uuid: 'm', title: 'x', sort: 1, delFlag: 0 },
  nextActivityVo: { id: 2, uuid: 'b', activityNextEndTime: '2025-01-01' },
  instantlyStartedTime: 3,
};
const listing = {
  goods: { id: 1, uuid: 'g1', content: '茅台', price: '100.00', stock: 1, platformReason: null, tags: '[]' },
  imageList: [{ id: 'i1', filePath: 'http://f/a.png', mediaType: 'image', sort: 0, delFlag: 0 }],
  userInfo: { userUuid: 'u1', nickname: 'n' },
  remindCheck: false,
  adminCheckRecord: { status: 'wait' },
  activityOffer: { price: '1' },
  activity: { uuid: 'a', activityStatus: 'started', applyExpiredTime: 1 },
  collect: 1,
  goodsCategory: { title: '酱香型' },
  activityVo,
  activityGoods: { checkStatus: 'fail', checkReason: 'r' },
  partnerUser: true,
  appraisalPeopleCount: 3,
  peerAuth: true,
};
const activity = {
  id: 1,
  uuid: 'act',
  title: '春季',
  applyExpiredTime: 10,
  status: 'sale_up',
  activityStatus: 'x',
};
/**
 * Nests the whole listing under "goodsVo", so the auction cases reach the goods fields at a deeper
 * level too. Its "id" is a text, unlike the number in the listing's goods.
 */
const auction = {
  id: '1',
  uuid: 'auc',
  maxPrice: '10',
  views: 2,
  goodsVo: listing,
  status: 'started',
  expireSecond: 60,
  needSecurityFlag: true,
  bidCount: 1,
};

/**
 * Each row is a name, a bean and an input that bean must accept, because the first test requires a
 * successful read. The casts let beans of different record types share one array. A new bean joins
 * all three tests by adding a row.
 */
const CASES: Array<[string, Bean<unknown>, unknown]> = [
  ['CommonResult', CommonResult as Bean<unknown>, { ...envelope, result: 1, data: { a: 1 } }],
  ['BaseResp', BaseResp as Bean<unknown>, { ...envelope, result: 1, version: { ic: 1, ac: 2 }, data: 'x' }],
  ['VersionBean', VersionBean as Bean<unknown>, { ic: 1, ac: 2 }],
  [
    'QueryGoodsActiveListResp',
    QueryGoodsActiveListResp as Bean<unknown>,
    { ...envelope, data: pageOf(activity) },
  ],
  ['GoodsActiveRecordsBean', GoodsActiveRecordsBean as Bean<unknown>, activity],
  [
    'QueryGoodsModuleListResp',
    QueryGoodsModuleListResp as Bean<unknown>,
    { ...envelope, data: pageOf(listing) },
  ],
  [
    'QueryBazaarFilterListResp',
    QueryBazaarFilterListResp as Bean<unknown>,
    { ...envelope, data: pageOf(listing) },
  ],
  ['BazaarDetailDataBean', BazaarDetailDataBean as Bean<unknown>, listing],
  ['GoodsActivityDetailDataBean', GoodsActivityDetailDataBean as Bean<unknown>, activityVo],
  [
    'QueryAuctionGoodsListResp',
    QueryAuctionGoodsListResp as Bean<unknown>,
    { ...envelope, data: pageOf(auction) },
  ],
  ['AuctionGoodsRecordsBean', AuctionGoodsRecordsBean as Bean<unknown>, auction],
  [
    'ShareInfoResp',
    ShareInfoResp as Bean<unknown>,
    { ...envelope, version: { ic: 1, ac: 1 }, data: { title: 't', url: 'u', jumpMode: 'mini' } },
  ],
  [
    'QueryLawyerServiceDetailResp',
    QueryLawyerServiceDetailResp as Bean<unknown>,
    {
      ...envelope,
      data: { id: 1, uuid: 'l', price: '199.00', filePath: 'x', fileList: [{ id: 'f', mediaType: 'video' }] },
    },
  ],
  [
    'QueryUserIdentifyCommonResp',
    QueryUserIdentifyCommonResp as Bean<unknown>,
    { ...envelope, data: { userUuid: 'u', totalNum: 3, correctRate: '50%', allTotalNum: 9 } },
  ],
  [
    'QueryCommonConfigResp',
    QueryCommonConfigResp as Bean<unknown>,
    { ...envelope, data: { hotline: '400', kefuUuid: 'k', page: '', privacyFlag: true } },
  ],
  [
    'UserActiveOrderListResp',
    UserActiveOrderListResp as Bean<unknown>,
    { ...envelope, data: pageOf({ orderNo: 'AO1', expireSecond: 9, orderActivity: { id: 1, price: 5 } }) },
  ],
  [
    'ActiveOrderDetailResp',
    ActiveOrderDetailResp as Bean<unknown>,
    {
      ...envelope,
      data: {
        orderNo: 'AO1',
        expireSecond: 9,
        orderActivity: { id: 1, uuid: 't', isStop: false },
        customerServiceList: ['wx'],
        userInfoList: [{ 姓名: '张三' }],
        price: '1.00',
      },
    },
  ],
];

/**
 * The arrays and objects here are inserted by reference, not copied, so a read that changed its
 * input would carry the change into later cases.
 */
const ODD: unknown[] = [
  null,
  undefined,
  '',
  '0',
  'x',
  0,
  1,
  -1.5,
  Number.MAX_SAFE_INTEGER,
  true,
  false,
  [],
  [null],
  {},
  { a: 1 },
];

type Path = Array<string | number>;

/**
 * Lists the path of each node, a container before its children. For { a: [1] } it gives [], ["a"]
 * and ["a", 0]; the empty path stands for the root, and an empty container yields just its own
 * path.
 */
function paths(value: unknown, at: Path = []): Path[] {
  if (Array.isArray(value)) return [at, ...value.flatMap((v, i) => paths(v, [...at, i]))];
  if (value && typeof value === 'object') {
    return [at, ...Object.entries(value).flatMap(([k, v]) => paths(v, [...at, k]))];
  }
  return [at];
}

/**
 * Works on a clone, so the valid input stays intact for the next path. For ["data", "records", 0]
 * the loop stops at the records array and 0 is the key to change. An empty path has no holder, so
 * the value itself becomes the input.
 */
function replaced(root: unknown, at: Path, value: unknown, remove = false): unknown {
  if (at.length === 0) return value;
  const copy = structuredClone(root) as Record<string | number, unknown>;
  let holder = copy;
  for (const key of at.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
  const last = at[at.length - 1]!;
  // Array slots are never deleted: a removal there stores the passed value, undefined, and keeps
  // the length.
  if (remove && !Array.isArray(holder)) delete holder[last];
  else holder[last] = value;
  return copy;
}

/**
 * Adds three unknown keys to each object at any depth. "constructor" is among them because it
 * hides a property that plain objects inherit.
 */
function withExtraKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withExtraKeys);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = { __extra: { nested: [1, 'x'] }, constructor: 'x', __proto__x: 1 };
    // The real keys are copied after the extra ones, so a real key of the same name would win.
    for (const [k, v] of Object.entries(value)) out[k] = withExtraKeys(v);
    return out;
  }
  return value;
}

/**
 * The first draw picks the kind: below 0.4 an odd value, below 0.6 an array of zero to two items,
 * otherwise an object. From depth 4 on it gives just odd values, which bounds the recursion.
 */
function random(next: () => number, depth: number): unknown {
  const r = next();
  if (depth > 3 || r < 0.4) return ODD[Math.floor(next() * ODD.length)];
  if (r < 0.6) return Array.from({ length: Math.floor(next() * 3) }, () => random(next, depth + 1));
  // These are names the beans really read, so random objects get past the envelope into nested
  // fields.
  const keys = [
    'code',
    'subCode',
    'msg',
    'data',
    'records',
    'goods',
    'imageList',
    'version',
    'total',
    'title',
    'fileList',
  ];
  // The filter draws for all the keys before the first value is built; another order would change
  // the generated inputs.
  return Object.fromEntries(keys.filter(() => next() < 0.5).map((k) => [k, random(next, depth + 1)]));
}

/**
 * Undefined counts as a proper refusal. "fromMap" is called unguarded, so an exception from it
 * fails the test directly; writing back must also give something JSON can hold.
 */
function check(b: Bean<unknown>, input: unknown): void {
  const read = b.fromMap(input);
  if (read === undefined) return;
  expect(typeof read).toBe('object');
  expect(() => JSON.stringify(b.toJson(read))).not.toThrow();
}

describe.each(CASES)('%s on odd input', (_name, b, valid) => {
  it('reads the valid answer, and writes it back', () => {
    const read = b.fromMap(valid);
    expect(read).toBeDefined();
    // Passing through JSON text drops undefined keys, as sending would. Only a successful second
    // read is asked for, not equality, since some beans leave fields out when writing.
    expect(b.fromMap(JSON.parse(JSON.stringify(b.toJson(read!))))).toBeDefined();
  });

  it('survives every value replaced, every key removed and extra keys everywhere', () => {
    // Each path gets 15 replacements and one removal. The version bean's input has three paths,
    // the root and two keys, which makes 48 checks.
    for (const at of paths(valid)) {
      for (const value of ODD) check(b, replaced(valid, at, value));
      check(b, replaced(valid, at, undefined, true));
    }
    check(b, withExtraKeys(valid));
  });

  it('survives random JSON', () => {
    // The fixed seed makes failures repeatable, and each bean starts from it again, so all of them
    // get the same 300 inputs. The first draw is about 0.597, so the first input is an array.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 300; i++) check(b, random(next, 0));
  });
});
