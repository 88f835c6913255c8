/*
 * Types the bench's step from raw samples to printable figures. `collect` takes the build sizes
 * and every measurement's samples in one object and returns `Figure`s by key: some keys are fixed,
 * while those for page opens and push/pop runs come from the caller's records.
 */
import type { BuildSizes } from './firstScreen.mjs';

export interface Figure {
  readonly label: string;
  readonly value: number;
  readonly unit: string;
  readonly shown: string;
  readonly budget: string;
  /** Undefined for figures that only inform. */
  readonly pass: boolean | undefined;
  readonly detail?: string;
}
interface Footprint {
  /**
   * Only printed: the heap budget is judged on the growth of `objects`.
   */
  heap: number;
  objects: number;
  code: number;
  listeners: number;
  nodes: number;
  elements: number;
}
interface Flung {
  stamps: readonly number[];
  maxRows: number;
  rowsPerScreen: number;
  scrolledPx: number;
}
export const BUDGETS: Readonly<Record<string, number>>;
export function collect(raw: {
  sizes: BuildSizes;
  appRuns: ReadonlyArray<{ time: number; files: Set<string>; longTasks: readonly number[] }>;
  bareRuns: ReadonlyArray<{ time: number }>;
  switches: number;
  events: ReadonlyArray<{ interactionId?: number; duration: number }>;
  flingMs: number;
  flung: readonly Flung[];
  reference: readonly Flung[];
  detailOpens: readonly number[];
  pageOpens?: Record<string, { label: string; times: readonly number[] }>;
  /**
   * Each key is a prefix: `pushPop` gives `pushPopHeapPct`, `pushPopListeners` and `pushPopNodes`.
   */
  pushPops: Record<
    string,
    {
      label: string;
      cycles: number;
      warmUp: number;
      memory: { first: Footprint; middle: Footprint; last: Footprint };
    }
  >;
}): Record<string, Figure>;
