/*
 * Exercises the share text format in both directions: texts are built by `ShareLinkText` or by
 * hand, classified by `shareKindOf`, then decoded by `parseShareLink` with the kind found.
 * Hand-made texts cover damage that the writers do not produce.
 */
import { base58 } from '@scure/base';
import { describe, expect, it } from 'vitest';
import {
  MERCHANT_MARKER,
  PARTNER_MARKER,
  parseShareLink,
  ShareLinkText,
  shareKindOf,
  shareLinkPrefix,
} from './shareLink';

/**
 * A fixed site address, passed to each call, keeps the expectations independent of the build's
 * configuration.
 */
const prefix = shareLinkPrefix('https:www.morvast.example/');
/**
 * Builds codes for contents the writers never emit, such as "*" or "2001" without a star.
 */
const code = (text: string) => base58.encode(new TextEncoder().encode(text));

describe('share texts', () => {
  it('the prefix is the app mark and the site address as written in the text', () => {
    expect(prefix).toBe('【Morvast网APP】https:www.morvast.example/');
  });

  it('codes are Base58 (Bitcoin alphabet) of the UTF-8 text "id*id" or "id*"', () => {
    // 123*45 and 45* as given for the share dialogs.
    expect(ShareLinkText.listing(123, 45, '飞天', prefix)).toBe(
      `${prefix}${code('123*45')} 「飞天」\n复制链接打开Morvast网APP即可`,
    );
    // Unlike the listing text, the invitation has no line break before the closing hint.
    expect(ShareLinkText.partner(45, prefix)).toBe(
      `${prefix}${code('45*')} 「${PARTNER_MARKER}」复制链接打开Morvast网APP即可`,
    );
  });

  // The title "1998年 五粮液" contains a blank, yet parses: only the part before the first blank is
  // read as the code. For the same reason a blank between prefix and code leaves an empty code and
  // yields undefined. "2001*" splits into "2001" and "", and a listing needs both.
  it.each<[string, string, ReturnType<typeof parseShareLink> | 'no prefix']>([
    [
      'listing',
      ShareLinkText.listing(2001, 10001, '1998年 五粮液', prefix),
      {
        kind: 'listing',
        goodsId: '2001',
        saleUserId: '10001',
      },
    ],
    ['merchant card', ShareLinkText.merchant(10003, prefix), { kind: 'merchant', sharerId: '10003' }],
    ['partner invitation', ShareLinkText.partner(10004, prefix), { kind: 'partner', inviterId: '10004' }],
    [
      'prefix repeated inside the code',
      `${prefix}${prefix}${code('7*8')} 「x」`,
      {
        kind: 'listing',
        goodsId: '7',
        saleUserId: '8',
      },
    ],
    ['no prefix', `${code('1*2')} 「x」`, 'no prefix'],
    ['another site address', `【Morvast网APP】https:other.example/${code('1*2')} 「x」`, 'no prefix'],
    ['not Base58 (0, O, I and l are not in the alphabet)', `${prefix}0OIl 「x」`, undefined],
    [
      'Base58 of bytes that are not UTF-8',
      `${prefix}${base58.encode(Uint8Array.of(0xff, 0xfe))} 「x」`,
      undefined,
    ],
    ['listing without the sharer', `${prefix}${code('2001*')} 「x」`, undefined],
    ['listing without a star', `${prefix}${code('2001')} 「x」`, undefined],
    ['empty code', `${prefix} 「x」`, undefined],
    ['merchant card without an id', `${prefix}${code('*')} 「${MERCHANT_MARKER}」`, undefined],
    [
      'partner invitation with a blank before the code',
      `${prefix} ${code('9*')} 「${PARTNER_MARKER}」`,
      undefined,
    ],
  ])('%s', (_case, text, expected) => {
    const kind = shareKindOf(text, prefix);
    // A separate word marks these rows, because undefined already means a recognised text whose
    // code does not parse.
    if (expected === 'no prefix') {
      expect(kind).toBeUndefined();
      return;
    }
    expect(kind).toBeDefined();
    // The kind comes from the marker, not from the code: "45*" has the same shape for a merchant
    // and a partner.
    expect(parseShareLink(text, kind!, prefix)).toEqual(expected);
  });

  it('the marker decides the kind, first the merchant card, then the invitation', () => {
    // Both markers are present, so this fails if the order of the two checks is swapped.
    expect(shareKindOf(`${prefix}x ${MERCHANT_MARKER} ${PARTNER_MARKER}`, prefix)).toBe('merchant');
    expect(shareKindOf(`${prefix}x ${PARTNER_MARKER}`, prefix)).toBe('partner');
    expect(shareKindOf(`${prefix}x 「任何标题」`, prefix)).toBe('listing');
  });
});
