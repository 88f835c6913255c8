import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdBusy, mount, openByEnter, page } from './testing/pageFocusPages';

// A page's own first layer (its busy overlay, a sheet it opens as it comes) gives the focus to the
// page as it leaves; a page opened from a layer that closes as it opens gives it back to the
// layer's opener.

// The rule loads with the first page opened; here it is loaded ahead.
beforeAll(() => import('./pageFocus'));
afterEach(cleanup);

describe("the focus through a page's first moments", () => {
  it.each([
    { shown: 'as it opens', settled: false },
    { shown: 'once it took the focus', settled: true },
  ])(
    'a page under its own busy overlay, shown $shown, takes the focus as the overlay leaves',
    async ({ settled }) => {
      const nav = mount();
      const opener = screen.getByRole('button', { name: '查看详情' });
      opener.focus();
      fireEvent.keyDown(opener, { key: 'Enter' });
      let done = () => {};
      await act(async () => {
        opener.click();
        if (!settled) done = holdBusy(nav);
      });
      if (settled) {
        await waitFor(() => expect(document.activeElement).toBe(page('/detail')));
        await act(async () => {
          done = holdBusy(nav);
        });
      }
      expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '正在提交' }));
      await act(async () => done());
      await new Promise((r) => setTimeout(r, 100));
      expect(document.activeElement).toBe(page('/detail'));
    },
  );

  it('a page put in place of the one its busy overlay was shown on takes the focus as the overlay leaves', async () => {
    const nav = mount();
    await openByEnter('查看详情');
    const change = screen.getByRole('button', { name: '换一个' });
    change.focus();
    fireEvent.keyDown(change, { key: 'Enter' });
    const done = holdBusy(nav);
    await act(async () => void nav.replaceRoute(nav.entries[1]!.key, '/other'));
    // The overlay goes with the page it was shown on, once that has gone.
    await act(async () => done());
    await new Promise((r) => setTimeout(r, 100));
    expect(document.activeElement).toBe(page('/other'));
  });

  it("a page opened from a sheet's item as the sheet closes gives the focus back to the sheet's opener", async () => {
    const nav = mount();
    await openByEnter('查看详情');
    const sheetOpener = screen.getByRole('button', { name: '规格' });
    sheetOpener.focus();
    fireEvent.keyDown(sheetOpener, { key: 'Enter' });
    await act(async () => sheetOpener.click());
    const item = screen.getByRole('button', { name: '查看订单' });
    fireEvent.keyDown(item, { key: 'Enter' });
    await act(async () => item.click());
    await waitFor(() => expect(document.activeElement).toBe(page('/bar')));
    await act(async () => nav.back());
    await new Promise((r) => setTimeout(r, 100));
    expect(document.activeElement).toBe(sheetOpener);
  });
});
