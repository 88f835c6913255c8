import { type BeanOf, list, obj, type RecordOf, rawList, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { bannerFields } from './AppraisalBannerListResp';
import { bazaarCategoryDataBean } from './QueryBazaarCategoryResp';

/** An entry of the configuration's head and centre lists. */
export const goodsConfigEntryBean = obj(bannerFields);
export type GoodsConfigEntryBean = RecordOf<typeof goodsConfigEntryBean>;

/** The picture offered to guests: its address "path" and link "jumpUrl". */
export const newcomerImageBean = obj({ path: str, jumpUrl: str });
export type NewcomerImageBean = RecordOf<typeof newcomerImageBean>;

/** The goods configuration record. */
export const goodsConfigDataBean = obj({
  headList: list(goodsConfigEntryBean),
  centerList: list(goodsConfigEntryBean),
  bannerList: rawList,
  categoryList: list(bazaarCategoryDataBean),
  newcomerImage: newcomerImageBean,
});
export type GoodsConfigDataBean = RecordOf<typeof goodsConfigDataBean>;

/** Answer of `BazaarService.goodsGoodsConfig`. */
export const QueryGoodsConfigResp = answerOf('QueryGoodsConfigResp', goodsConfigDataBean);
export type QueryGoodsConfigResp = BeanOf<typeof QueryGoodsConfigResp>;
