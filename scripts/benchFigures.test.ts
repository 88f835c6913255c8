// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collect } from './benchFigures.mjs';
import type { BuildSizes } from './firstScreen.mjs';

const KB = 1024;
/**
 * One frame at 60 Hz in milliseconds, about 16.7.
 */
const F = 1000 / 60;
/** rAF stamps of `frames` frames with every `gapEvery`th one two frames long (one missed). */
function stamps(frames: number, gapEvery = 0): number[] {
  // The leading 0 makes n frames n + 1 stamps. `stamps(100, 10)` has ten double gaps, so it spans
  // 110 frame times and counts as 10 missed of 110.
  const out = [0];
  // A `gapEvery` of 0 short-circuits before the modulo, so every gap is one frame long.
  for (let i = 1; i <= frames; i++) out.push(out.at(-1)! + (gapEvery && i % gapEvery === 0 ? 2 : 1) * F);
  return out;
}
const footprint = (objects: number, listeners = 24, nodes = 400) => ({
  heap: objects * 2,
  objects,
  code: 0,
  listeners,
  nodes,
  elements: nodes - 80,
});

/**
 * The first screen's 100 KB leaves 30 KB of its 130 KB budget, so fetching `idle.js` besides (40
 * KB) is enough to break it.
 */
const sizes: BuildSizes = {
  sizes: new Map([
    ['index.js', 100 * KB],
    ['idle.js', 40 * KB],
    ['route.js', 25 * KB],
  ]),
  firstScreen: new Set(['index.js']),
  firstScreenBytes: 100 * KB,
  largestRoute: { file: 'route.js', bytes: 25 * KB },
  rawBytes: 500 * KB,
};

/** A run that keeps every budget; each case changes one part of it. */
function run(over: Record<string, unknown> = {}) {
  // Several values sit close to their limits, so a small override tips one: 9 rows meet the cap of
  // 3 screens × 3 rows exactly, and the detail median is 390 ms against 400 despite the 800 ms
  // sample. `over` replaces whole top-level fields, so a case that changes `appRuns` must give
  // complete runs.
  return {
    sizes,
    appRuns: [1, 2, 3].map((i) => ({ time: 1400 + i, files: new Set(['index.js']), longTasks: [150] })),
    bareRuns: [1, 2, 3].map((i) => ({ time: 1000 + i })),
    switches: 4,
    events: [{ interactionId: 1, duration: 40 }],
    flingMs: 10_000,
    flung: [{ stamps: stamps(100, 10), maxRows: 9, rowsPerScreen: 3, scrolledPx: 30_000 }],
    reference: [{ stamps: stamps(100, 14), maxRows: 0, rowsPerScreen: 667, scrolledPx: 30_000 }],
    detailOpens: [300, 350, 390, 500, 800],
    pageOpens: { chatOpenMs: { label: 'chat', times: [200, 390, 900] } },
    pushPops: {
      pushPop: {
        label: '/home/peer',
        cycles: 50,
        warmUp: 5,
        memory: { first: footprint(100), middle: footprint(104), last: footprint(105) },
      },
    },
    ...over,
  };
}

/**
 * Tests for exactly `false`, since figures that only inform carry `undefined`. Keys come out in
 * the order `collect` builds them, which the expected lists must follow.
 */
const failing = (figures: Record<string, { pass?: boolean | undefined }>) =>
  Object.entries(figures)
    .filter(([, f]) => f.pass === false)
    .map(([key]) => key);

describe('collect', () => {
  it('keeps every budget of a good run; the absolute first-tab times only inform', () => {
    const figures = collect(run());
    expect(failing(figures)).toEqual([]);
    expect(figures.firstTabRatio!.value).toBeCloseTo(1402 / 1002);
    expect(figures.firstTabMs!.pass).toBeUndefined();
    expect(figures.bareMs!.pass).toBeUndefined();
    // 10 of 110 frames beside 7 of 107: 2.5 points more.
    expect(figures.flingDroppedPct!.value).toBeCloseTo(1000 / 110);
    expect(figures.flingReferencePct!.value).toBeCloseTo(700 / 107);
  });

  // Each row holds a title, the override and the full list of keys that must fail. Most overrides
  // land just past a limit: 1402 / 870 is about 1.61 against 1.6, and objects growing from 100 to
  // 111 is 11 % against 10. With a gap every 50 frames the reference drops 2 of 102, about 2 %,
  // which puts the list's 9.1 % some 7 points above it.
  it.each([
    [
      'idle loads count towards the first screen',
      { appRuns: [{ time: 1400, files: new Set(['index.js', 'idle.js']), longTasks: [] }] },
      ['firstScreenKb'],
    ],
    ['the first tab past 1.6 × the bare page', { bareRuns: [{ time: 870 }] }, ['firstTabRatio']],
    [
      'one long task in one run',
      { appRuns: [{ time: 1400, files: new Set(['index.js']), longTasks: [201] }] },
      ['longTasks'],
    ],
    [
      'the list drops more than 3 points beyond its reference',
      { reference: [{ stamps: stamps(100, 50), maxRows: 0, rowsPerScreen: 667, scrolledPx: 1 }] },
      ['flingDroppedPct'],
    ],
    [
      'more than three screens of rows',
      { flung: [{ stamps: stamps(100, 10), maxRows: 10, rowsPerScreen: 3, scrolledPx: 1 }] },
      ['flingMaxRows'],
    ],
    ['the median detail open past 400 ms', { detailOpens: [390, 401, 420] }, ['detailOpenMs']],
    [
      "the median of one page's first paints past 400 ms",
      {
        pageOpens: {
          confirmOpenMs: { label: 'order confirmation', times: [380, 390, 400] },
          releaseOpenMs: { label: 'release form', times: [300, 401, 500] },
        },
      },
      ['releaseOpenMs'],
    ],
    [
      'a heavy page that keeps a listener and nodes, and grows the heap',
      {
        pushPops: {
          chatPushPop: {
            label: 'chat',
            cycles: 30,
            warmUp: 5,
            memory: { first: footprint(100), middle: footprint(106), last: footprint(111, 25, 401) },
          },
        },
      },
      ['chatPushPopHeapPct', 'chatPushPopListeners', 'chatPushPopNodes'],
    ],
  ])('%s', (_, over, expected) => {
    // Comparing the whole list also catches an override that breaks a budget it was not meant to
    // touch.
    expect(failing(collect(run(over)))).toEqual(expected);
  });
});
