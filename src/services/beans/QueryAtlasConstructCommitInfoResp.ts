import { type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';
import { attrListBean } from './ReserveBeans';

/** The head of a sample group: its name is the group's chip. */
export const sampleGroupBean = obj({
  id: int,
  uuid: str,
  type: str,
  name: str,
  delFlag: int,
  createTime: str,
});

/** One sample of a group: one media slot of the release form ("mode" "image" or "video"). */
export const samplesListBean = obj({
  id: int,
  uuid: str,
  sampleGroupUuid: str,
  name: str,
  sampleImg: str,
  sort: int,
  mode: str,
  delFlag: int,
  createTime: str,
});
export type SamplesListBean = RecordOf<typeof samplesListBean>;

/** A sample group with its samples in slot order. */
export const sampleListBean = obj({
  sampleGroup: sampleGroupBean,
  samplesList: list(samplesListBean),
});
export type SampleListBean = RecordOf<typeof sampleListBean>;

/** Answer of "/morvast/atlas/construct/commit/info": the sample groups and attributes a co-built entry may carry. */
export const QueryAtlasConstructCommitInfoResp = bean(
  'QueryAtlasConstructCommitInfoResp',
  obj({
    code: envelopeKeys.code,
    subCode: envelopeKeys.subCode,
    msg: envelopeKeys.msg,
    data: obj({ sampleList: list(sampleListBean), attrList: list(attrListBean) }),
  }),
);
export type QueryAtlasConstructCommitInfoResp = BeanOf<typeof QueryAtlasConstructCommitInfoResp>;
