import { any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** An official atlas entry's keys up to its contributor. */
export const atlasEntryFields = {
  id: str,
  uuid: str,
  title: str,
  cover: str,
  categoryUuid: str,
  sampleGroupName: str,
  appraisalPoints: str,
  relatedEvents: str,
  tags: any,
  tagsUuid: any,
  year: int,
  month: int,
  contributor: str,
};

/** One official atlas entry of a group; the home page shows "uuid", "title" and "cover". */
export const atlasRetNewsListBean = obj({
  ...atlasEntryFields,
  status: str,
  delFlag: int,
  sort: int,
  createTime: str,
  categoryName: str,
});
export type AtlasRetNewsListBean = RecordOf<typeof atlasRetNewsListBean>;

/** One group of a sub-category: headed by its "tag" ("year" is not shown). */
export const atlasRightNewsListBean = obj({
  tag: str,
  year: str,
  atlasList: list(atlasRetNewsListBean),
});
export type AtlasRightNewsListBean = RecordOf<typeof atlasRightNewsListBean>;

/** One sub-category with its groups. */
export const atlasNewsListDataBean = obj({
  categoryUuid: str,
  categoryName: str,
  list: list(atlasRightNewsListBean),
});
export type AtlasNewsListDataBean = RecordOf<typeof atlasNewsListDataBean>;

/** Answer of the atlas list of one category. */
export const QueryAtlasNewsListResp = answerOf('QueryAtlasNewsListResp', list(atlasNewsListDataBean));
export type QueryAtlasNewsListResp = BeanOf<typeof QueryAtlasNewsListResp>;
