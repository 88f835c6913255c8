/**
 * Counter-offers (bargains): the bargain seller's listings (they join the catalogue,
 * `catalogue.ts`) and every offer and answer on any listing, newest last. An answer goes to every
 * pending offer of the same buyer, listing, price and quantity: the answer names no other. A reset
 * starts them afresh.
 */
import type { Seed } from './seed.ts';
import { chinaTimeText, seedDay, seedImage, timeText } from './seedBasics.ts';
import type { StandInState } from './state.ts';

/** The seller of the bargain listings and the two buyers of the seed. */
export const BARGAIN_SELLER = 'u0016';
export const BARGAIN_BUYER = 'u0018';
export const BARGAIN_BUYER2 = 'u0019';
/** The personal centre's buyer (`CENTRE_ACCOUNTS.buyer`), whose 我的砍价 waits on the seller. */
const CENTRE_BUYER = 'u0015';

/** The offers waiting for the listing owner's answer: on `user`'s listings as "business", else `user`'s own. */
export function waitingOffers(
  state: StandInState,
  user: string,
  business: boolean,
  ownerOf: (goodsUuid: string) => string | undefined,
): number {
  return bargainBook(state).offers.filter((o) => {
    if (o.checkStatus !== 'wait') return false;
    const owner = ownerOf(o.goodsUuid);
    return business ? owner === user && o.fromUserUuid !== user : o.fromUserUuid === user;
  }).length;
}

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
  /** The order that paid an agreement; a paid agreement buys nothing more. */
  paidBy?: string;
}

interface BargainBook {
  readonly offers: Offer[];
  /** listing uuid → lowest price an offer may name */
  readonly miniPrice: Map<string, string>;
  nextSeq: number;
}

const bySeed = new WeakMap<Seed, BargainBook>();

const pad = (n: number) => String(n).padStart(2, '0');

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
      createTime: timeText(-38, 9),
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

/** The bargain seller's listings gb01–gb15 (gb04 sold out). */
export function bargainListings(seed: Seed): Record<string, unknown>[] {
  return [
    // gb01: no offers yet, for the buyer's first bargain.
    listing(seed, 1),
    listing(seed, 2, { stock: 3 }),
    listing(seed, 3),
    ...Array.from({ length: 12 }, (_, i) =>
      listing(seed, 4 + i, i === 0 ? { stock: 0, status: 'sale_out' } : { stock: 2 }),
    ),
  ];
}

/** The lowest offer on the bargain listings; any other listing takes any price above 0. */
export const BARGAIN_MINIMUM = '100';

function makeBook(): BargainBook {
  const book: BargainBook = { offers: [], miniPrice: new Map(), nextSeq: 1 };
  for (let n = 1; n <= 15; n++) book.miniPrice.set(`gb${pad(n)}`, BARGAIN_MINIMUM);
  // The seeded offers came a week ago, from 08:00 on.
  const at = (minutes: number) => chinaTimeText(seedDay() - 7 * 86_400_000 + (8 * 60 + minutes) * 60_000);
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
  // The personal centre's buyer waits on twelve: one each on gb04–gb15.
  for (let n = 4; n <= 15; n++)
    add(
      { goodsUuid: `gb${pad(n)}`, fromUserUuid: CENTRE_BUYER, toUserUuid: S, counterofferPrice: '870' },
      44 + n,
    );
  // gb02: three pending offers, two of them at one price.
  add({ goodsUuid: 'gb02', fromUserUuid: B, toUserUuid: S }, 60);
  add({ goodsUuid: 'gb02', fromUserUuid: B2, toUserUuid: S }, 61);
  add({ goodsUuid: 'gb02', fromUserUuid: B2, toUserUuid: S, counterofferPrice: '850', num: 2 }, 62);
  return book;
}

export function bargainBook(state: StandInState): BargainBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = makeBook();
    bySeed.set(state.seed, b);
  }
  return b;
}

/** The listing's offers and answers as seeded again; those on other listings stay as they are. */
export function restoreOffers(state: StandInState, goodsUuid: string): number {
  const book = bargainBook(state);
  const seeded = makeBook().offers.filter((o) => o.goodsUuid === goodsUuid);
  for (let i = book.offers.length - 1; i >= 0; i--)
    if (book.offers[i]!.goodsUuid === goodsUuid) book.offers.splice(i, 1);
  book.offers.push(...seeded);
  book.offers.sort((a, b) => a.seq - b.seq);
  return seeded.length;
}

/** The buyer's newest agreement on the listing that is still to be paid; none when there is none. */
export function openAgreement(
  book: BargainBook,
  goodsUuid: string,
  buyer: string,
  seller: string,
): Offer | undefined {
  return book.offers
    .filter(
      (o) =>
        o.goodsUuid === goodsUuid &&
        o.fromUserUuid === seller &&
        o.toUserUuid === buyer &&
        o.checkStatus === 'success' &&
        !o.expired &&
        o.paidBy === undefined,
    )
    .sort((a, b) => b.seq - a.seq)[0];
}
