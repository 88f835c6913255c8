import { any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** A plate (category) of a goods kind; the drawers read "uuid" and "title". */
export const bazaarIndexPlateListBean = obj({
  id: any,
  uuid: str,
  title: str,
  goodsType: str,
  details: str,
  details1: str,
  path: str,
  color: str,
  hotFlag: int,
  saleCount: int,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type BazaarIndexPlateListBean = RecordOf<typeof bazaarIndexPlateListBean>;

/**
 * A tag option. `groupTitle` is not in the answer: the tag-group rows write the title of the
 * option's group into it when the option is picked, so one pick per group can be kept.
 */
export const tagsTemplateItemBean = obj({ uuid: str, title: str, low: any, high: any, groupTitle: str });
export type TagsTemplateItemBean = RecordOf<typeof tagsTemplateItemBean>;

/** A tag group: its "title" and options. */
export const tagsTemplateListBean = obj({ title: str, list: list(tagsTemplateItemBean) });
export type TagsTemplateListBean = RecordOf<typeof tagsTemplateListBean>;

/** Answer of the filter screen of a goods kind: its plates and tag groups. */
export const QueryBazaarIndexFilterResp = bean(
  'QueryBazaarIndexFilterResp',
  envelopeOf(obj({ categoryList: list(bazaarIndexPlateListBean), brandTagList: list(tagsTemplateListBean) })),
);
export type QueryBazaarIndexFilterResp = BeanOf<typeof QueryBazaarIndexFilterResp>;
