/** What the pay answer's "data" hands to the SDKs: read at the boundary, nothing when a field is missing. */
import type { WeChatPayRequest } from '@/platform/wechat/WeChatAdapter';

function mapOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The WeChat request from "params"; the timestamp is text read as a whole number. */
export function weChatPayRequestOf(data: unknown): WeChatPayRequest | undefined {
  const p = mapOf(mapOf(data)?.params);
  if (!p) return undefined;
  const fields = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'].map((k) =>
    textOf(p[k]),
  );
  const [appId, partnerId, prepayId, packageValue, nonceStr, stamp, sign] = fields;
  const timestamp = Number(stamp);
  if (
    !appId ||
    !partnerId ||
    !prepayId ||
    !packageValue ||
    !nonceStr ||
    !sign ||
    !Number.isInteger(timestamp)
  ) {
    return undefined;
  }
  return { appId, partnerId, prepayId, packageValue, nonceStr, timestamp, sign };
}

/** The signed order text for Alipay from "params" → "body". */
export function alipayOrderTextOf(data: unknown): string | undefined {
  return textOf(mapOf(mapOf(data)?.params)?.body);
}
