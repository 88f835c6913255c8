/** What the pay answer's parameters hand to the SDKs: nothing when a field is missing. */
import type { WeChatPayRequest } from '@/platform/wechat/WeChatAdapter';
import type { PayParamsBean } from '@/services/beans/QueryPayBuyResp';

/** The WeChat request; the timestamp is text read as a whole number. */
export function weChatPayRequestOf(p: PayParamsBean | undefined): WeChatPayRequest | undefined {
  if (!p) return undefined;
  const { appid: appId, partnerid: partnerId, prepayid: prepayId, package: packageValue } = p;
  const { noncestr: nonceStr, sign } = p;
  const timestamp = Number(p.timestamp ?? '');
  if (
    !appId ||
    !partnerId ||
    !prepayId ||
    !packageValue ||
    !nonceStr ||
    !sign ||
    !p.timestamp ||
    !Number.isInteger(timestamp)
  ) {
    return undefined;
  }
  return { appId, partnerId, prepayId, packageValue, nonceStr, timestamp, sign };
}

/** The signed order text for Alipay. */
export function alipayOrderTextOf(p: PayParamsBean | undefined): string | undefined {
  return p?.body || undefined;
}
