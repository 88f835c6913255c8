import { type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { anyText } from '@/core/net/textForms';

/** One wine shop: its header, home and qualification HTML, certificates and the number to call. */
export const wineShopRecordsBean = obj({
  id: str,
  uuid: str,
  userUuid: str,
  name: str,
  businessScope: str,
  avatar: str,
  indexDetails: str,
  certificatesImages: str,
  introduce: str,
  province: str,
  city: str,
  views: int,
  callNum: int,
  sort: int,
  delFlag: int,
  createTime: str,
  certificatesImageList: list(anyText),
  phone: str,
});
export type WineShopRecordsBean = RecordOf<typeof wineShopRecordsBean>;

/** One image or video of a shop's goods; "video" marks a video. */
export const productFileListBean = obj({
  id: int,
  productUuid: str,
  mediaType: str,
  path: str,
  createTime: str,
});
export type ProductFileListBean = RecordOf<typeof productFileListBean>;

/** One goods record of a wine shop; "url" is the in-app link its card opens. */
export const wineShopGoodsRecordsBean = obj(
  {
    id: str,
    uuid: str,
    merchantUuid: str,
    title: str,
    cover: anyText,
    details: str,
    url: str,
    views: int,
    shares: int,
    sort: int,
    delFlag: int,
    createTime: str,
    productFileList: list(productFileListBean),
    merchant: wineShopRecordsBean,
  },
  { notWritten: ['merchant'] },
);
export type WineShopGoodsRecordsBean = RecordOf<typeof wineShopGoodsRecordsBean>;

export const QueryWineShopDetailResp = answerOf('QueryWineShopDetailResp', wineShopRecordsBean);
export type QueryWineShopDetailResp = BeanOf<typeof QueryWineShopDetailResp>;

export const QueryWineShopGoodsDetailResp = answerOf(
  'QueryWineShopGoodsDetailResp',
  wineShopGoodsRecordsBean,
);
export type QueryWineShopGoodsDetailResp = BeanOf<typeof QueryWineShopGoodsDetailResp>;

export const QueryWineShopGoodsListResp = pageAnswerOf(
  'QueryWineShopGoodsListResp',
  wineShopGoodsRecordsBean,
);
export type QueryWineShopGoodsListResp = BeanOf<typeof QueryWineShopGoodsListResp>;
