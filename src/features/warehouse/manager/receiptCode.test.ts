/*
 * Checks how a scanned text is reduced to an order number.
 */
import { describe, expect, it } from 'vitest';
import { receiptOrderNo, stockLinkPrefix } from './receiptCode';

/**
 * A fixed site keeps the expected values independent of the app's config.
 */
const prefix = stockLinkPrefix('https://h5.example');

describe('the order number of a receipt code', () => {
  // With the prefix twice, the split gives two empty pieces and "CK1", which join to "CK1".
  it.each([
    ['the full stock link', `${prefix}CK202612200002`, 'CK202612200002'],
    ['a bare number', 'CK202612200002', 'CK202612200002'],
    ['the bare prefix', prefix, ''],
    ['what follows the number', `${prefix}CK1&from=wx`, 'CK1&from=wx'],
    ['the prefix twice', `${prefix}${prefix}CK1`, 'CK1'],
    [
      'another site',
      'https://other.example/#/stock?orderNo=CK1',
      'https://other.example/#/stock?orderNo=CK1',
    ],
  ])('%s', (_, scanned, orderNo) => {
    expect(receiptOrderNo(scanned, prefix)).toBe(orderNo);
  });
});
