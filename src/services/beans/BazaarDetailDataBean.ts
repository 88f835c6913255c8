/**
 * The listing record: the one shape in which the platform delivers a bazaar listing,
 * with its goods part, media, seller, review, activities and category. `toJson` writes
 * the hand-over form's keys; the keys it leaves out stay empty after a round trip.
 */
import {
  amount,
  any,
  type BeanOf,
  bean,
  bool,
  checkOnly,
  type Decoded,
  type Decoder,
  int,
  lazy,
  list,
  obj,
  type RecordOf,
  str,
  withDefault,
} from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { activityHeadFields, activityStateFields } from './activityFields';
import { goodsCountFields, goodsFilingFields, goodsStateFields } from './goodsEntity';
import { sampleSlotFields } from './sampleSlotFields';

/**
 * The order of the keys and spreads is the order in which toJson writes them, so moving a spread
 * changes the written form. Keys under notWritten are filled only on a record read straight from
 * an answer; code working on a handed-over record must expect them to be undefined.
 */
export const bbsBean = obj(
  {
    id: int,
    uuid: str,
    userUuid: str,
    ...goodsFilingFields,
    price: amount,
    shelves: str,
    ...goodsStateFields,
    ...goodsCountFields,
    delFlag: int,
    payTime: str,
    createTime: str,
    updateTime: str,
    unit: str,
    unitNum: int,
    goodsType: str,
    distribution: str,
    createTimeStr: str,
    marketPrice: amount,
    seekBuyOfferUuid: str,
    prePrice: amount,
    appraisalOrder: str,
    isTop: int,
    subGoodsType: str,
    produceDate: str,
    cover: str,
    details: str,
    auctionPushFlag: int,
    againUpdateFlag: int,
    summarize: str,
  },
  {
    notWritten: [
      'unit',
      'unitNum',
      'distribution',
      'createTimeStr',
      'seekBuyOfferUuid',
      'prePrice',
      'isTop',
      'subGoodsType',
      'cover',
      'details',
      'againUpdateFlag',
      'summarize',
    ],
  },
);
export const BbsBean = bean('BbsBean', bbsBean);
export type BbsBean = BeanOf<typeof BbsBean>;

/**
 * samplePath and path exist only until the record is written; filePath is the address that
 * survives a hand-over.
 */
export const bazaarDetailImageListBean = obj(
  {
    id: str,
    bbsUuid: str,
    ...sampleSlotFields,
    sort: any,
    delFlag: int,
    createTime: str,
    samplePath: str,
    path: str,
  },
  { notWritten: ['samplePath', 'path'] },
);
export const BazaarDetailImageListBean = bean('BazaarDetailImageListBean', bazaarDetailImageListBean);
export type BazaarDetailImageListBean = BeanOf<typeof BazaarDetailImageListBean>;

export const userBean = obj({ userUuid: str, nickname: str, avatar: str, phone: str });
export type UserBean = RecordOf<typeof userBean>;

export const adminCheckRecord = obj({
  goodsUuid: str,
  userId: str,
  username: str,
  avatar: str,
  status: str,
  content: str,
  createTime: str,
});

/**
 * After a hand-over only uuid and activityStatus remain, so the two expiry values cannot be relied
 * on there.
 */
export const activity = obj(
  { uuid: str, activityStatus: str, applyExpiredTime: int, activityExpiredTime: int },
  { notWritten: ['applyExpiredTime', 'activityExpiredTime'] },
);

export const activityOffer = obj({
  userUuid: str,
  goodsUuid: str,
  price: amount,
  competeStatus: str,
  createTime: str,
  competeStatusStr: str,
});

export const activityGoods = obj({ checkStatus: str, checkReason: str });

export const goodsCategory = obj({ title: str });

/**
 * Kept as a plain object so that the type below can be derived from it before the self-referring
 * key is added.
 */
const goodsActivityShape = {
  ...activityHeadFields,
  activityNextStartTime: str,
  ...activityStateFields,
  instantlyStartedTime: int,
};

/** The platform activity (subsidy, flash sale) a listing takes part in; it may carry the next one. */
export type GoodsActivityDetailDataBean = Decoded<typeof goodsActivityShape> & {
  /**
   * Declared by hand, because TypeScript cannot infer a type from an initializer that refers to
   * itself.
   */
  nextActivityVo?: GoodsActivityDetailDataBean;
};

/**
 * lazy puts off the reference to this constant until a value is read. Naming it directly would
 * touch it before its initialisation and throw when the module loads. The nesting ends at the
 * first activity that carries no next one, and since nextActivityVo is not written, a handed-over
 * activity has no successor.
 */
export const goodsActivityDetailDataBean: Decoder<GoodsActivityDetailDataBean | undefined> = obj(
  {
    ...goodsActivityShape,
    nextActivityVo: lazy((): Decoder<GoodsActivityDetailDataBean | undefined> => goodsActivityDetailDataBean),
    // Must be text when present; not kept.
    activityNextEndTime: checkOnly(str),
  },
  { notWritten: ['instantlyStartedTime', 'nextActivityVo', 'activityNextEndTime'] },
);
export const GoodsActivityDetailDataBean = bean('GoodsActivityDetailDataBean', goodsActivityDetailDataBean);

/**
 * A wrong type in any typed key, even deep in a nested part, makes the whole record undefined.
 * Absent keys are harmless: imageList becomes an empty array and partnerUser becomes false.
 * collect is read with any, so a value of an unexpected type does not cost the record, and
 * isCollected decides what it means.
 */
export const bazaarDetailDataBean = obj(
  {
    goods: bbsBean,
    imageList: list(bazaarDetailImageListBean),
    userInfo: userBean,
    remindCheck: bool,
    adminCheckRecord,
    activityOffer,
    activity,
    minPriceStr: str,
    collect: any,
    goodsCategory,
    activityVo: goodsActivityDetailDataBean,
    activityGoods,
    partnerUser: withDefault(bool, false),
    subsidyPrice: amount,
    rewards: str,
    joinActivity: bool,
    appraisalPeopleCount: int,
    me: bool,
    recycleGoodsSecurity: bool,
    mark: bool,
    newcomerPrice: amount,
    peerPrice: str,
    peerAuth: bool,
    details: str,
    buyCourse: bool,
  },
  { notWritten: ['buyCourse'] },
);
export const BazaarDetailDataBean = bean('BazaarDetailDataBean', bazaarDetailDataBean);
export type BazaarDetailDataBean = BeanOf<typeof BazaarDetailDataBean>;

/** "collect" counts only as the integer 1; any other value, or none, is not collected. */
export function isCollected(record: BazaarDetailDataBean): boolean {
  // No conversion happens before this comparison, so the text '1' and the value true arrive as
  // they were sent and give false.
  return record.collect === 1;
}

/** The listing search's page and answer. */
export const QueryBazaarFilterListResp = pageAnswerOf('QueryBazaarFilterListResp', bazaarDetailDataBean);
/**
 * One record that fails to decode, for example with stock '1' instead of 1, leaves no answer at
 * all, so callers must handle undefined as well as an empty page.
 */
export type QueryBazaarFilterListResp = BeanOf<typeof QueryBazaarFilterListResp>;
