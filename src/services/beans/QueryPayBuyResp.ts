import { type BeanOf, obj, type RecordOf } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { scalarText } from '@/core/net/textForms';

/** What the pay SDKs are handed: WeChat's request fields, or Alipay's signed order text in "body". */
export const payParamsBean = obj({
  appid: scalarText,
  partnerid: scalarText,
  prepayid: scalarText,
  package: scalarText,
  noncestr: scalarText,
  timestamp: scalarText,
  sign: scalarText,
  body: scalarText,
});
export type PayParamsBean = RecordOf<typeof payParamsBean>;

/** Answer of `PayService.payBuy`: the channel's parameters in "data" → "params". */
export const QueryPayBuyResp = answerOf('QueryPayBuyResp', obj({ params: payParamsBean }));
export type QueryPayBuyResp = BeanOf<typeof QueryPayBuyResp>;
