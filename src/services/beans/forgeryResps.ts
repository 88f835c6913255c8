/** The liquor database's answers: attribute choices, the category tree, record pages and one record. */
import {
  any,
  type BeanOf,
  checkOnly,
  type Decoder,
  int,
  lazy,
  list,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { anyText } from '@/core/net/textForms';

/** One picture of a record. */
export const forgeryFileListBean = obj({
  id: int,
  forgeryOrderNo: str,
  sampleUuid: str,
  title: str,
  imagePath: str,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type ForgeryFileListBean = RecordOf<typeof forgeryFileListBean>;

/** A record's top-level category; "parentUuid" must be a text but is not kept. */
export const parentCategory = obj(
  { id: int, uuid: str, title: str, parentUuid: checkOnly(str) },
  { notWritten: ['parentUuid'] },
);
export type ParentCategory = RecordOf<typeof parentCategory>;

/**
 * One record of a genuine or fake bottle. "forgeryWay" and "checkTime" are any JSON value;
 * `toJson` leaves out "remark", "title" and "parentCategory".
 */
export const forgeryListRecordsBean = obj(
  {
    id: int,
    type: str,
    orderNo: str,
    categoryUuid: str,
    categoryName: str,
    spec: str,
    degree: str,
    capacity: str,
    productionDate: str,
    productionBatch: str,
    productionNumber: str,
    logisticsNumber: str,
    forgeryWay: any,
    sort: int,
    username: str,
    checkStatus: str,
    checkTime: any,
    checkUsername: str,
    checkReason: str,
    delFlag: int,
    createTime: str,
    cover: str,
    remark: str,
    title: str,
    fileList: list(forgeryFileListBean),
    parentCategory,
  },
  { notWritten: ['remark', 'title', 'parentCategory'] },
);
export type ForgeryListRecordsBean = RecordOf<typeof forgeryListRecordsBean>;

/** A category of the database with its sub-categories, read to any depth. */
export interface ForgeryCategoryList {
  id?: number;
  uuid?: string;
  parentUuid?: unknown;
  title?: string;
  sort?: number;
  delFlag?: number;
  createTime?: string;
  childList: ForgeryCategoryList[];
}

export const forgeryCategoryList: Decoder<ForgeryCategoryList | undefined> = obj({
  id: int,
  uuid: str,
  parentUuid: any,
  title: str,
  sort: int,
  delFlag: int,
  createTime: str,
  childList: list(lazy(() => forgeryCategoryList)),
});

/** The attribute choices; every element in its text form, an absent list empty. */
export const forgeryAttrDataBean = obj({ degree: list(anyText), capacity: list(anyText) });

/** Answer of `UserService.queryForgeryAttrList`. */
export const QueryForgeryAttrResp = answerOf('QueryForgeryAttrResp', forgeryAttrDataBean);
export type QueryForgeryAttrResp = BeanOf<typeof QueryForgeryAttrResp>;

/** Answer of `UserService.queryForgeryCategoryList`: the top-level categories in the server's order. */
export const QueryForgeryCategoryListResp = answerOf(
  'QueryForgeryCategoryListResp',
  list(forgeryCategoryList),
);
export type QueryForgeryCategoryListResp = BeanOf<typeof QueryForgeryCategoryListResp>;

/** Answer of `UserService.queryForgeryPage`. */
export const QueryForgeryListResp = pageAnswerOf('QueryForgeryListResp', forgeryListRecordsBean);
export type QueryForgeryListResp = BeanOf<typeof QueryForgeryListResp>;

/** Answer of `UserService.queryForgeryDetail`. */
export const QueryForgeryDetailResp = answerOf('QueryForgeryDetailResp', forgeryListRecordsBean);
export type QueryForgeryDetailResp = BeanOf<typeof QueryForgeryDetailResp>;
