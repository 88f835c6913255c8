// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { droppedFrames, heapBytes, interactionDurations, median, percentile } from './benchStats.mjs';

/**
 * Must equal the default frame length of droppedFrames, since the cases call it without one.
 */
const F = 1000 / 60;
/** Timestamps from gaps given in frames. */
function stamps(...gaps: number[]): number[] {
  // The leading zero turns n gaps into n + 1 timestamps, and droppedFrames counts one drawn frame
  // per gap.
  const out = [0];
  for (const g of gaps) out.push(out.at(-1)! + g * F);
  return out;
}

describe('droppedFrames', () => {
  it.each([
    ['steady 60 Hz', stamps(1, 1, 1, 1), { missed: 0, longGaps: 0, percent: 0 }],
    // A gap of 1.4 frames is jitter, not a drop.
    ['jitter under 1.5 frames', stamps(1.4, 0.6, 1.4, 0.6), { missed: 0, longGaps: 0, percent: 0 }],
    ['one frame missed', stamps(1, 2, 1), { missed: 1, longGaps: 1, percent: 25 }],
    // A 100 ms stall spans six frames: five of them never drawn.
    [
      'a long stall counts every frame it spans',
      stamps(1, 6, 1, 1, 1),
      { missed: 5, longGaps: 1, percent: 50 },
    ],
    ['no samples', [], { missed: 0, longGaps: 0, percent: 0 }],
  ])('%s', (_, input, expected) => {
    // `drawn` goes unchecked here, yet the percentage rests on it: gaps of 1, 2 and 1 draw 3 and
    // miss 1, so 1 / 4 gives 25.
    expect(droppedFrames(input)).toMatchObject(expected);
  });
});

describe('percentile', () => {
  it('takes the nearest rank of the sorted values', () => {
    const values = [90, 10, 40, 20, 30, 80, 70, 60, 50, 100];
    // Of ten values, ceil(0.75 × 10) is rank 8, hence 80.
    expect(percentile(values, 0.75)).toBe(80);
    // An even count yields the lower middle value, rank 5, not the average 55.
    expect(median(values)).toBe(50);
    expect(median([3, 1, 2])).toBe(2);
    expect(percentile([], 0.75)).toBeNaN();
  });
});

describe('interactionDurations', () => {
  it('keeps the longest entry of each interaction and skips entries of none', () => {
    const entries = [
      { interactionId: 7, duration: 24 },
      { interactionId: 7, duration: 56 },
      { interactionId: 0, duration: 300 },
      { duration: 200 },
      { interactionId: 3, duration: 32 },
    ];
    // Ordered by id, not arrival, so 3 precedes 7, whose 56 beats its 24. Id 0 counts as none.
    expect(interactionDurations(entries)).toEqual([32, 56]);
  });
});

describe('heapBytes', () => {
  it("counts JavaScript objects apart from compiled code, and leaves out the browser's nodes", () => {
    // Fields as V8 writes them; the type is an index into the first list of node_types.
    const node_fields = ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'];
    const types = ['hidden', 'object', 'string', 'code', 'native', 'synthetic', 'closure'];
    // Six values in the order of node_fields: heapBytes steps through the flat list by that
    // length, so a field added there needs a value here.
    const node = (type: string, size: number) => [types.indexOf(type), 0, 1, size, 0, 0];
    const snapshot = {
      snapshot: { meta: { node_fields, node_types: [types, 'string'] as [string[], string] } },
      nodes: [
        ...node('synthetic', 0),
        ...node('object', 100),
        ...node('string', 40),
        ...node('closure', 32),
        ...node('hidden', 8),
        ...node('code', 5000),
        ...node('native', 700),
      ],
    };
    // 100 + 40 + 32 + 8 make 180; the native 700 lands in neither total.
    expect(heapBytes(snapshot)).toEqual({ objects: 180, code: 5000 });
  });
});
