/**
 * 我的足迹: the listings each user opened, newest first, each once. A seeded user starts with
 * fourteen opened on the days before; an account registered since with none. Opening a listing's
 * detail while signed in puts it first (`viewed`). Kept per seed.
 */
import { listingOf } from './catalogue.ts';
import { clock } from './clock.ts';
import { isSeededUser, type Seed } from './seed.ts';
import { chinaTimeText, timeText } from './seedBasics.ts';
import type { StandInState } from './state.ts';

/** The first seeded footprint's tags: three texts; the second's: text that is no JSON array. */
export const FOOTPRINT_TAGS = ['品相完好', '原箱', '带杯'];
export const BAD_TAGS = '品相完好,原箱';

interface Footprint {
  readonly id: number;
  readonly goodsUuid: string;
  readonly createTime: string;
  readonly viewTime: string;
  /** Tags the seed gives the record instead of its listing's. */
  readonly tags?: string;
}

interface FootprintBook {
  readonly byUser: Map<string, Footprint[]>;
  next: number;
}

const bySeed = new WeakMap<Seed, FootprintBook>();

function book(state: StandInState): FootprintBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { byUser: new Map(), next: 1 };
    bySeed.set(state.seed, b);
  }
  return b;
}

/** What a seeded user had opened: fourteen marketplace listings, one a day back from today. */
function seeded(state: StandInState, userUuid: string): Footprint[] {
  const user = state.seed.users.find((u) => u.userUuid === userUuid);
  if (!user || !isSeededUser(userUuid)) return [];
  return state.seed.listings
    .filter((l) => {
      const kind = (l.goods as { goodsType?: string }).goodsType;
      return kind === 'goods' || kind === 'yanxuan_goods';
    })
    .slice(user.userId % 7, (user.userId % 7) + 14)
    .map((listing, i) => ({
      id: user.userId * 100 + i,
      goodsUuid: String((listing.goods as { uuid: string }).uuid),
      createTime: timeText(-i),
      viewTime: timeText(-i, 9),
      ...(i === 0 ? { tags: JSON.stringify(FOOTPRINT_TAGS) } : i === 1 ? { tags: BAD_TAGS } : {}),
    }));
}

function footprintsOf(state: StandInState, userUuid: string): Footprint[] {
  const b = book(state);
  let list = b.byUser.get(userUuid);
  if (!list) {
    list = seeded(state, userUuid);
    b.byUser.set(userUuid, list);
  }
  return list;
}

/** The user opened the listing now: it heads the user's footprints, its earlier one gone. */
export function viewed(state: StandInState, userUuid: string, goodsUuid: string): void {
  const list = footprintsOf(state, userUuid);
  const at = list.findIndex((f) => f.goodsUuid === goodsUuid);
  if (at >= 0) list.splice(at, 1);
  const now = chinaTimeText(clock.now());
  list.unshift({ id: 900_000 + book(state).next++, goodsUuid, createTime: now, viewTime: now });
}

/** The user's footprints as the list answers them, each with its listing as it is now. */
export function footprintRecords(state: StandInState, userUuid: string): Array<Record<string, unknown>> {
  return footprintsOf(state, userUuid).flatMap((f) => {
    const goods = listingOf(state, f.goodsUuid)?.goods;
    if (!goods) return [];
    const tags = f.tags ?? goods.tags;
    return [
      {
        id: f.id,
        goodsUuid: f.goodsUuid,
        userUuid,
        goodsType: goods.goodsType,
        content: goods.content,
        ...(tags === undefined ? {} : { tags }),
        price: goods.price,
        goodsCover: goods.cover,
        dayTime: f.viewTime.slice(0, 10),
        createTime: f.createTime,
        viewTime: f.viewTime,
      },
    ];
  });
}
