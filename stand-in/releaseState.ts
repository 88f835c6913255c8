/**
 * The release form's records: the saves each user sent (for journeys to read back) and the
 * marked sellers, whose clearance listings wait for a deposit. A reset starts them afresh.
 */
import type { Seed } from './seed.ts';
import type { StandInState } from './state.ts';

/** A seeded seller whose account was marked: a clearance listing costs a deposit first. */
export const MARKED_SELLER = 'u0020';
export const RELEASE_DEPOSIT = '100.00';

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
