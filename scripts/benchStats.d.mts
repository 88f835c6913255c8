/**
 * Types for turning raw samples into bench figures: percentiles, frames missed between timestamps,
 * the longest duration per interaction and heap sizes; each function works from its arguments
 * alone.
 */
export const FRAME_MS: number;
export function percentile(values: readonly number[], p: number): number;
export function median(values: readonly number[]): number;
export function droppedFrames(
  stamps: readonly number[],
  frameMs?: number,
): { drawn: number; missed: number; longGaps: number; percent: number };
export function interactionDurations(
  entries: ReadonlyArray<{ interactionId?: number; duration: number }>,
): number[];
export function heapBytes(snapshot: {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: readonly number[];
}): { objects: number; code: number };
