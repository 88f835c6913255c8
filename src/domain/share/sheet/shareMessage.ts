import { base64 } from '@scure/base';
import { UrlUtils } from '@/core/utils/UrlUtils';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import type { ShareValues } from '../shareValues';

/** The share kinds: the "微信" and "朋友圈" buttons. */
export const SHARE_CHAT = 1;
export const SHARE_MOMENTS = 2;

export function pngDataUrl(png: Uint8Array): string {
  return `data:image/png;base64,${base64.encode(png)}`;
}

export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(link.trim());
}

export interface MessageSettings {
  /** The page that old WeChat versions open for a mini-program card. */
  readonly fallbackUrl: string;
  /** The thumbnail's base width in screen pixels (200 design units). */
  readonly thumbWidth: number;
  /** A mini-program card's cover thumbnail is this many base widths wide (5 unless told). */
  readonly miniThumbScale?: number;
}

/**
 * The WeChat message of a share. Kind 1 ("微信") sends a mini-program card in "mini" mode (the
 * drawn picture as thumbnail when there is one) and a web page card otherwise; kind 2 ("朋友圈")
 * sends the cover to Moments, or a mini-program card with the cover in "mini" mode. Nothing for
 * another kind, nor for a web page card whose link is not an http(s) address.
 */
export function shareMessage(
  values: ShareValues,
  kind: number,
  { fallbackUrl, thumbWidth, miniThumbScale = 5 }: MessageSettings,
): WeChatShare | undefined {
  if (kind !== SHARE_CHAT && kind !== SHARE_MOMENTS) return undefined;
  const cover = values.cover ?? '';
  const thumbnails = new UrlUtils();
  const base = { title: values.title, description: values.summary, compressThumbnail: true };
  if (values.jumpMode === 'mini') {
    const bytes = kind === SHARE_CHAT ? values.imageBytes : undefined;
    return {
      ...base,
      scene: 'session',
      webpageUrl: fallbackUrl,
      imageUrl: bytes ? pngDataUrl(bytes) : thumbnails.getThumbnail(cover, thumbWidth * miniThumbScale),
      miniProgram: { userName: values.originWxId ?? '', path: values.url, type: 0, withShareTicket: false },
    };
  }
  const thumbnail = thumbnails.getThumbnail(cover, thumbWidth);
  if (kind === SHARE_MOMENTS) return { ...base, scene: 'timeline', imageUrl: thumbnail };
  if (!isWebLink(values.url)) return undefined;
  return { ...base, scene: 'session', webpageUrl: values.url.trim(), imageUrl: thumbnail };
}
