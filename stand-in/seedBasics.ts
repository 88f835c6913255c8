/** What every seed module uses: the seeded generator, picture addresses and the user record. */
import { settings } from './settings.ts';

/** A small seeded generator (mulberry32). */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedImage(kind: string, n: number): string {
  return `${settings.fileHost}/seed/${kind}-${n}.png`;
}

export interface SeedUser {
  readonly userUuid: string;
  readonly userId: number;
  readonly nickname: string;
  readonly avatar: string;
  readonly phone: string;
}
