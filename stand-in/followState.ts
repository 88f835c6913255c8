/**
 * Who follows whom, kept per seed: the follow toggle writes it, the ranking, the shops and the
 * follows/fans lists read it. A reset starts it afresh from the seed's own follows (`seedFollows.ts`).
 */

import { clock } from './clock.ts';
import type { Seed } from './seed.ts';
import { chinaTimeMs, chinaTimeText } from './seedBasics.ts';
import { SEED_FOLLOWS } from './seedFollows.ts';
import type { StandInState } from './state.ts';

export interface FollowBook {
  /** Followed user uuids by follower uuid, in the order they were followed. */
  readonly follows: Map<string, Set<string>>;
  /** When each follow began (ms), by "follower→followed". */
  readonly since: Map<string, number>;
}

const bySeed = new WeakMap<Seed, FollowBook>();

export function followBook(state: StandInState): FollowBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { follows: new Map(), since: new Map() };
    const fresh = b;
    SEED_FOLLOWS.forEach(([follower, followed], i) => {
      setFollow(fresh, follower, followed, true, i + 1);
    });
    bySeed.set(state.seed, b);
  }
  return b;
}

export function isFollowing(book: FollowBook, follower: string | undefined, followed: string): boolean {
  return follower !== undefined && (book.follows.get(follower)?.has(followed) ?? false);
}

/** Follows (on) or unfollows; a repeat of the same state changes nothing. */
export function setFollow(
  book: FollowBook,
  follower: string,
  followed: string,
  on: boolean,
  now = clock.now(),
): void {
  let set = book.follows.get(follower);
  if (!set) {
    set = new Set();
    book.follows.set(follower, set);
  }
  const key = `${follower}→${followed}`;
  if (on && !set.has(followed)) {
    set.add(followed);
    book.since.set(key, now);
  } else if (!on) {
    set.delete(followed);
    book.since.delete(key);
  }
}

/** The users a follower follows, newest first. */
export function followedBy(book: FollowBook, follower: string): string[] {
  return [...(book.follows.get(follower) ?? [])].reverse();
}

/** The followers of a user, newest first. */
export function fansOf(book: FollowBook, followed: string): string[] {
  const fans: Array<[string, number]> = [];
  for (const [follower, set] of book.follows) {
    if (set.has(followed)) fans.push([follower, book.since.get(`${follower}→${followed}`) ?? 0]);
  }
  return fans.sort((a, b) => b[1] - a[1]).map(([uuid]) => uuid);
}

/** The day the seed's follows count from, China time. */
const SEEDED_SINCE = chinaTimeMs('2025-04-14 00:00:00') ?? 0;

/** When a follow began, as the platform writes it: a seeded follow's order counts from the seed's day. */
export function followTime(since: number): string {
  return chinaTimeText(since < SEEDED_SINCE ? SEEDED_SINCE + since : since);
}

/** The seeded buyer who follows a few shops from the start, for the followed shops' page. */
export const SHOP_FOLLOWER = 'u0019';
/** The shops that buyer follows, oldest first: the newest (u0017, with a traded listing) leads. */
const SEED_SHOPS = ['u0016', 'u0010', 'u0017'];
const SEED_SHOPS_SINCE = SEEDED_SINCE + 10 * 3_600_000;
const shopsSeeded = new WeakSet<FollowBook>();

/** Puts the seeded buyer's shop follows into the book once, when that buyer's follows are first read. */
export function seedShopFollows(book: FollowBook, follower: string): void {
  if (follower !== SHOP_FOLLOWER || shopsSeeded.has(book)) return;
  shopsSeeded.add(book);
  for (const [i, shop] of SEED_SHOPS.entries()) {
    setFollow(book, follower, shop, true, SEED_SHOPS_SINCE + i * 60_000);
  }
}

/** The user follows whom the seed has them follow, and no one else; who follows them stays. */
export function restoreFollows(state: StandInState, follower: string): number {
  const book = followBook(state);
  for (const followed of [...(book.follows.get(follower) ?? [])]) setFollow(book, follower, followed, false);
  SEED_FOLLOWS.forEach(([who, followed], i) => {
    if (who === follower) setFollow(book, follower, followed, true, i + 1);
  });
  if (follower === SHOP_FOLLOWER) {
    shopsSeeded.delete(book);
    seedShopFollows(book, follower);
  }
  return book.follows.get(follower)?.size ?? 0;
}
