/*
 * Tests the category page controller and its index offset rule with faked service, scroll and wait
 * functions, so no real time passes and no list is drawn. Each case builds a controller through
 * setUp, loads it, then checks the selected id and the scroll calls. Ids and positions are tied by
 * the fixture, which lets a test name a row by either.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { QueryAppraisalCategoryListResp } from '@/services/beans/QueryAppraisalCategoryListResp';
import {
  AppraisalCategoryPageController,
  type CategoryPageDeps,
  indexOffsetFor,
  JUMP_DELAY_MS,
  LOCK_MS,
} from './AppraisalCategoryPageController';

describe('the index follows its row', () => {
  // The expected offsets fit (i − 5) × 130: row 5 gives 0, row 6 gives 130 and row 14 gives 9 ×
  // 130 = 1170. Rows 2 and 4 near the start, and 15 and 17 near the end of 20, expect undefined,
  // meaning no offset at all.
  it.each([
    [6, 20, 130],
    [2, 20, undefined],
    [5, 20, 0],
    [4, 20, undefined],
    [17, 20, undefined],
    [14, 20, 1170],
    [15, 20, undefined],
  ])('row %i of %i → %s', (i, count, offset) => expect(indexOffsetFor(i, count)).toBe(offset));
});

/**
 * Ids start at 10, so an id is its position plus 10: '13' is section 3 and '16' is section 6.
 */
const parents = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(10 + i), name: `品类${i}`, list: [] }));
const answer = (n: number, code = 0): QueryAppraisalCategoryListResp => ({
  code,
  data: parents(n),
  msg: 'x',
});

/**
 * Overrides are spread last, so a case replaces just the functions it cares about; by default
 * there is no kept copy and waits end at once.
 */
function setUp(id: string, over: Partial<CategoryPageDeps> = {}) {
  const deps: CategoryPageDeps = {
    service: { queryAppraisalCategoryList: vi.fn(async () => answer(20)) },
    cached: () => undefined,
    scrollSections: vi.fn(async () => {}),
    scrollIndex: vi.fn(),
    wait: vi.fn(async () => {}),
    ...over,
  };
  return { c: new AppraisalCategoryPageController(id, deps, appContext), deps };
}

describe('AppraisalCategoryPageController', () => {
  it('without a kept copy shows loading, then selects the first parent', async () => {
    const { c } = setUp('0');
    // Not awaited yet, so that the loading flag can be read while the request is still pending.
    const loading = c.load();
    expect(c.loading).toBe(true);
    await loading;
    expect([c.loading, c.hasData, c.currCategoryId]).toEqual([false, true, '10']);
  });

  it('an opener id jumps to its section after the delay; an unknown one to the first', async () => {
    const known = setUp('13');
    await known.c.load();
    expect(known.deps.wait).toHaveBeenCalledWith(JUMP_DELAY_MS);
    // Polled because the jump may still be running when load resolves.
    await vi.waitFor(() => expect(known.deps.scrollSections).toHaveBeenCalledWith(3, false));
    const unknown = setUp('99');
    await unknown.c.load();
    await vi.waitFor(() => expect(unknown.deps.scrollSections).toHaveBeenCalledWith(0, false));
  });

  // The refusal carries an empty list, so three remaining parents prove that the kept copy was not
  // overwritten by it.
  it('a refused answer keeps the kept copy', async () => {
    const { c } = setUp('0', {
      cached: () => answer(3),
      service: { queryAppraisalCategoryList: vi.fn(async () => ({ code: 500, msg: '系统繁忙', data: [] })) },
    });
    await c.load();
    expect(c.list).toHaveLength(3);
    expect(c.hasData).toBe(true);
  });

  it('an index tap scrolls once, holds the selection against hand scrolls, then lets go', async () => {
    let release: () => void = () => {};
    // Only the lock wait hangs until release is called; other waits resolve at once, so the test
    // decides when the lock ends.
    const wait = vi.fn((ms: number) =>
      ms === LOCK_MS ? new Promise<void>((r) => (release = r)) : Promise.resolve(),
    );
    const { c, deps } = setUp('0', { wait });
    await c.load();
    // Left unawaited, because the checks below must run while the lock still holds.
    const tapped = c.change('16', 6);
    // Checked without any await, so the index must scroll synchronously within the tap; row 6
    // gives (6 − 5) × 130 = 130.
    expect(deps.scrollIndex).toHaveBeenCalledWith(130);
    await vi.waitFor(() => expect(deps.scrollSections).toHaveBeenCalledWith(6, true));
    c.sectionsShown(2);
    expect(c.currCategoryId).toBe('16');
    release();
    await tapped;
    // The same report that was ignored under the lock now moves the selection to position 2, id
    // '12'.
    c.sectionsShown(2);
    expect(c.currCategoryId).toBe('12');
  });

  it('tapping the selected row scrolls no section', async () => {
    const { c, deps } = setUp('0');
    await c.load();
    // '10' at row 0 is already selected by the load. The check also covers the load itself, which
    // must not have scrolled for the opener id '0'.
    await c.change('10', 0);
    expect(deps.scrollSections).not.toHaveBeenCalled();
  });
});
