import { any, type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { atlasFilesBean } from './AtlasFilesBean';
import { atlasDataBean } from './CommonAtlasRecordsBean';
import { atlasEntryFields } from './QueryAtlasNewsListResp';

/** An entry's counters. */
export const thumbDataBean = atlasDataBean;

/** An official atlas entry as the detail answer gives it. */
export const atlasDetailDataBean = obj({
  ...atlasEntryFields,
  sampleGroupName: any,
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
export const QueryAtlasDetailResp = answerOf('QueryAtlasDetailResp', atlasDetailDataBean);
export type QueryAtlasDetailResp = BeanOf<typeof QueryAtlasDetailResp>;
