import { config } from '@/config';

/** The H5 stock link before an order number. */
export function stockLinkPrefix(h5Site: string = config.h5Site): string {
  return `${h5Site}/#/stock?orderNo=`;
}

/**
 * The order number in a scanned receipt code: the text with every copy of the H5 stock-link
 * prefix removed; a bare number stays whole, and the bare prefix gives an empty text.
 */
export function receiptOrderNo(scanned: string, prefix: string = stockLinkPrefix()): string {
  return prefix === '' ? scanned : scanned.split(prefix).join('');
}
