import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator as nav } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { type PageHandle, pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { type ChainRow, Requests } from './testing/payChainRequests';
import { chainRows } from './testing/payChainRows';

const settle = () => new Promise((r) => setTimeout(r, 0));
const paths = () => nav.entries.map((e) => e.path);

/** How the user leaves the chain's page while a request of its tap is out. */
const leaves = {
  back: () => nav.back(),
  /** Another page opened over it. */
  covered: () => void nav.toNamed('/other'),
  /** The page's own leave question over it. */
  leaveQuestion: () => void nav.pushRoute('dialogWidget', () => null, { kind: 'dialog' }),
};
type Way = keyof typeof leaves;

/** What the stack is once the late answers have come: nothing opened over where the user went. */
function stackAfter(row: ChainRow, way: Way, at: number): string[] {
  if (way === 'back') return ['/list'];
  if (way === 'leaveQuestion') return ['/list', '/page', 'dialogWidget'];
  const inPlace = row.inPlace?.[at];
  return inPlace === null ? ['/list', '/other'] : ['/list', inPlace ?? '/page', '/other'];
}

/** The chain's page over a list: the stack of every row before it starts. */
function openPage(): PageHandle {
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  return pageHandle(navigatorOn(['/list', '/page'], nav).entries[1]!, nav);
}

afterEach(() => {
  vi.restoreAllMocks();
  ToastUtil.dismiss(appContext);
  nav.reset([]);
});

const cases = Object.entries(chainRows).flatMap(([name, row]) =>
  (['back', 'covered', ...(row.asks ? ['leaveQuestion' as const] : [])] as const).flatMap((way) =>
    row.steps.map((step, at) => [name, way, step, at, row] as const),
  ),
);

describe('a chain towards the checkstand, left while one of its requests is out', () => {
  it.each(cases)('%s, left by %s during %s', async (_name, way, step, at, row) => {
    const page = openPage();
    const r = new Requests(row.answers);
    const { tap, dispose } = await row.start(page, r);
    await pastDoubleTap();
    const run = tap();
    for (const earlier of row.steps.slice(0, at)) {
      await vi.waitFor(() => expect(r.isOut(earlier)).toBe(true));
      r.answer(earlier);
    }
    await vi.waitFor(() => expect(r.isOut(step)).toBe(true));
    leaves[way]();
    if (way === 'back') dispose?.();
    r.free = true;
    r.answer(step);
    await run;
    await settle();
    // Nothing opens over the page the user went to; a page made to wait for its order takes its place.
    expect(paths()).toEqual(stackAfter(row, way, at));
    // Each request once, and once the page has gone nothing stays held.
    nav.reset([]);
    dispose?.();
    await settle();
    expect(r.log).toEqual(row.seen[at]);
  });
});

describe('a chain towards the checkstand, the user staying', () => {
  it.each(Object.entries(chainRows))(
    '%s opens its checkstand at most once, holding what it made',
    async (_, row) => {
      const page = openPage();
      const r = new Requests(row.answers);
      const { tap } = await row.start(page, r);
      await pastDoubleTap();
      r.free = true;
      for (const step of row.steps) r.answer(step);
      await tap();
      await settle();
      expect(paths().filter((p) => p === '/TradeMallCheckStand')).toHaveLength(row.pays === false ? 0 : 1);
      expect(r.log.filter((l) => /Back|del/.test(l))).toEqual([]);
    },
  );
});
