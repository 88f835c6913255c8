import {
  any,
  type BeanOf,
  bean,
  bool,
  type Decoder,
  int,
  list,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { anyText } from '@/core/net/textForms';
import { atlasFilesBean } from './AtlasFilesBean';
import { userHeadFields } from './appUser';

/** The text form of a value parsed as a decimal; absent or unreadable gives 0. */
const decimalText: Decoder<number> = {
  read(value) {
    const n = Number.parseFloat(String(value ?? ''));
    return Number.isFinite(n) ? n : 0;
  },
  write: () => null,
};

/** A co-built entry itself; "commentScore" is read, not written back. */
export const atlasBean = obj(
  {
    id: str,
    uuid: str,
    userUuid: str,
    type: str,
    title: str,
    content: str,
    cover: str,
    categoryUuid: any,
    sampleGroupName: str,
    sampleGroupUuid: str,
    appraisalPoints: any,
    relatedEvents: any,
    tagsUuid: any,
    year: any,
    month: any,
    status: str,
    attrs: str,
    province: str,
    city: str,
    checkStatus: str,
    checkReason: any,
    sort: any,
    contributor: any,
    produceDate: str,
    delFlag: int,
    createTime: str,
    userId: any,
    categoryName: any,
    tags: any,
    pcategoryName: any,
    commentScore: decimalText,
  },
  { notWritten: ['commentScore'] },
);
export type AtlasBean = RecordOf<typeof atlasBean>;

/** The entry's author. */
export const atlasUserInfoBean = obj({
  ...userHeadFields,
  nickPhone: any,
});

/** The entry's counters. */
export const atlasDataBean = obj({
  id: str,
  atlasUuid: str,
  thumbs: int,
  comments: int,
  collects: int,
  views: int,
});

/** One co-built entry with its author, counters, files and tags. */
export const commonAtlasRecordsBean = obj({
  atlas: atlasBean,
  userInfo: atlasUserInfoBean,
  atlasData: atlasDataBean,
  imageList: list(atlasFilesBean),
  tagsList: list(anyText),
  isCollects: bool,
  isThumbs: bool,
  isCommentScore: bool,
});
export const CommonAtlasRecordsBean = bean('CommonAtlasRecordsBean', commonAtlasRecordsBean);
export type CommonAtlasRecordsBean = RecordOf<typeof commonAtlasRecordsBean>;

/** Answer of a page of co-built entries. */
export const QueryCommonAtlasListResp = bean(
  'QueryCommonAtlasListResp',
  obj({
    code: envelopeKeys.code,
    subCode: envelopeKeys.subCode,
    msg: envelopeKeys.msg,
    data: pageOf(commonAtlasRecordsBean),
  }),
);
export type QueryCommonAtlasListResp = BeanOf<typeof QueryCommonAtlasListResp>;

/** Answer of one co-built entry's details. */
export const QueryCommonAtlasDetailResp = bean(
  'QueryCommonAtlasDetailResp',
  obj({
    code: envelopeKeys.code,
    subCode: envelopeKeys.subCode,
    msg: envelopeKeys.msg,
    data: commonAtlasRecordsBean,
  }),
);
export type QueryCommonAtlasDetailResp = BeanOf<typeof QueryCommonAtlasDetailResp>;
