/*
 * Renders the applied-listing row from partial records and checks which parts appear: the refusal
 * stamp and reason, the figures and the number line.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { UserAppGoodsListItem } from './UserAppGoodsListItem';

// Unmounts the row after each test; otherwise the `screen` queries would also find rows left by
// earlier cases.
afterEach(cleanup);

/**
 * The given goods are spread after the default uuid, so a case may override it. Leaving out the
 * second argument makes a record without a review.
 */
const record = (goods: Record<string, unknown>, activityGoods?: Record<string, unknown>) =>
  ({ goods: { uuid: 'g1', ...goods }, imageList: [], activityGoods }) as unknown as BazaarDetailDataBean;

describe('UserAppGoodsListItem', () => {
  // The approved case carries a reason on purpose: the box must depend on the state, not on
  // whether a reason is there.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a refused one with a reason', { checkStatus: 'fail', checkReason: '主图不清晰' }, true],
    ['a refused one without a reason', { checkStatus: 'fail' }, true],
    ['one waiting', { checkStatus: 'wait' }, false],
    ['one approved', { checkStatus: 'success', checkReason: 'x' }, false],
    ['one without its review', undefined, false],
  ])('%s: the stamp and the reason box only when refused', (_name, review, refused) => {
    const { container } = render(<UserAppGoodsListItem record={record({ shelves: 'SB1' }, review)} />);
    const reason = screen.queryByTestId('user-app-goods-reason');
    expect(reason !== null).toBe(refused);
    // Without a reason the box still shows, holding the label "失败原因：" alone.
    if (refused) expect(reason?.textContent).toBe(`失败原因：${review?.checkReason ?? ''}`);
    // Matched by the end of the path, so the test does not depend on the folder or host the asset
    // is served from.
    expect(container.querySelectorAll('img[src$="b_auth_fail.svg"]').length).toBe(refused ? 1 : 0);
  });

  it('shows the figures; a listing without a number has no number line', () => {
    // 12 at listing and 9 left must show as 3 sold.
    const goods = {
      content: '飞天',
      stock: 9,
      originalStock: 12,
      price: '100',
      distribution: '20',
      prePrice: '80',
    };
    const { container, rerender } = render(
      <UserAppGoodsListItem record={record({ ...goods, shelves: 'SB1' })} />,
    );
    const text = container.textContent ?? '';
    // Compared with the joined text of the row, because JSX puts a label and its value in separate
    // text nodes.
    for (const part of [
      '商品编号：SB1',
      '剩余库存：9',
      '已出售：3',
      '销售价 ¥100',
      '分销金额 ¥20',
      '预计收入 ¥80',
    ])
      expect(text).toContain(part);
    // Same mounted row with an empty number: the number line has to go, and its divider with it.
    rerender(<UserAppGoodsListItem record={record({ ...goods, shelves: '' })} />);
    expect(container.textContent).not.toContain('商品编号');
    expect(screen.queryByTestId('divider-line')).toBeNull();
  });
});
