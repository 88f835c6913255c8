/*
 * Renders PendingPage and checks both of its faces: the development details with path, parameters
 * and values, and the production notice that leaves them out. The production case loads a second
 * copy of the module under a changed mode, while the other cases use the copy imported here. The
 * back control is tested against a spied navigator, so no real navigation takes place, and
 * describeValue is tested on its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { describeValue, PendingPage } from './PendingPage';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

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
    // Parameters are listed as raw text and only props go through describeValue, so the quoted
    // form proves that uuid was listed as a converted value.
    expect(page).toContain('"G1"');
    expect(page).toContain('joinActivity');
  });

  it('shows a user of a production build only the notice: no page name, path or values', async () => {
    vi.stubEnv('MODE', 'production');
    // DETAILS_BUILD is computed once when the module loads, so the stub counts only for a fresh
    // load; without the reset the import below would return the cached copy, with details on.
    vi.resetModules();
    try {
      const production = await import('./PendingPage');
      render(
        <production.PendingPage
          name="SeekBuyDetailPage"
          path="/seek/buy/detail"
          params={{ uuid: 'W1' }}
          props={{ bean: { uuid: 'W1', title: null } }}
        />,
      );
    } finally {
      vi.unstubAllEnvs();
    }
    expect(screen.getByRole('heading').textContent).toBe('页面暂未开放');
    expect(screen.getByTestId('pending-notice').textContent).toBe('该页面正在建设中，敬请期待');
    const page = screen.getByTestId('pending-page').textContent ?? '';
    // The bean would print as {"uuid":"W1","title":null}, so the brace and null catch a leaked
    // value too.
    for (const text of ['SeekBuyDetailPage', '/seek/buy/detail', 'uuid', 'W1', '{', 'null']) {
      expect(page).not.toContain(text);
    }
    expect(screen.getByTestId('pending-back')).toBeTruthy();
  });

  it.each([
    ['goes back to the page below', true, 'back'],
    ['opens the main page from the last page', false, 'home'],
  ])('%s', (_, canPop, expected) => {
    vi.spyOn(navigator, 'canPop').mockReturnValue(canPop);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const home = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    render(<PendingPage name="X" path="/x" params={{}} props={{}} />);
    fireEvent.click(screen.getByTestId('pending-back'));
    expect(back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(home.mock.calls).toEqual(expected === 'home' ? [['/home']] : []);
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
