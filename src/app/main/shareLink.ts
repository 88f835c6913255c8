/**
 * The share texts that the share dialogs put on the clipboard and the main page reads back:
 * the prefix "【Morvast网APP】" with the site address, a Base58 code (Bitcoin alphabet) of the
 * UTF-8 text "id*id" or "id*", and a marker text after a blank.
 */
import { base58 } from '@scure/base';
import { config } from '@/config';

export const SHARE_APP_MARK = '【Morvast网APP】';
export const MERCHANT_MARKER = '同行交易，上Morvast网APP，源头货源，保真价优，资金安全！';
export const PARTNER_MARKER = '您的好友邀请您成为Morvast网APP分销合伙人';
const OPEN_HINT = '复制链接打开Morvast网APP即可';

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

function decodeCode(code: string): string[] | undefined {
  try {
    const bytes = base58.decode(code);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes).split('*');
  } catch {
    return undefined;
  }
}

/**
 * Reads a share text of a known kind. Undefined when the code is not Base58, not UTF-8 or lacks
 * a part its kind needs, so a damaged text is dropped rather than acted on.
 */
export function parseShareLink(
  text: string,
  kind: ShareKind,
  prefix: string = shareLinkPrefix(),
): ShareLink | undefined {
  const code = (text.split(' ')[0] ?? '').split(prefix).join('');
  if (code === '') return undefined;
  const parts = decodeCode(code);
  const first = parts?.[0] ?? '';
  if (first === '') return undefined;
  switch (kind) {
    case 'merchant':
      return { kind, sharerId: first };
    case 'partner':
      return { kind, inviterId: first };
    case 'listing': {
      const second = parts?.[1] ?? '';
      return second === '' ? undefined : { kind, goodsId: first, saleUserId: second };
    }
  }
}

function encodeCode(text: string): string {
  return base58.encode(new TextEncoder().encode(text));
}

/** The texts the share dialogs write, one per kind. */
export const ShareLinkText = {
  listing(goodsId: number | string, saleUserId: number | string, title: string, prefix = shareLinkPrefix()) {
    return `${prefix}${encodeCode(`${goodsId}*${saleUserId}`)} 「${title}」\n${OPEN_HINT}`;
  },
  merchant(sharerId: number | string, prefix = shareLinkPrefix()) {
    return `${prefix}${encodeCode(`${sharerId}*`)} 「${MERCHANT_MARKER}」\n${OPEN_HINT}`;
  },
  partner(inviterId: number | string, prefix = shareLinkPrefix()) {
    return `${prefix}${encodeCode(`${inviterId}*`)} 「${PARTNER_MARKER}」${OPEN_HINT}`;
  },
};
