import { any, type BeanOf, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { categoryLookFields } from './QueryBazaarCategoryResp';

/** A plate (category) of a goods kind; the drawers read "uuid" and "title". */
export const bazaarIndexPlateListBean = obj({
  id: str,
  uuid: str,
  title: str,
  goodsType: str,
  details: str,
  details1: any,
  ...categoryLookFields,
});
export type BazaarIndexPlateListBean = RecordOf<typeof bazaarIndexPlateListBean>;

/** A tag option as the answer holds it. */
export const tagsTemplateItemBean = obj({ uuid: any, title: str, low: any, high: any });

/**
 * A tag option. `groupTitle` is neither read nor written: the filter model puts the title of the
 * group an option was picked from into it, so one pick per group title can be kept.
 */
export type TagsTemplateItemBean = RecordOf<typeof tagsTemplateItemBean> & { groupTitle?: string };

/** A tag group: its "title" and options. */
export const tagsTemplateListBean = obj({ title: str, list: list(tagsTemplateItemBean) });
export type TagsTemplateListBean = RecordOf<typeof tagsTemplateListBean>;

/** Answer of the filter screen of a goods kind: its plates and tag groups. */
export const QueryBazaarIndexFilterResp = answerOf(
  'QueryBazaarIndexFilterResp',
  obj({ categoryList: list(bazaarIndexPlateListBean), brandTagList: list(tagsTemplateListBean) }),
);
export type QueryBazaarIndexFilterResp = BeanOf<typeof QueryBazaarIndexFilterResp>;
