/*
 * Checks which lines the release confirmation draws and what leaving it does. The first group
 * renders the component alone with small changes to a shared summary; the second opens it through
 * `showVaraZadaUpSureDialog` on a navigator and leaves by a button.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import type { ReleaseSummary } from './releaseTypes';
import { showVaraZadaUpSureDialog, VaraZadaUpSureDialog } from './VaraZadaUpSureDialog';

afterEach(cleanup);

/**
 * Price is the one value here that gets a line; the empty texts and undefined incomes leave theirs
 * out, so a case adds just what it tests.
 */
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

/**
 * Takes the whole text of the label's row and cuts the label off the front; undefined means the
 * row is not drawn.
 */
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
    // Only the auction case sets `goodsType`, so the others look for the selling price label.
    expect(lineOf(over.goodsType ? '起拍价：' : '实际售价：')).toBe('¥880.50');
  });
});

describe('leaving the release confirmation', () => {
  it.each([
    ['the close icon closes it and confirms nothing', '关闭', 0],
    ['"确认上架" closes it and confirms once', '确认上架', 1],
  ])('%s', async (_n, button, confirmed) => {
    const { nav } = renderNavigator();
    const onConfirm = vi.fn();
    let closed: Promise<void> | undefined;
    act(() => {
      // Kept rather than awaited: it settles only after the click below closes the dialog.
      closed = showVaraZadaUpSureDialog(summary, onConfirm, pageOn(nav));
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    await act(() => closed);
    expect(nav.entries.some((e) => e.name === 'varaZadaUpSureDialog')).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
  });
});
