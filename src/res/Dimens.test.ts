/*
 * Checks the size tables, the scaled values made from them and the moment at which they are fixed.
 * The window width is the shared state: it is set to 375 before the imports run, giving the factor
 * 375 / 750 = 0.5 that most expectations rely on. The last test needs another starting width, so
 * it loads fresh modules and then puts 375 back.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dimens, DP_NAMES, SP_NAMES, unitsOf } from '@/res/Dimens';
import { H_GAP_NAMES, W_GAP_NAMES } from '@/res/Gaps';
import { Screen } from '@/res/Screen';

/**
 * `configurable` must stay true, or the next call could not redefine the property.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

// Before the modules load: every constant below is made on a 375-wide window.
vi.hoisted(() => Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true }));

describe('name lists', () => {
  it.each([
    ['dp', DP_NAMES, 190],
    ['sp', SP_NAMES, 30],
    ['hGap', H_GAP_NAMES, 48],
    ['wGap', W_GAP_NAMES, 26],
  ] as const)('%s: %i unique names in increasing order', (_prefix, names, count) => {
    expect(names).toHaveLength(count);
    expect(new Set(names).size).toBe(count);
    const units = names.map(unitsOf);
    // Sorts a copy because `sort` works in place, and would otherwise reorder the very array being
    // checked. The comparator is numeric, as the default order would put 10 before 2.
    expect(units).toEqual([...units].sort((a, b) => a - b));
  });

  it('type-checks listed names only', () => {
    expect(Dimens.dp24).toBe(12);
    // @ts-expect-error dp25 is not a listed size
    expect(Dimens.dp25).toBeUndefined();
    // @ts-expect-error sp3 is not a listed font size
    expect(Dimens.sp3).toBeUndefined();
  });
});

describe('values on a 375-wide window (width factor 0.5)', () => {
  // In the last row, `dp400` is already 200 and scaling it again gives 100.
  it.each([
    ['sp28', Dimens.sp28, 14],
    ['dp1', Dimens.dp1, 0.5],
    ['dp750 (the full frame width)', Dimens.dp750, 375],
    ['getScaleSp of dp400 (scaled twice)', Screen.getScaleSp(Screen.width, Dimens.dp400), 100],
  ])('%s', (_label, value, expected) => {
    expect(value).toBe(expected);
  });

  it('every dpN and spN is N × 0.5, and dpN equals spN', () => {
    for (const name of [...DP_NAMES, ...SP_NAMES]) expect(Dimens[name]).toBe(unitsOf(name) / 2);
    expect(Dimens.dp24).toBe(Dimens.sp24);
  });
});

describe('made for the window the app starts in', () => {
  it('keeps its values after the window widens, while conversions follow the window', async () => {
    // Both imports below come after this reset, so they share one new `Screen`. At 360 the factor
    // is 0.48, so `dp100` is 48; at 400 it is 0.5333, which only the live conversion shows.
    vi.resetModules();
    setWindowWidth(360);
    const fresh = (await import('@/res/Dimens')).Dimens;
    const freshScreen = (await import('@/res/Screen')).Screen;
    expect(fresh.dp100).toBe(48);
    setWindowWidth(400);
    expect(fresh.dp100).toBe(48);
    expect(fresh.dp150).toBe(72);
    expect(freshScreen.w(100)).toBeCloseTo(53.333, 3);
    setWindowWidth(375);
  });
});
