import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { describeValue, PendingPage } from './PendingPage';

afterEach(cleanup);

describe('PendingPage', () => {
  it('names the page, its path, its parameters and what it would be built with', () => {
    render(
      <PendingPage
        name="BazaarDetailPage"
        path="/bazaar/detail"
        params={{ goodsCode: 'G1' }}
        props={{ uuid: 'G1', joinActivity: false, callback: undefined }}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('页面暂未开放');
    expect(screen.getByTestId('pending-name').textContent).toBe('BazaarDetailPage');
    expect(screen.getByTestId('pending-path').textContent).toBe('/bazaar/detail');
    const page = screen.getByTestId('pending-page').textContent ?? '';
    expect(page).toContain('goodsCode');
    expect(page).toContain('"G1"');
    expect(page).toContain('joinActivity');
  });

  it('goes back through the navigator', () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    render(<PendingPage name="X" path="/x" params={{}} props={{}} />);
    fireEvent.click(screen.getByTestId('pending-back'));
    expect(back).toHaveBeenCalledOnce();
  });

  it.each<[unknown, string]>([
    [undefined, '(无)'],
    ['', '""'],
    ['0', '"0"'],
    [0, '0'],
    [false, 'false'],
    [['a'], '["a"]'],
    [() => {}, '(回调)'],
  ])('shows %j as %s', (value, text) => {
    expect(describeValue(value)).toBe(text);
  });
});
