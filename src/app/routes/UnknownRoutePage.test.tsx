/*
 * Checks UnknownRoutePage from three sides: the text it shows with and without development
 * details, where its two buttons lead, and how describeValue prints single values. The real
 * component is rendered, while the navigator's methods are replaced by spies whose calls are the
 * evidence for each tap. The cleanup after each test removes the rendered page and the spies, so
 * test ids stay unique and call counts start from zero.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { describeValue, UnknownRoutePage } from './UnknownRoutePage';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('UnknownRoutePage', () => {
  it('says the page does not exist and names the page, its path, its parameters and what it would be built with', () => {
    render(
      <UnknownRoutePage
        name="BazaarDetailPage"
        path="/bazaar/detail"
        params={{ goodsCode: 'G1' }}
        props={{ uuid: 'G1', joinActivity: false, callback: undefined }}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('页面不存在');
    expect(screen.getByTestId('unknown-route-name').textContent).toBe('BazaarDetailPage');
    expect(screen.getByTestId('unknown-route-path').textContent).toBe('/bazaar/detail');
    const page = screen.getByTestId('unknown-route-page').textContent ?? '';
    expect(page).toContain('goodsCode');
    expect(page).toContain('"G1"');
    expect(page).toContain('joinActivity');
  });

  it('shows a user of a production build only the notice and the way home: no page name, path or values', async () => {
    vi.stubEnv('MODE', 'production');
    vi.resetModules();
    try {
      const production = await import('./UnknownRoutePage');
      render(
        <production.UnknownRoutePage
          name="SeekBuyDetailPage"
          path="/seek/buy/detail"
          params={{ uuid: 'W1' }}
          props={{ bean: { uuid: 'W1', title: null } }}
        />,
      );
    } finally {
      // Runs even if the import or the render throws, because restoreAllMocks in the cleanup does
      // not undo stubbed variables. The checks below still see the production page, since its
      // constant was fixed at load.
      vi.unstubAllEnvs();
    }
    expect(screen.getByRole('heading').textContent).toBe('页面不存在');
    expect(screen.getByTestId('unknown-route-notice').textContent).toBe('您访问的页面不存在');
    expect(screen.getByRole('button', { name: '返回首页' })).toBeTruthy();
    const page = screen.getByTestId('unknown-route-page').textContent ?? '';
    for (const text of ['SeekBuyDetailPage', '/seek/buy/detail', 'uuid', 'W1', '{', 'null']) {
      expect(page).not.toContain(text);
    }
    expect(screen.getByTestId('unknown-route-back')).toBeTruthy();
  });

  it.each([
    ['the back control goes back to the page below', 'unknown-route-back', true, 'back'],
    ['the back control opens the main page from the last page', 'unknown-route-back', false, 'home'],
    ['"返回首页" opens the main page as the only page', 'unknown-route-home', true, 'home'],
    ['"返回首页" opens the main page from the last page', 'unknown-route-home', false, 'home'],
  ])('%s', (_, control, canPop, expected) => {
    // Only the back control asks canPop: with true it calls back, with false it goes home. The
    // home button must ignore it, which the row pairing it with true proves, as back must then
    // stay uncalled.
    vi.spyOn(navigator, 'canPop').mockReturnValue(canPop);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const home = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    render(<UnknownRoutePage name="X" path="/x" params={{}} props={{}} />);
    fireEvent.click(screen.getByTestId(control));
    expect(back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(home.mock.calls).toEqual(expected === 'home' ? [['/home']] : []);
  });

  // undefined and functions are caught before JSON.stringify, which returns undefined for both.
  // The quotes it adds keep the text "0" apart from the number 0.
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
