/**
 * One of the user's own offers on a want-to-buy request, as the main API answers it ("code" 1
 * is success there), with the request it answers and both sides' pictures and videos.
 */
import { amount, any, type BeanOf, list, obj, type RecordOf, str } from '@/core/net/decode';
import { resultAnswerOf } from '@/core/net/resultEnvelope';
import { scalarText } from '@/core/net/textForms';

/** A picture or video; "mediaType" is "image" or "video". The request's files read the same keys. */
export const offerFilesBean = obj({
  id: any,
  path: str,
  mediaType: str,
  height: any,
  width: any,
  size: any,
  createTime: any,
  name: str,
});
export type OfferFilesBean = RecordOf<typeof offerFilesBean>;
export const seekBuyRetFileListBean = offerFilesBean;
export type SeekBuyRetFileListBean = OfferFilesBean;

/** The want-to-buy request the offer answers. */
export const seekBuyRetBean = obj({
  orderNo: str,
  content: str,
  tagList: list(scalarText),
  fileList: list(seekBuyRetFileListBean),
  createTime: str,
});
export type SeekBuyRetBean = RecordOf<typeof seekBuyRetBean>;

/** The offer; "status" is "wait", "normal", "success", "revoke" or "invalid". */
export const myOfferDetailResultBean = obj(
  {
    uuid: str,
    seekBuyOrderNo: any,
    nickName: str,
    avatar: str,
    price: amount,
    content: str,
    status: str,
    statusStr: str,
    offerFiles: list(offerFilesBean),
    reply: any,
    replyTime: any,
    seekBuyRet: seekBuyRetBean,
    revokeTime: str,
    invalidTime: str,
    createTime: str,
    payTime: str,
  },
  { notWritten: ['createTime', 'payTime'] },
);
export type MyOfferDetailResultBean = RecordOf<typeof myOfferDetailResultBean>;

/** Answer of `WantBuyService.queryOfferDetail`. */
export const QueryMyOfferDetailResp = resultAnswerOf('QueryMyOfferDetailResp', myOfferDetailResultBean);
export type QueryMyOfferDetailResp = BeanOf<typeof QueryMyOfferDetailResp>;
