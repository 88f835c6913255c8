import { any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** A category's picture, colour, hot mark, sales and place in the list. */
export const categoryLookFields = {
  path: str,
  color: any,
  hotFlag: int,
  saleCount: int,
  sort: int,
  delFlag: int,
  createTime: str,
};

/** One listing category: its name "title", picture "path" and second picture "topPath". */
export const bazaarCategoryDataBean = obj({
  id: str,
  uuid: str,
  title: str,
  details: str,
  details1: str,
  ...categoryLookFields,
  topPath: str,
});
export const BazaarCategoryDataBean = bean('BazaarCategoryDataBean', bazaarCategoryDataBean);
export type BazaarCategoryDataBean = RecordOf<typeof bazaarCategoryDataBean>;

/** Answer of `BazaarService.queryGoodsCategoryList`. */
export const QueryBazaarCategoryResp = answerOf('QueryBazaarCategoryResp', list(bazaarCategoryDataBean));
export type QueryBazaarCategoryResp = BeanOf<typeof QueryBazaarCategoryResp>;
