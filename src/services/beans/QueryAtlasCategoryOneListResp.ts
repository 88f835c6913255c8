import { any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** A second-level atlas category; its "cover" comes as any kind and is used as text. */
export const sonCategoryListBean = obj({
  id: str,
  uuid: str,
  title: str,
  cover: any,
  sort: int,
  delFlag: int,
  createTime: str,
  puuid: str,
});
export type SonCategoryListBean = RecordOf<typeof sonCategoryListBean>;

/** A top atlas category with its sons. */
export const atlasCategoryOneList = obj({
  id: str,
  uuid: str,
  title: str,
  cover: str,
  sort: int,
  delFlag: int,
  createTime: str,
  sonCategoryList: list(sonCategoryListBean),
  puuid: any,
});
export type AtlasCategoryOneList = RecordOf<typeof atlasCategoryOneList>;

/** Answer of the atlas category page. */
export const QueryAtlasCategoryOneListResp = answerOf(
  'QueryAtlasCategoryOneListResp',
  list(atlasCategoryOneList),
);
export type QueryAtlasCategoryOneListResp = BeanOf<typeof QueryAtlasCategoryOneListResp>;
