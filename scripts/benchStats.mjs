// Figures from raw samples: the middle and the 75th percentile of a run's values, and the frames a
// list dropped from its rAF timestamps.

export const FRAME_MS = 1000 / 60;

/** The nearest-rank percentile (0 < p ≤ 1) of the values; NaN when there are none. */
export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

export const median = (values) => percentile(values, 0.5);

/**
 * Frames missed between consecutive rAF timestamps: a gap over 1.5 frames missed the frames it
 * spans beyond the one it ended with. `percent` is missed over the frames the time would have held.
 */
export function droppedFrames(stamps, frameMs = FRAME_MS) {
  let drawn = 0;
  let missed = 0;
  let longGaps = 0;
  for (let i = 1; i < stamps.length; i++) {
    const gap = stamps[i] - stamps[i - 1];
    drawn += 1;
    if (gap > 1.5 * frameMs) {
      longGaps += 1;
      missed += Math.max(1, Math.round(gap / frameMs) - 1);
    }
  }
  const expected = drawn + missed;
  return { drawn, missed, longGaps, percent: expected === 0 ? 0 : (missed / expected) * 100 };
}

/** Each interaction's longest Event Timing entry, in the order the interactions happened. */
export function interactionDurations(entries) {
  const byId = new Map();
  for (const e of entries) {
    if (!e.interactionId) continue;
    byId.set(e.interactionId, Math.max(byId.get(e.interactionId) ?? 0, e.duration));
  }
  return [...byId.entries()].sort((a, b) => a[0] - b[0]).map(([, d]) => d);
}

/** Node types of a V8 heap snapshot that are no JavaScript object: the browser's own and the roots. */
const OUTSIDE_JS = new Set(['native', 'synthetic']);

/**
 * A heap snapshot's JavaScript, in bytes: `objects` without the compiled code, `code` for it alone.
 * V8 keeps compiling hot functions to faster code for many cycles; that is the engine warming up,
 * not something a page keeps.
 */
export function heapBytes(snapshot) {
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const names = nodeTypes[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = names[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (!OUTSIDE_JS.has(type)) objects += size;
  }
  return { objects, code };
}
