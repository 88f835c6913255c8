import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import type { ReleaseSummary } from './releaseTypes';
import { VaraZadaUpSureDialog } from './VaraZadaUpSureDialog';

afterEach(cleanup);

const summary: ReleaseSummary = {
  price: '880.50',
  tags: [],
  distribution: '',
  content: '',
  goodsType: 'goods',
  marketPrice: '',
  platformAppraisalRatePrice: undefined,
  prePrice: money('0'),
  saleShipRatePrice: undefined,
  stock: '',
};

const lineOf = (label: string) =>
  screen.queryByText(label)?.parentElement?.textContent?.slice(label.length) ?? undefined;

describe('the release confirmation', () => {
  it.each<[string, Partial<ReleaseSummary>, string | undefined]>([
    [
      'both incomes as written',
      { saleShipRatePrice: money('850.50'), platformAppraisalRatePrice: money('820') },
      '¥850.50¥820',
    ],
    ['one income alone', { platformAppraisalRatePrice: money('820.00') }, '¥¥820.00'],
    ['no income line without either', {}, undefined],
    [
      'no income line for an auction',
      { goodsType: 'auction_goods', saleShipRatePrice: money('1') },
      undefined,
    ],
  ])('%s', (_n, over, incomes) => {
    render(<VaraZadaUpSureDialog s={{ ...summary, ...over }} onConfirm={() => {}} />);
    expect(lineOf('预计收入：')).toBe(incomes);
    expect(lineOf(over.goodsType ? '起拍价：' : '实际售价：')).toBe('¥880.50');
  });
});
