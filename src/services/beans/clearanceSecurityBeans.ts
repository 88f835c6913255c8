/** The goods deposit of clearance listings: the quote, the movements and the deposit detail. */
import { amount, any, type BeanOf, bool, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { goodsEntityHead, goodsEntityTail } from './goodsEntity';
import { goodsFileBean } from './goodsFileBean';

/** Answer of the deposit check: the deposit to pay before the listing may go on sale. */
export const QueryBazaarSecurityResp = answerOf('QueryBazaarSecurityResp', obj({ securityPrice: amount }));
export type QueryBazaarSecurityResp = BeanOf<typeof QueryBazaarSecurityResp>;

/** Answer of the deposit prepay and of the balance: "data" is the order number or the balance. */
export const RecycleSecurityTextResp = answerOf('RecycleSecurityTextResp', str);
export type RecycleSecurityTextResp = BeanOf<typeof RecycleSecurityTextResp>;

/** One movement of a listing's deposit; "changeType" "add" is money paid in, anything else taken out. */
export const bazaarRecycleGoodsSecurityListDataBean = obj({
  id: str,
  userUuid: str,
  orderNo: str,
  goodsUuid: str,
  title: str,
  changeType: str,
  price: amount,
  remainPrice: amount,
  createTime: str,
  payNo: any,
  payTime: any,
  refundTime: any,
  payChannel: str,
});
export type BazaarRecycleGoodsSecurityListDataBean = RecordOf<typeof bazaarRecycleGoodsSecurityListDataBean>;

/** Answer of the movements of a listing's deposit, oldest first as the server sends them. */
export const BazaarRecycleGoodsSecurityListResp = answerOf(
  'BazaarRecycleGoodsSecurityListResp',
  list(bazaarRecycleGoodsSecurityListDataBean),
);
export type BazaarRecycleGoodsSecurityListResp = BeanOf<typeof BazaarRecycleGoodsSecurityListResp>;

export const recycleGoodsPayBean = obj({
  id: str,
  userUuid: str,
  orderNo: str,
  appraisalNo: str,
  payNo: any,
  price: amount,
  payChannel: any,
  title: str,
  status: str,
  recycleOrderNo: any,
  createTime: str,
  payTime: any,
});
export type RecycleGoodsPayBean = RecordOf<typeof recycleGoodsPayBean>;

/** The listing's goods as the deposit detail carries them. */
export const securityGoodsBean = obj({
  ...goodsEntityHead,
  ...goodsEntityTail,
  categoryUuid: any,
  platformReason: str,
  scale: str,
  marketPrice: amount,
  appraisalOrder: str,
});
export type SecurityGoodsBean = RecordOf<typeof securityGoodsBean>;

export const securityFileListBean = goodsFileBean;
export type SecurityFileListBean = RecordOf<typeof securityFileListBean>;

/** The deposit detail; the record page reads only "isRefund". */
export const securityDetailBean = obj({
  recycleGoodsPay: recycleGoodsPayBean,
  goods: securityGoodsBean,
  fileList: list(securityFileListBean),
  tagList: list(str),
  remark: any,
  refundTime: any,
  deductTime: any,
  isRefund: bool,
});
export type SecurityDetailBean = RecordOf<typeof securityDetailBean>;

export const QuerySecurityDetailResp = answerOf('QuerySecurityDetailResp', securityDetailBean);
export type QuerySecurityDetailResp = BeanOf<typeof QuerySecurityDetailResp>;
