/**
 * The release form's records: the saves each user sent (for journeys to read back) and the
 * marked sellers, whose clearance listings wait for a deposit. A reset starts them afresh.
 */
import type { Seed } from './seed.ts';
import type { StandInState } from './state.ts';

/** A seeded seller whose account was marked: a clearance listing costs a deposit first. */
export const MARKED_SELLER = 'u0020';
export const RELEASE_DEPOSIT = '100.00';

/** The release form's boards ("上架板块"): a listing released on one is filed under its uuid. */
export const RELEASE_BOARDS = ['酱香', '浓香', '清香', '凤香', '兼香', '其他'].map((title, i) => ({
  uuid: `rb${i + 1}`,
  title,
  summary: `${title}专区`,
  choose: false,
}));

/** The board of an aroma ("酱香型" → 酱香), "其他" for one without its own. */
export function boardOfAroma(aroma: string): string {
  const board = RELEASE_BOARDS.find((b) => `${b.title}型` === aroma) ?? RELEASE_BOARDS.at(-1);
  return board?.uuid ?? '';
}

interface ReleaseBook {
  /** Every save body, oldest first, with who sent it and which operation took it. */
  readonly saves: Array<{ userUuid: string; path: string; body: Record<string, unknown> }>;
  next: number;
}

const bySeed = new WeakMap<Seed, ReleaseBook>();

export function releaseBook(state: StandInState): ReleaseBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { saves: [], next: 1 };
    bySeed.set(state.seed, b);
  }
  return b;
}
