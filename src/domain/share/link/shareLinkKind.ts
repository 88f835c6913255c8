/**
 * What the main page's clipboard check needs before it decodes anything: the marks of the share
 * texts and their kind. The Base58 code of `shareLink.ts` loads only when a share text is there.
 */
import { config } from '@/config';

export const SHARE_APP_MARK = '【Morvast网APP】';
export const MERCHANT_MARKER = '同行交易，上Morvast网APP，源头货源，保真价优，资金安全！';
export const PARTNER_MARKER = '您的好友邀请您成为Morvast网APP分销合伙人';

/** The prefix of every share text, with the build's site address. */
export function shareLinkPrefix(site: string = config.shareSite): string {
  return `${SHARE_APP_MARK}${site}`;
}

export type ShareLink =
  | { readonly kind: 'listing'; readonly goodsId: string; readonly saleUserId: string }
  | { readonly kind: 'merchant'; readonly sharerId: string }
  | { readonly kind: 'partner'; readonly inviterId: string };

export type ShareKind = ShareLink['kind'];

/** The kind of a clipboard text, or none when it carries no prefix. */
export function shareKindOf(text: string, prefix: string = shareLinkPrefix()): ShareKind | undefined {
  if (!text.includes(prefix)) return undefined;
  if (text.includes(MERCHANT_MARKER)) return 'merchant';
  if (text.includes(PARTNER_MARKER)) return 'partner';
  return 'listing';
}
