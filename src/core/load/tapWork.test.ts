/*
 * Follows a tap from the click to the code it loads, with requests awaited in between, and checks
 * that the load still counts as the tap's. Clicks reach the capture listener of `tapped`, which
 * notes the control before the button's handler runs; the loader and the busy status then read it.
 * Fake timers set the pace: an answer takes 500 ms and the busy mark comes 300 ms into a load. The
 * busy count and its region live in a module, so they carry over from one test to the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdModalFocus } from '@/core/focus/modalFocus';
import { appContext } from '@/core/nav/appContext';
import { exchange, setNetTransport } from '@/core/net/connection';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AGAIN_FIRST_MS, chunkLoader } from './chunkLoader';
import { tappedControl } from './tapped';
import { withLoaded } from './withLoaded';

/**
 * Looks up `setTimeout` when called, so under the fake timers it waits on their clock.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // The server answers each request after half a second.
  setNetTransport(async () => {
    await sleep(500);
    return { status: 200, data: { code: 0 } };
  });
});
afterEach(() => {
  setNetTransport(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Takes the status region out too; the next busy tap finds it disconnected and makes another.
  document.body.replaceChildren();
});

/** A button whose tap's handler runs `handler`. */
function tapButton(handler: () => Promise<void>): HTMLButtonElement {
  const button = document.body.appendChild(document.createElement('button'));
  button.textContent = '查看详情';
  button.addEventListener('click', () => void handler());
  // The click is dispatched synchronously: the handler has run to its first await when this
  // returns.
  fireEvent.click(button);
  return button;
}

const ask = () => exchange('https://api.example', { method: 'GET', url: '/detail' });

describe("a tap's load after a request its handler awaited", () => {
  it('is the tap\'s: past a moment its control is busy and "加载中" shows, until the code is there', async () => {
    let arrive = () => {};
    const load = () => new Promise<object>((resolve) => (arrive = () => resolve({})));
    const button = tapButton(async () => {
      await ask();
      await ask();
      withLoaded(appContext, load, () => {});
    });
    // Two answers take 1000 ms and the busy mark is due 300 ms after the load starts, at 1300, so
    // this looks 50 ms past it.
    await vi.advanceTimersByTimeAsync(1000 + 350);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('status').textContent).toBe('加载中');
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(button.hasAttribute('aria-busy')).toBe(false);
  });

  it('failing, waits the first wait before its fresh address, however often the file failed before', async () => {
    const waits: number[] = [];
    const load = chunkLoader(
      async () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      },
      async () => 'unreachable',
      async () => undefined,
      { wait: async (ms) => void waits.push(ms), byTap: () => tappedControl() !== undefined },
    );
    // Failures no tap asked for: the waits grow.
    for (const _ of [1, 2, 3]) await load('/assets/A.js').catch(() => {});
    // Those loads waited 500, 1000 and 2000 ms, and a fourth that no tap asked for would wait
    // 4000. Cleared, the list holds the tap's wait alone.
    waits.length = 0;
    tapButton(async () => {
      await ask();
      await load('/assets/A.js').catch(() => {});
    });
    await vi.advanceTimersByTimeAsync(600);
    expect(waits).toEqual([AGAIN_FIRST_MS]);
  });

  it.each([
    ['refused', async () => ({ status: 424, data: {} })],
    [
      'failed',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])("is the tap's after a %s request too", async (_answer, answer) => {
    setNetTransport(async () => {
      await sleep(500);
      return answer();
    });
    const seen: Array<Element | undefined> = [];
    const button = tapButton(async () => {
      // Swallows a rejection so that the handler goes on to the line that reads the tap.
      await ask().catch(() => {});
      seen.push(tappedControl());
    });
    await vi.advanceTimersByTimeAsync(600);
    expect(seen).toEqual([button]);
  });

  it('is not what else loads while its request is out', async () => {
    const seen: Array<Element | undefined> = [];
    const button = tapButton(async () => {
      await ask();
      seen.push(tappedControl());
    });
    await vi.advanceTimersByTimeAsync(200);
    // At 200 ms the click's own task is over and the answer is not due until 500, so no tap is
    // being handled.
    seen.push(tappedControl());
    await vi.advanceTimersByTimeAsync(400);
    seen.push(tappedControl());
    // In order of time: at 200 ms, in the handler after the answer at 500, and at 600, when the
    // tap has been let go again.
    expect(seen).toEqual([undefined, button, undefined]);
  });
});

describe('the "加载中" status', () => {
  it('stays in the page once a load is over, and says its text again for the next tap', async () => {
    let arrive = () => {};
    const button = tapButton(async () => {
      withLoaded(
        appContext,
        () => new Promise<object>((resolve) => (arrive = () => resolve({}))),
        () => {},
      );
    });
    await vi.advanceTimersByTimeAsync(400);
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('加载中');
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    // Empty and still there: the next text comes into a region a screen reader already knows.
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('');
    // Runs the same handler again, which points `arrive` at the second load.
    fireEvent.click(button);
    await vi.advanceTimersByTimeAsync(400);
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('加载中');
    // Ends the second load so that the busy count returns to zero. The text is written as the
    // count goes from zero to one, so a load left open would keep it from the next test.
    arrive();
    await vi.advanceTimersByTimeAsync(0);
  });

  it('under an open layer, is live beside it and says its text once for the loads of one tap', async () => {
    const app = document.body.appendChild(document.createElement('main'));
    const layer = document.body.appendChild(document.createElement('div'));
    layer.setAttribute('role', 'dialog');
    const button = layer.appendChild(document.createElement('button'));
    button.textContent = '选择规格';
    const release = holdModalFocus(layer);
    expect(app.hasAttribute('inert')).toBe(true);
    const said: string[] = [];
    // Setting `textContent` adds a text node, so a text written twice would be noted twice; the
    // region put in empty is not noted.
    new MutationObserver((records) => {
      for (const r of records)
        for (const added of r.addedNodes) if (added.textContent) said.push(added.textContent);
    }).observe(document.body, { childList: true, subtree: true });
    // Never settles, so the busy count stays above zero once this test ends, and a later test in
    // the same file would not see the text come.
    const slow = () => new Promise<object>(() => {});
    button.addEventListener('click', () => {
      withLoaded(appContext, slow, () => {});
      withLoaded(appContext, slow, () => {});
    });
    fireEvent.click(button);
    // Short of the 300 ms, so the region is there and its text is not.
    await vi.advanceTimersByTimeAsync(100);
    // Made empty before its text comes, so the text is a change a screen reader announces.
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    await vi.advanceTimersByTimeAsync(300);
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('加载中');
    // Inside an inert part of the page the region would be hidden from a screen reader.
    expect(region.closest('[inert]')).toBeNull();
    expect(said).toEqual(['加载中']);
    release();
  });
});
