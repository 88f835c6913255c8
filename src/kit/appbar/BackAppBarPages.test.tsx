/*
 * Clicks the back button of both app bar pages on a test navigator and compares the paths left on
 * its stack. The route context supplies a page handle bound to the `/done` entry, and the click
 * acts through that handle. The two pages part ways when `/done` stands alone: one ends on
 * `/home`, the other stays where it is.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { GoBackAppBarPage, PopAppBarPage } from './BackAppBarPages';

afterEach(cleanup);

describe('the app bar pages with their own back', () => {
  it.each([
    { name: 'GoBackAppBarPage', Page: GoBackAppBarPage, stack: ['/', '/done'], after: ['/'] },
    { name: 'GoBackAppBarPage', Page: GoBackAppBarPage, stack: ['/done'], after: ['/home'] },
    {
      name: 'GoBackAppBarPage',
      Page: GoBackAppBarPage,
      stack: ['/', '/done', '/newer'],
      after: ['/', '/newer'],
    },
    { name: 'PopAppBarPage', Page: PopAppBarPage, stack: ['/', '/done'], after: ['/'] },
    { name: 'PopAppBarPage', Page: PopAppBarPage, stack: ['/done'], after: ['/done'] },
  ])(
    '$name on $stack shows its title and content, and its back button leaves $after',
    ({ Page, stack, after }) => {
      const nav = navigatorOn(stack);
      // Found by name, not taken from the top: with `/`, `/done`, `/newer` the handle belongs to
      // the middle entry, so the click must remove that one and keep `/newer`.
      const entry = nav.entries.find((e) => e.name === '/done')!;
      render(
        <RouteContext.Provider value={{ entry, isTop: true, page: new PageHandle(entry.key, nav) }}>
          <Page title="提交成功" testId="the-page">
            <p>内容</p>
          </Page>
        </RouteContext.Provider>,
      );
      expect(screen.getByRole('heading', { name: '提交成功' })).toBeTruthy();
      expect(screen.getByTestId('the-page').textContent).toContain('内容');
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(nav.entries.map((e) => e.name)).toEqual(after);
    },
  );
});
