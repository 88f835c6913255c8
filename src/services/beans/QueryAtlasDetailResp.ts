import { any, type BeanOf, bean, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { atlasFilesBean } from './AtlasFilesBean';

/** An entry's counters. */
export const thumbDataBean = obj({
  id: str,
  atlasUuid: str,
  thumbs: int,
  comments: int,
  collects: int,
  views: int,
});

/** An official atlas entry as the detail answer gives it. */
export const atlasDetailDataBean = obj({
  id: str,
  uuid: str,
  title: str,
  cover: str,
  categoryUuid: str,
  sampleGroupName: any,
  appraisalPoints: str,
  relatedEvents: str,
  tags: any,
  tagsUuid: any,
  year: int,
  month: int,
  contributor: any,
  delFlag: int,
  sort: int,
  createTime: str,
  categoryName: any,
  isCollects: bool,
  isThumbs: bool,
  data: thumbDataBean,
  atlasFiles: list(atlasFilesBean),
  notice: str,
});
export type AtlasDetailDataBean = RecordOf<typeof atlasDetailDataBean>;

/** Answer of one official atlas entry. */
export const QueryAtlasDetailResp = bean('QueryAtlasDetailResp', envelopeOf(atlasDetailDataBean));
export type QueryAtlasDetailResp = BeanOf<typeof QueryAtlasDetailResp>;
