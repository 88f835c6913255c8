import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav/Navigator';
import { RouteContext } from '@/core/nav/RouteContext';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { GoBackAppBarPage, PopAppBarPage } from './BackAppBarPages';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  navigator.reset([]);
});

describe('the app bar pages with their own back', () => {
  it.each([
    { name: 'GoBackAppBarPage', Page: GoBackAppBarPage, back: 'goBack' },
    { name: 'PopAppBarPage', Page: PopAppBarPage, back: 'pop' },
  ])('$name shows its title and content, and its back button calls $back only', ({ Page, back }) => {
    const goBack = vi.spyOn(RouterUtils.prototype, 'goBack').mockImplementation(() => {});
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => {});
    navigator.setRoutes({ find: () => undefined, unknown: (path) => ({ path, build: () => null }) });
    navigator.reset(['/', '/done']);
    render(
      <RouteContext.Provider value={{ entry: navigator.entries[1]!, isTop: true }}>
        <Page title="提交成功" testId="the-page">
          <p>内容</p>
        </Page>
      </RouteContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: '提交成功' })).toBeTruthy();
    expect(screen.getByTestId('the-page').textContent).toContain('内容');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect({ goBack: goBack.mock.calls.length, pop: pop.mock.calls.length }).toEqual({
      goBack: back === 'goBack' ? 1 : 0,
      pop: back === 'pop' ? 1 : 0,
    });
  });
});
