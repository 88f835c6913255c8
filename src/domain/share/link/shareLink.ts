/**
 * The share texts that the share dialogs put on the clipboard and the main page reads back:
 * the prefix "【Morvast网APP】" with the site address, a Base58 code (Bitcoin alphabet) of the
 * UTF-8 text "id*id" or "id*", and a marker text after a blank.
 */
import { base58 } from '@scure/base';
import {
  MERCHANT_MARKER,
  PARTNER_MARKER,
  type ShareKind,
  type ShareLink,
  shareLinkPrefix,
} from './shareLinkKind';

export {
  MERCHANT_MARKER,
  PARTNER_MARKER,
  SHARE_APP_MARK,
  type ShareKind,
  type ShareLink,
  shareKindOf,
  shareLinkPrefix,
} from './shareLinkKind';

const OPEN_HINT = '复制链接打开Morvast网APP即可';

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
