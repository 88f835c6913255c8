/*
 * Renders the fee row for three kinds of fee and compares its whole text, then the struck-through
 * value on its own.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import type { BbsCostListBean } from '@/services/beans/releaseBeans';
import { SalesFeeRow } from './SalesFeeRow';

describe('a fee row of the offer sheet', () => {
  it.each<[string, BbsCostListBean, string, string | undefined]>([
    [
      'a changed rate with its minimum',
      {
        title: '服务费',
        costMode: 'rate',
        currValue: '3%',
        oldValue: '5%',
        minPrice: money('5'),
        minPriceStr: '最低5元',
        actualPrice: money('30.00'),
      },
      '服务费(3% 5%)最低5元￥30.00',
      '5%',
    ],
    [
      'an unchanged rate without minimum',
      {
        title: '推广费',
        costMode: 'rate',
        currValue: '10元',
        oldValue: '10元',
        minPrice: undefined,
        minPriceStr: '最低0元',
        actualPrice: money('10.00'),
      },
      '推广费(10元)￥10.00',
      undefined,
    ],
    [
      'another mode',
      { title: '包装费', costMode: 'fixed', currValue: '5', oldValue: '6', actualPrice: money('5.00') },
      '包装费￥5.00',
      undefined,
    ],
  ])('%s', (_name, fee, text, struck) => {
    const { container } = render(<SalesFeeRow fee={fee} />);
    // textContent joins nested spans without separators, so the one space in "3% 5%" must come
    // from the row itself.
    expect(container.textContent).toBe(text);
    // Without an s element the optional chain gives undefined, which is what the table lists for
    // rows where nothing is struck.
    expect(container.querySelector('s')?.textContent).toBe(struck);
  });
});
