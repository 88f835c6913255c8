/*
 * Turns a listing record into the flat, read-only values the detail page draws, and combines a
 * fresh answer with the record shown before it. The merge works on records, not views, so its
 * result has to go through listingView again to be shown. Advice, tags, date and media order are
 * worked out by the detailFill helpers, while the fallbacks for missing parts are decided here.
 */
import { type Money, money } from '@/core/money';
import {
  type BazaarDetailDataBean,
  type BazaarDetailImageListBean,
  isCollected,
} from '@/services/beans/BazaarDetailDataBean';
import { cutAdvice, detailTags, firstPicture, orderDetailMedia, produceDateText } from './detailFill';

/** What the detail page shows of one listing record. */
export interface ListingView {
  readonly goodsId: number;
  readonly goodsType: string;
  readonly subGoodsType: string;
  readonly status: string | undefined;
  readonly platformStatus: string;
  readonly content: string | undefined;
  readonly price: Money | undefined;
  readonly marketPrice: Money | undefined;
  readonly subsidyPrice: Money | undefined;
  /**
   * Unlike the other prices this one is never undefined: a record without it gives money('0').
   */
  readonly newcomerPrice: Money;
  readonly peerPrice: string | undefined;
  readonly peerAuth: boolean;
  readonly partnerUser: boolean;
  readonly rewards: string;
  readonly distribution: string;
  /**
   * 1 while there is no record, but 0 when a record has come without a stock.
   */
  readonly stock: number;
  readonly views: number | undefined;
  /**
   * May be undefined for a loaded record; togglePinned treats that like 0, so the next step is to
   * pin.
   */
  readonly isTop: number | undefined;
  readonly me: boolean;
  readonly collect: boolean;
  readonly remindCheck: boolean;
  readonly buyCourse: boolean | undefined;
  readonly appraisalOrder: string | undefined;
  /**
   * Empty when the record has no activity part, undefined when the part is there without a status.
   */
  readonly activityStatus: string | undefined;
  /** The listing's owner, from its goods part. */
  readonly userUuid: string | undefined;
  /** The seller as the record's user part names them. */
  readonly sellerUuid: string | undefined;
  readonly sellerAvatar: string | undefined;
  readonly sellerNickname: string;
  readonly categoryTitle: string | undefined;
  readonly createTime: string | undefined;
  readonly province: string;
  readonly city: string;
  /**
   * Already formatted for display, and empty when the record's date is absent or impossible.
   */
  readonly produceDate: string;
  /** Videos first (in reverse), then pictures, as the pager shows them. */
  readonly imageList: readonly BazaarDetailImageListBean[];
  /**
   * Taken from the record's own order and from pictures only, so it differs from imageList[0]
   * whenever there is a video. Empty when there are only videos.
   */
  readonly firstImage: string;
  readonly tags: readonly string[];
  readonly checkAvatar: string | undefined;
  readonly checkUsername: string;
  /**
   * The createTime of the review record, not of the listing.
   */
  readonly checkTime: string | undefined;
  /**
   * Comes from the record itself, whereas goodsDetails comes from its goods part.
   */
  readonly details: string;
  readonly goodsDetails: string;
  /**
   * This and the next three are cut from one summarize text; all four are empty when that text is.
   */
  readonly recommendReason: string;
  readonly tastingMethod: string;
  readonly priceComparison: string;
  readonly recommendIndex: string;
}

/**
 * Besides being the view before any record, this supplies the fallbacks for a missing activity,
 * seller, category or review part. Changing one of those values therefore changes loaded listings
 * too. The same object is returned each time, so it must not be mutated.
 */
const NO_LISTING: ListingView = {
  goodsId: 0,
  goodsType: '',
  subGoodsType: '',
  status: '',
  platformStatus: '',
  content: '',
  price: undefined,
  marketPrice: undefined,
  subsidyPrice: undefined,
  newcomerPrice: money('0'),
  peerPrice: '',
  peerAuth: false,
  partnerUser: false,
  rewards: '',
  distribution: '',
  stock: 1,
  views: 0,
  isTop: 0,
  me: false,
  collect: false,
  remindCheck: false,
  buyCourse: false,
  appraisalOrder: undefined,
  activityStatus: '',
  userUuid: '',
  sellerUuid: '',
  sellerAvatar: '',
  sellerNickname: '',
  categoryTitle: '',
  createTime: '',
  province: '',
  city: '',
  produceDate: '',
  imageList: [],
  firstImage: '',
  tags: [],
  checkAvatar: '',
  checkUsername: '',
  checkTime: '',
  details: '',
  goodsDetails: '',
  recommendReason: '',
  tastingMethod: '',
  priceComparison: '',
  recommendIndex: '',
};

/** The page's values of a record; before any record, the page's empty state. */
export function listingView(record: BazaarDetailDataBean | undefined): ListingView {
  if (!record) return NO_LISTING;
  const goods = record.goods;
  // Read ahead of the result because the tags depend on it as well: only yanxuan_goods gets the
  // framed chips.
  const goodsType = goods?.goodsType ?? '';
  const categoryTitle = record.goodsCategory?.title;
  const check = record.adminCheckRecord;
  const advice = cutAdvice(goods?.summarize);
  // Two kinds of fallback are used. With ?? a missing value is replaced; the conditionals replace
  // only a missing part and let undefined through from a part that exists. A review record without
  // an avatar gives checkAvatar undefined, while no review record gives ''.
  return {
    goodsId: goods?.id ?? 0,
    goodsType,
    subGoodsType: goods?.subGoodsType ?? '',
    status: goods?.status,
    platformStatus: goods?.platformStatus ?? '',
    content: goods?.content,
    price: goods?.price,
    marketPrice: goods?.marketPrice,
    subsidyPrice: record.subsidyPrice,
    newcomerPrice: record.newcomerPrice ?? money('0'),
    peerPrice: record.peerPrice,
    peerAuth: record.peerAuth ?? false,
    partnerUser: record.partnerUser ?? false,
    rewards: record.rewards ?? '',
    distribution: goods?.distribution ?? '',
    stock: goods?.stock ?? 0,
    views: goods?.views,
    isTop: goods?.isTop,
    me: record.me ?? false,
    collect: isCollected(record),
    remindCheck: record.remindCheck ?? false,
    buyCourse: record.buyCourse,
    appraisalOrder: goods?.appraisalOrder,
    activityStatus: record.activityVo ? record.activityVo.activityStatus : NO_LISTING.activityStatus,
    userUuid: goods?.userUuid,
    sellerUuid: record.userInfo ? record.userInfo.userUuid : NO_LISTING.sellerUuid,
    sellerAvatar: record.userInfo ? record.userInfo.avatar : NO_LISTING.sellerAvatar,
    sellerNickname: record.userInfo?.nickname ?? '',
    categoryTitle: record.goodsCategory ? categoryTitle : NO_LISTING.categoryTitle,
    createTime: goods?.createTime,
    province: goods?.province ?? '',
    city: goods?.city ?? '',
    produceDate: produceDateText(goods?.produceDate),
    imageList: orderDetailMedia(record.imageList),
    firstImage: firstPicture(record.imageList) ?? '',
    tags: detailTags(goods?.tags, goodsType, categoryTitle ?? ''),
    checkAvatar: check ? check.avatar : NO_LISTING.checkAvatar,
    checkUsername: check?.username ?? '',
    checkTime: check ? check.createTime : NO_LISTING.checkTime,
    details: record.details ?? '',
    goodsDetails: goods?.details ?? '',
    ...(advice ?? {
      recommendReason: '',
      tastingMethod: '',
      priceComparison: '',
      recommendIndex: '',
    }),
  };
}

/**
 * The record a fresh answer leaves: the answer itself, keeping from the record shown before it
 * the parts it lacks (seller, category, review, activity, advice text), so a leaner
 * answer never blanks what the page already shows.
 */
export function mergeListing(
  shown: BazaarDetailDataBean | undefined,
  fresh: BazaarDetailDataBean,
): BazaarDetailDataBean {
  if (!shown) return fresh;
  // Uses || so that an empty advice text, not just an absent one, falls back to the text already
  // shown.
  const summarize = fresh.goods?.summarize || shown.goods?.summarize;
  // Builds a new record and leaves both inputs unchanged. Kept parts are taken whole: a fresh
  // userInfo without a nickname does not borrow the old one. If the answer has no goods, the
  // result has none either, and the old advice text is not attached.
  return {
    ...fresh,
    goods: fresh.goods && summarize ? { ...fresh.goods, summarize } : fresh.goods,
    userInfo: fresh.userInfo ?? shown.userInfo,
    goodsCategory: fresh.goodsCategory ?? shown.goodsCategory,
    adminCheckRecord: fresh.adminCheckRecord ?? shown.adminCheckRecord,
    activityVo: fresh.activityVo ?? shown.activityVo,
  };
}
