/*
 * Checks how the listing record is read and written, from fixtures that pass through fromMap,
 * toJson and back again. The expected key lists fix the written form exactly, including its order,
 * for the record, its nested parts and the two neighbouring beans for module goods and coupons.
 * The remaining cases cover defaults, the rejection of wrong-typed values up to a whole page, and
 * the test for a collected listing. The fixtures are shared between cases, so variants are made by
 * spreading them, not by changing them.
 */
import { describe, expect, it } from 'vitest';
import {
  BazaarDetailDataBean,
  BbsBean,
  GoodsActivityDetailDataBean,
  isCollected,
  QueryBazaarFilterListResp,
} from './BazaarDetailDataBean';
import { CouponDetailBean } from './CouponDetailBean';
import { GoodsBean } from './moduleGoodsBean';

/**
 * This fixture gives a value to each goods key that the listing decoder reads but does not write,
 * such as unit, cover and summarize. Their absence from the written form then shows that writing
 * dropped them, not that the input lacked them.
 */
const goods = {
  id: 7,
  uuid: 'G1',
  userUuid: 'u1',
  content: '1985年 茅台',
  tags: '["酱香","53度"]',
  categoryUuid: 'c1',
  price: '1299.50',
  shelves: 'MV1',
  stock: 3,
  originalStock: 10,
  status: 'sale_up',
  province: '贵州省',
  city: '遵义市',
  isCheck: 1,
  platformStatus: 'success',
  platformReason: null,
  views: 12,
  comments: 1,
  thumbs: 2,
  delFlag: 0,
  payTime: '2026-01-01 10:00:00',
  createTime: '2026-01-01 09:00:00',
  updateTime: '2026-01-01 09:30:00',
  unit: '瓶',
  unitNum: 1,
  goodsType: 'goods',
  distribution: '5',
  createTimeStr: '01-01 09:00',
  marketPrice: '1500',
  seekBuyOfferUuid: 'o1',
  prePrice: '1200',
  appraisalOrder: 'A1',
  isTop: 1,
  subGoodsType: 'batch_goods',
  produceDate: '1985-05-01',
  cover: 'c.jpg',
  details: 'd.jpg',
  auctionPushFlag: 0,
  againUpdateFlag: 1,
  summarize: '<1start>推荐理由：好<1end>',
};

/**
 * Holds the three keys that are read or checked but not written: nextActivityVo,
 * instantlyStartedTime and activityNextEndTime. The nested next activity is deliberately sparse,
 * since absent keys do not fail a read.
 */
const activityVo = {
  id: 1,
  uuid: 'act1',
  type: 'billion_subsidy',
  title: '百亿补贴',
  cover: 'a.jpg',
  backgroundImage: 'b.jpg',
  applyStartTime: 't1',
  applyEndTime: 't2',
  activityStartTime: 't3',
  activityEndTime: 't4',
  activityShowTime: 't5',
  activityNextStartTime: 't6',
  status: 'on',
  sort: 1,
  delFlag: 0,
  createTime: 't0',
  applyStartTimeStr: 's1',
  applyEndTimeStr: 's2',
  activityStartTimeStr: 's3',
  activityEndTimeStr: 's4',
  activityShowTimeStr: 's5',
  activityStatus: 'started',
  applyExpiredTime: 10,
  activityExpiredTime: 20,
  activityModule: { id: 2, uuid: 'm1', title: '模块', sort: 1 },
  nextActivityVo: { uuid: 'act2', title: '下一场' },
  instantlyStartedTime: 5,
  activityNextEndTime: 't7',
};

/**
 * The nested parts are partly filled: the media item has no bbsUuid, sampleId or title, yet those
 * keys are still expected in the written form. The item's samplePath and path, the activity's two
 * expiry values and buyCourse are present so that their removal can be observed.
 */
const record = {
  goods,
  imageList: [
    { id: 'i1', filePath: 'a.jpg', mediaType: 'image', sort: 0, samplePath: 's.jpg', path: 'p.jpg' },
  ],
  userInfo: { userUuid: 'u1', nickname: '老张', avatar: 'av.jpg', phone: '138' },
  remindCheck: false,
  adminCheckRecord: { username: '审核员', createTime: 't' },
  activityOffer: { price: '100', competeStatus: 'success' },
  activity: { uuid: 'a1', activityStatus: 'started', applyExpiredTime: 5, activityExpiredTime: 9 },
  minPriceStr: '99',
  collect: 1,
  goodsCategory: { title: '茅台' },
  activityVo,
  activityGoods: { checkStatus: 'fail', checkReason: '图片不清' },
  partnerUser: true,
  subsidyPrice: '10',
  rewards: '5',
  joinActivity: true,
  appraisalPeopleCount: 5,
  me: false,
  recycleGoodsSecurity: true,
  mark: false,
  newcomerPrice: '3',
  peerPrice: '面议',
  peerAuth: false,
  details: 'x',
  buyCourse: true,
};

/**
 * The order counts as well as the names. buyCourse is missing on purpose, because the record reads
 * it without writing it.
 */
const RECORD_KEYS = [
  'goods',
  'imageList',
  'userInfo',
  'remindCheck',
  'adminCheckRecord',
  'activityOffer',
  'activity',
  'minPriceStr',
  'collect',
  'goodsCategory',
  'activityVo',
  'activityGoods',
  'partnerUser',
  'subsidyPrice',
  'rewards',
  'joinActivity',
  'appraisalPeopleCount',
  'me',
  'recycleGoodsSecurity',
  'mark',
  'newcomerPrice',
  'peerPrice',
  'peerAuth',
  'details',
];

/**
 * These are the goods keys left after the decoder's notWritten list is taken out. platformReason
 * stays although the fixture holds null for it, because a key without a value is still written.
 */
const GOODS_WRITTEN = [
  'id',
  'uuid',
  'userUuid',
  'content',
  'tags',
  'categoryUuid',
  'price',
  'shelves',
  'stock',
  'originalStock',
  'status',
  'province',
  'city',
  'isCheck',
  'platformStatus',
  'platformReason',
  'views',
  'comments',
  'thumbs',
  'delFlag',
  'payTime',
  'createTime',
  'updateTime',
  'goodsType',
  'marketPrice',
  'appraisalOrder',
  'produceDate',
  'auctionPushFlag',
];

/**
 * activityModule closes the list; the next activity, instantlyStartedTime and the merely checked
 * activityNextEndTime must not appear.
 */
const ACTIVITY_WRITTEN = [
  'id',
  'uuid',
  'type',
  'title',
  'cover',
  'backgroundImage',
  'applyStartTime',
  'applyEndTime',
  'activityStartTime',
  'activityEndTime',
  'activityShowTime',
  'activityNextStartTime',
  'status',
  'sort',
  'delFlag',
  'createTime',
  'applyStartTimeStr',
  'applyEndTimeStr',
  'activityStartTimeStr',
  'activityEndTimeStr',
  'activityShowTimeStr',
  'activityStatus',
  'applyExpiredTime',
  'activityExpiredTime',
  'activityModule',
];

/**
 * goodsType stands fourth here, while the fixture holds it after unitNum, so the written order
 * comes from the decoder and not from the input. Unlike the listing's goods part, this bean does
 * write unit and unitNum.
 */
const GOODS_BEAN_KEYS = [
  'id',
  'uuid',
  'userUuid',
  'goodsType',
  'content',
  'tags',
  'categoryUuid',
  'price',
  'shelves',
  'stock',
  'originalStock',
  'status',
  'province',
  'city',
  'isCheck',
  'platformStatus',
  'platformReason',
  'unit',
  'unitNum',
  'views',
  'comments',
  'thumbs',
  'delFlag',
  'payTime',
  'createTime',
  'updateTime',
];

describe('the listing record', () => {
  // Both values are computed in the describe body because the it.each table below reads them while
  // tests are being collected, before a beforeAll hook would have run.
  const read = BazaarDetailDataBean.fromMap(record)!;
  const written = BazaarDetailDataBean.toJson(read);

  // Each row holds a name, the keys obtained and the keys wanted. The coupon row starts from an
  // empty map and still expects its full key list, so absent values keep their keys.
  it.each([
    ['the record', Object.keys(written), RECORD_KEYS],
    ['its goods part', Object.keys(written.goods as object), GOODS_WRITTEN],
    [
      'its media item',
      Object.keys((written.imageList as object[])[0]!),
      ['id', 'bbsUuid', 'sampleId', 'title', 'filePath', 'mediaType', 'sort', 'delFlag', 'createTime'],
    ],
    ['its listing activity', Object.keys(written.activity as object), ['uuid', 'activityStatus']],
    ['its platform activity', Object.keys(written.activityVo as object), ACTIVITY_WRITTEN],
    ['the activity-module goods', Object.keys(GoodsBean.toJson(GoodsBean.fromMap(goods)!)), GOODS_BEAN_KEYS],
    [
      'the coupon',
      Object.keys(CouponDetailBean.toJson(CouponDetailBean.fromMap({})!)),
      [
        'title',
        'subTitle',
        'summary',
        'couponCode',
        'stock',
        'receiveNum',
        'useNum',
        'createTime',
        'validType',
        'validValue',
        'worth',
        'ruleList',
        'type',
      ],
    ],
  ])('%s writes its keys in order', (_name, got, want) => {
    // Comparing arrays of keys makes the order matter; toEqual on the objects themselves would
    // ignore it.
    expect(got).toEqual(want);
  });

  // Going through JSON text makes the trip realistic: only what survives serialisation reaches the
  // second fromMap.
  it('comes back from its hand-over form without the keys toJson leaves out', () => {
    const back = BazaarDetailDataBean.fromMap(JSON.parse(JSON.stringify(written)))!;
    expect(back.buyCourse).toBeUndefined();
    expect(back.peerPrice).toBe('面议');
    expect(back.goods?.price).toBe('1299.50');
    for (const key of [
      'unit',
      'createTimeStr',
      'seekBuyOfferUuid',
      'subGoodsType',
      'cover',
      'summarize',
    ] as const) {
      // Each of these keys had a value in the fixture, so undefined here means that toJson left it
      // out.
      expect(back.goods?.[key]).toBeUndefined();
    }
    // Stricter than a check for undefined: the key itself must be missing from the decoded item.
    expect(back.imageList[0]).not.toHaveProperty('samplePath');
    // toEqual treats a property holding undefined as absent, so this passes whether the two expiry
    // keys are missing or merely empty.
    expect(back.activity).toEqual({ uuid: 'a1', activityStatus: 'started' });
    expect(back.activityVo?.nextActivityVo).toBeUndefined();
    expect(back.activityVo?.instantlyStartedTime).toBeUndefined();
    expect(back.activityVo?.activityModule?.title).toBe('模块');
    // A second trip changes nothing more.
    expect(BazaarDetailDataBean.toJson(back)).toEqual(written);
  });

  // An empty goods map is still a valid goods part, so the defaults can be seen without any other
  // input. partnerUser becomes false, whereas marketPrice has no default and stays undefined.
  it('fills its defaults and writes an absent media list as an empty array', () => {
    const bare = BazaarDetailDataBean.fromMap({ goods: {} })!;
    expect(bare.partnerUser).toBe(false);
    expect(bare.goods?.marketPrice).toBeUndefined();
    expect(bare.imageList).toEqual([]);
    expect(BazaarDetailDataBean.toJson(bare).imageList).toEqual([]);
    expect(BazaarDetailDataBean.fromMap(null)).toBeUndefined();
  });

  // Each row puts one wrong-typed value into input that would otherwise decode, so that value
  // alone causes the failure. Nothing is coerced: stock '3' is refused although 3 is accepted. The
  // activityNextEndTime row shows that a key which is not kept can still fail the record.
  it.each([
    ['a truth value as the price', { goods: { ...goods, price: true } }],
    ['text as the stock', { goods: { ...goods, stock: '3' } }],
    ['a fraction as the views', { goods: { ...goods, views: 1.5 } }],
    ['text as peerAuth', { ...record, peerAuth: 'true' }],
    ['an object as the media list', { ...record, imageList: {} }],
    ['a number as a media id', { ...record, imageList: [{ id: 1 }] }],
    ['a number as the next end time', { ...record, activityVo: { ...activityVo, activityNextEndTime: 1 } }],
    ['text as the seller', { ...record, userInfo: '老张' }],
  ])('reads nothing from a record with %s', (_name, map) => {
    expect(BazaarDetailDataBean.fromMap(map)).toBeUndefined();
  });

  // The first page holds two good records and gives both. In the second page the stock '1' of one
  // record makes the entire answer undefined, so the good record beside it is lost as well.
  it('loses the whole page for one wrong-typed value, and nothing throws', () => {
    const page = (records: unknown[]) => ({ code: 0, data: { records, total: records.length } });
    expect(QueryBazaarFilterListResp.fromMap(page([record, record]))?.data?.records).toHaveLength(2);
    expect(QueryBazaarFilterListResp.fromMap(page([record, { goods: { stock: '1' } }]))).toBeUndefined();
  });

  // Only the integer passes. The text '1' and the value true both decode without failing and are
  // then turned down by the strict comparison.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('"collect" %j counts as collected: %s', (collect, want) => {
    expect(isCollected(BazaarDetailDataBean.fromMap({ collect })!)).toBe(want);
  });

  // Reading keeps nextActivityVo, so act2 is reachable here; it disappears only once the activity
  // has been written and read back.
  it('reads the goods part and the platform activity alone too', () => {
    expect(BbsBean.fromMap(goods)?.summarize).toContain('推荐理由');
    expect(GoodsActivityDetailDataBean.fromMap(activityVo)?.nextActivityVo?.uuid).toBe('act2');
  });
});
