/** The five stars of a score text, as the seller and evaluation ratings draw them. */

export interface StarCounts {
  readonly full: number;
  readonly half: number;
  readonly empty: number;
}

/** Five stars for a score text: its whole part full, a half one for a fraction; not a number is 0. */
export function starCounts(score: string | undefined): StarCounts {
  const value = Number(score);
  const n = Number.isFinite(value) && value > 0 ? Math.min(value, 5) : 0;
  const full = Math.floor(n);
  const half = n > full ? 1 : 0;
  return { full, half, empty: 5 - full - half };
}
