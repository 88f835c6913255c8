const two = (n: number) => String(n).padStart(2, '0');

/** "MM:SS" of what is left: minutes within the hour and seconds, whole seconds rounded up. */
export function rewardClock(remainingMs: number): string {
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000));
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export type CardPill =
  | { readonly kind: 'reward'; readonly clock: string; readonly warm: true }
  | { readonly kind: 'rewardOver'; readonly warm: false }
  | { readonly kind: 'people'; readonly count: number; readonly warm: boolean };

/** The card's pill: a reward's countdown or its end, otherwise how many took part. */
export function cardPill(
  mode: string | undefined,
  remainingMs: number,
  people: number | undefined,
): CardPill {
  if (mode === 'reward') {
    return remainingMs <= 0
      ? { kind: 'rewardOver', warm: false }
      : { kind: 'reward', clock: rewardClock(remainingMs), warm: true };
  }
  const count = people ?? 0;
  return { kind: 'people', count, warm: count >= 1 };
}
