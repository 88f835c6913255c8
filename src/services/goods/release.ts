/** The release form's operations (`GoodsService`, `BazaarService`, `WantBuyService`). */
import { debugLog } from '@/core/log/debugLog';
import type { Money } from '@/core/money';
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
import { microPost } from '@/core/net/operation';
import {
  QueryBazaarReleasePushInfoResp,
  QueryBbsCostFeeResp,
  QueryMarkUserResp,
  SubmitBazaarReleaseResp,
} from '../beans/releaseBeans';

export const RELEASE_PATHS = {
  saveInfo: '/goods/goods/save/info',
  markUser: '/goods/recycleGoodsSecurity/getIsMarkUser',
  cost: '/goods/goods/cost',
  save: '/goods/goods/save',
  offerSave: '/goods/seek/buy/offer/save',
} as const;

/** One uploaded media slot as saved. */
export interface ReleaseImage {
  readonly filePath: string;
  readonly mediaType: string;
  readonly sampleId: number | null;
  readonly title: string;
  /** The sample picture as text: a slot without one sends "null". */
  readonly samplePath: string;
  readonly required: number;
}

/** One tag group as saved: "attrValue" is the compact JSON array text of its chosen titles. */
export interface ReleaseTag {
  readonly attrId: string | null;
  readonly attrTitle: string;
  readonly attrValue: string;
}

/** What both save operations send; a missing value goes out as null. */
export interface ReleaseSaveValues {
  readonly content: string;
  readonly categoryUuid?: string;
  // text: the price as typed on the form, sent as typed
  readonly price: string;
  readonly shelves: string;
  readonly unit: string;
  readonly unitNum: string;
  readonly imageList: readonly ReleaseImage[];
  readonly tagList: readonly ReleaseTag[];
  readonly goodsType: string;
  readonly moduleUuid?: string;
  readonly distribution: string;
  readonly stock: string;
  readonly subGoodsType?: string;
  readonly produceDate?: string;
  readonly orderNo?: string;
}

/** The listing save's extra values; an edited want-to-buy offer sends none of the optional ones. */
export interface ListingSaveValues extends ReleaseSaveValues {
  readonly uuid?: string;
  // text: the market price as typed on the form, sent as typed
  readonly marketPrice?: string;
  readonly appraisalOrder?: string;
  readonly recycleGoodsPrice?: Money;
}

/** The 19 keys of the listing save, in the server's order. */
export function listingSaveBody(v: ListingSaveValues): Record<string, unknown> {
  return keyedBody(
    [
      'uuid',
      'content',
      'categoryUuid',
      'price',
      'shelves',
      'unit',
      'unitNum',
      'imageList',
      'tagList',
      'goodsType',
      'moduleUuid',
      'distribution',
      'stock',
      'marketPrice',
      'appraisalOrder',
      'recycleGoodsPrice',
      'subGoodsType',
      'produceDate',
      'orderNo',
    ],
    v,
  );
}

/** The 18 keys of a want-to-buy offer's save, in the server's order. */
const OFFER_SAVE_KEYS = [
  'goodsUuid',
  'seekBuyUuid',
  'addType',
  'moduleUuid',
  'goodsType',
  'content',
  'categoryUuid',
  'price',
  'shelves',
  'tagList',
  'imageList',
  'unit',
  'unitNum',
  'stock',
  'distribution',
  'subGoodsType',
  'produceDate',
  'orderNo',
] as const;

/** A new or edited offer of the form's values. */
export function offerSaveBody(
  seekBuyUuid: string | undefined,
  v: ReleaseSaveValues,
): Record<string, unknown> {
  return keyedBody(OFFER_SAVE_KEYS, { ...v, goodsUuid: null, seekBuyUuid, addType: 'add' });
}

export async function queryGoodsGoodsSaveInfo(
  goodsType: string | undefined,
  subGoodsType: string | undefined,
  context: PageContext,
): Promise<QueryBazaarReleasePushInfoResp | undefined> {
  const params = { goodsType: goodsType ?? null, subGoodsType: subGoodsType ?? null };
  return microPost(QueryBazaarReleasePushInfoResp, context, RELEASE_PATHS.saveInfo, params);
}

export async function getIsMarkUser(
  appraisalNo: string | undefined,
  context: PageContext,
): Promise<QueryMarkUserResp | undefined> {
  const params = { appraisalNo: appraisalNo ?? null, goodsUuid: null };
  return microPost(QueryMarkUserResp, context, RELEASE_PATHS.markUser, params, {
    needToLogin: true,
    isOtherUser: false,
  });
}

export async function queryGoodsGoodsCost(
  price: string,
  goodsType: string,
  { distribution, subGoodsType }: { distribution?: string; subGoodsType?: string } = {},
  context: PageContext,
): Promise<QueryBbsCostFeeResp | undefined> {
  const params = { price, goodsType, distribution: distribution ?? null, subGoodsType: subGoodsType ?? null };
  return microPost(QueryBbsCostFeeResp, context, RELEASE_PATHS.cost, params);
}

export async function submitGoodsBbsCommit(
  values: ListingSaveValues,
  context: PageContext,
): Promise<SubmitBazaarReleaseResp | undefined> {
  const body = listingSaveBody(values);
  debugLog('发布商品:', body);
  return microPost(SubmitBazaarReleaseResp, context, RELEASE_PATHS.save, body);
}

/** The offer of an own listing picked for a want-to-buy request: its uuid alone, the rest null. */
export function offerSelectBody(
  addType: string,
  seekBuyUuid: string,
  goodsUuid: string,
): Record<string, unknown> {
  const values: { readonly [K in (typeof OFFER_SAVE_KEYS)[number]]?: unknown } = {
    goodsUuid,
    seekBuyUuid,
    addType,
  };
  return keyedBody(OFFER_SAVE_KEYS, values);
}

/** Offers an own listing on a want-to-buy request ("select", or "select_recycle" for a clearance listing). */
export const goodsSeekBuyOfferSelect = (
  addType: string,
  seekBuyUuid: string,
  goodsUuid: string,
  context: PageContext,
) => microPost(BaseResp, context, RELEASE_PATHS.offerSave, offerSelectBody(addType, seekBuyUuid, goodsUuid));

export const goodsSeekBuyOfferSave = (
  seekBuyUuid: string | undefined,
  values: ReleaseSaveValues,
  context: PageContext,
) => microPost(BaseResp, context, RELEASE_PATHS.offerSave, offerSaveBody(seekBuyUuid, values));
