/**
 * Counter-offers (bargains): the seller's listings they are about and every offer and answer,
 * newest last. An answer links to the oldest pending offer of the same buyer, listing, price
 * and quantity. A reset starts them afresh.
 */
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

/** The seller of the bargain listings and the two buyers of the seed. */
export const BARGAIN_SELLER = 'u0016';
export const BARGAIN_BUYER = 'u0018';
export const BARGAIN_BUYER2 = 'u0019';

export interface Offer {
  id: string;
  goodsUuid: string;
  fromUserUuid: string;
  toUserUuid: string;
  counterofferPrice: string;
  num: number;
  checkStatus: string | null;
  /** Set on a refusal of the seed; agreements are judged live. */
  isInvalid: number;
  /** An agreement the platform expired by hand. */
  expired: boolean;
  createTime: string;
  seq: number;
}

interface BargainBook {
  readonly listings: Record<string, unknown>[];
  readonly offers: Offer[];
  /** listing uuid → lowest price an offer may name */
  readonly miniPrice: Map<string, string>;
  nextSeq: number;
}

const bySeed = new WeakMap<Seed, BargainBook>();

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time text "2026-12-27 08:05:09", as the platform writes it. */
export function localTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function listing(seed: Seed, n: number, goods: Record<string, unknown> = {}): Record<string, unknown> {
  const uuid = `gb${pad(n)}`;
  const owner = seed.users.find((u) => u.userUuid === BARGAIN_SELLER);
  return {
    goods: {
      id: 9500 + n,
      uuid,
      userUuid: BARGAIN_SELLER,
      goodsType: 'goods',
      content: `2013年 贵州茅台 飞天 53度 500ml 议价${pad(n)}号`,
      tags: '["品相完好","原箱"]',
      price: '1000',
      stock: 2,
      status: 'sale_up',
      platformStatus: 'success',
      province: '贵州省',
      city: '遵义市',
      views: 36,
      createTime: '2026-11-20 09:30:00',
      ...goods,
    },
    imageList: [1, 2, 3, 4].map((i) => ({
      id: `${uuid}-p${i}`,
      bbsUuid: uuid,
      title: `图${i}`,
      filePath: seedImage('goods', 320 + ((n + i) % 12)),
      mediaType: 'image',
      sort: i,
    })),
    userInfo: { userUuid: BARGAIN_SELLER, nickname: owner?.nickname ?? '卖家', avatar: owner?.avatar ?? '' },
    goodsCategory: { title: '酱香型' },
  };
}

function makeBook(seed: Seed): BargainBook {
  const listings = [
    // gb01: no offers yet, for the buyer's first bargain.
    listing(seed, 1),
    listing(seed, 2, { stock: 3 }),
    listing(seed, 3),
    ...Array.from({ length: 12 }, (_, i) => listing(seed, 4 + i, { stock: i === 0 ? 0 : 2 })),
  ];
  const book: BargainBook = { listings, offers: [], miniPrice: new Map(), nextSeq: 1 };
  for (const l of listings) book.miniPrice.set((l.goods as { uuid: string }).uuid, '100');
  const at = (minutes: number) => `2026-12-20 ${pad(8 + Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
  const add = (
    o: Partial<Offer> & Pick<Offer, 'goodsUuid' | 'fromUserUuid' | 'toUserUuid'>,
    minutes: number,
  ) =>
    book.offers.push({
      id: `co${pad(book.nextSeq)}`,
      counterofferPrice: '900',
      num: 1,
      checkStatus: 'wait',
      isInvalid: 0,
      expired: false,
      createTime: at(minutes),
      seq: book.nextSeq++,
      ...o,
    });
  const S = BARGAIN_SELLER;
  const B = BARGAIN_BUYER;
  const B2 = BARGAIN_BUYER2;
  // gb03: the buyer's history: a valid and an expired agreement, a refusal, and one marked expired.
  add(
    {
      goodsUuid: 'gb03',
      fromUserUuid: B,
      toUserUuid: S,
      counterofferPrice: '800',
      num: 2,
      checkStatus: 'success',
    },
    20,
  );
  add(
    {
      goodsUuid: 'gb03',
      fromUserUuid: S,
      toUserUuid: B,
      counterofferPrice: '800',
      num: 2,
      checkStatus: 'success',
    },
    21,
  );
  add(
    { goodsUuid: 'gb03', fromUserUuid: B, toUserUuid: S, counterofferPrice: '850', checkStatus: 'success' },
    22,
  );
  add(
    {
      goodsUuid: 'gb03',
      fromUserUuid: S,
      toUserUuid: B,
      counterofferPrice: '850',
      checkStatus: 'success',
      expired: true,
    },
    23,
  );
  add(
    { goodsUuid: 'gb03', fromUserUuid: B, toUserUuid: S, counterofferPrice: '500', checkStatus: 'fail' },
    24,
  );
  add(
    { goodsUuid: 'gb03', fromUserUuid: S, toUserUuid: B, counterofferPrice: '500', checkStatus: 'fail' },
    25,
  );
  add(
    { goodsUuid: 'gb03', fromUserUuid: B, toUserUuid: S, counterofferPrice: '600', checkStatus: 'fail' },
    26,
  );
  add(
    {
      goodsUuid: 'gb03',
      fromUserUuid: S,
      toUserUuid: B,
      counterofferPrice: '600',
      checkStatus: 'fail',
      isInvalid: 1,
    },
    27,
  );
  // gb04–gb15: one pending offer each, so the seller's list has a second page.
  for (let n = 4; n <= 15; n++)
    add({ goodsUuid: `gb${pad(n)}`, fromUserUuid: B2, toUserUuid: S, counterofferPrice: '880' }, 30 + n);
  // gb02: three pending offers, two of them at one price.
  add({ goodsUuid: 'gb02', fromUserUuid: B, toUserUuid: S }, 60);
  add({ goodsUuid: 'gb02', fromUserUuid: B2, toUserUuid: S }, 61);
  add({ goodsUuid: 'gb02', fromUserUuid: B2, toUserUuid: S, counterofferPrice: '850', num: 2 }, 62);
  return book;
}

export function bargainBook(state: StandInState): BargainBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = makeBook(state.seed);
    bySeed.set(state.seed, b);
  }
  return b;
}

export function bargainListing(state: StandInState, uuid: string): Record<string, unknown> | undefined {
  return bargainBook(state).listings.find((l) => (l.goods as { uuid?: string }).uuid === uuid);
}
