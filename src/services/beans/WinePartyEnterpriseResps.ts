/**
 * A wine-party enterprise with its product categories, and one product with its enterprise and
 * media. Strict: a field of an unexpected JSON kind fails the whole answer.
 */
import { type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

export const WinePartyCategoryProductListItemBean = obj(
  {
    id: str,
    uuid: str,
    /** Lower-case "Uuid", unlike the category's own key. */
    categoryUuid: str,
    title: str,
    sort: int,
    details: str,
    views: int,
    shares: int,
    delFlag: int,
    createTime: str,
    categoryTitle: str,
    cover: str,
    url: str,
  },
  { notWritten: ['url'] },
);
export type WinePartyCategoryProductListItemBean = RecordOf<typeof WinePartyCategoryProductListItemBean>;

export const WinePartyCategoryProductListBean = obj({
  categoryUUID: str,
  categoryName: str,
  list: list(WinePartyCategoryProductListItemBean),
});
export type WinePartyCategoryProductListBean = RecordOf<typeof WinePartyCategoryProductListBean>;

/** An enterprise's profile: its names, introduction, qualification, place and views. */
const enterpriseProfileFields = {
  companyName: str,
  realName: str,
  indexDetails: str,
  companyQualification: str,
  province: str,
  city: str,
  about: str,
  views: int,
  createTime: str,
};

export const WinePartyEpDetailDataBean = obj({
  id: str,
  uuid: str,
  ...enterpriseProfileFields,
  categoryProductList: list(WinePartyCategoryProductListBean),
  avatar: str,
});
export type WinePartyEpDetailDataBean = RecordOf<typeof WinePartyEpDetailDataBean>;

export const QueryWinePartyEpDetailResp = answerOf('QueryWinePartyEpDetailResp', WinePartyEpDetailDataBean);
export type QueryWinePartyEpDetailResp = BeanOf<typeof QueryWinePartyEpDetailResp>;

export const EnterpriseBean = obj({
  id: str,
  uuid: str,
  userUuid: str,
  avatar: str,
  ...enterpriseProfileFields,
});
export type EnterpriseBean = RecordOf<typeof EnterpriseBean>;

/** One picture or video of a product; its "id" is a number, unlike the others'. */
export const ProductFileListBean = obj({
  id: int,
  productUuid: str,
  mediaType: str,
  path: str,
  createTime: str,
});
export type ProductFileListBean = RecordOf<typeof ProductFileListBean>;

export const WinePartyGoodsDetailBean = obj({
  id: str,
  uuid: str,
  categoryUuid: str,
  enterpriseUuid: str,
  title: str,
  cover: str,
  details: str,
  url: str,
  sort: int,
  views: int,
  shares: int,
  delFlag: int,
  createTime: str,
  categoryTitle: str,
  enterprise: EnterpriseBean,
  productFileList: list(ProductFileListBean),
});
export type WinePartyGoodsDetailBean = RecordOf<typeof WinePartyGoodsDetailBean>;

export const QueryWinePartyGoodsDetailResp = answerOf(
  'QueryWinePartyGoodsDetailResp',
  WinePartyGoodsDetailBean,
);
export type QueryWinePartyGoodsDetailResp = BeanOf<typeof QueryWinePartyGoodsDetailResp>;
