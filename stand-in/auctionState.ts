/**
 * Auctions, kept per seed: the modules, the auctions with their bids, each user's auction
 * deposit and its movements. Each auction's clock runs on with the stand-in's from its seeding
 * (or reset), and a control step moves it on (all auctions, or one). Each auction's status, seconds left and the viewer's outcome are worked out from it
 * at every answer.
 */
import { LIBRARY_AUCTIONED } from './auctionLibraryState.ts';
import { addListing, type Listing, listingOf, restoreListing, sellerListings } from './catalogue.ts';
import { clock } from './clock.ts';
import { orderBuyBook } from './orderBuyState.ts';
import { payBook } from './payState.ts';
import type { Seed } from './seed.ts';
import { chinaTimeMs, chinaTimeText, seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

export const BID_STEP_FEN = 2000;
/** The deposit one auction freezes. */
export const FREEZE_FEN = 2000;
/** Bids close this many seconds before the end. */
export const CLOSE_SECONDS = 120;
export const WIN_PAY_SECONDS = 3605;
export const HOUR = 3600;
export const BIDDING = 48 * HOUR;
const DAY = 24 * HOUR;

export interface Bid {
  readonly id: number;
  readonly userUuid: string;
  readonly priceFen: number;
  /** Marked "backward" by the platform (a withdrawn bid); kept below the others. */
  readonly backward?: boolean;
  readonly at: number;
}

export interface Auction {
  readonly uuid: string;
  readonly id: string;
  readonly sellerUuid: string;
  readonly moduleUuid: string;
  readonly listingUuid: string | undefined;
  readonly auctionPriceFen: number;
  /** The clock's second at which bidding opens and closes. */
  readonly startAt: number;
  readonly endAt: number;
  /** "maxPrice" as delivered while nobody bid: absent (undefined) or "". */
  readonly noBidMax: '' | undefined;
  readonly views: number;
  bids: Bid[];
  /** The winner's pay deadline on the clock (seconds): seeded won auctions have one of their own. */
  readonly payBy?: number;
  /** Seeded as paid by this order. */
  readonly paidOrderNo?: string;
  /** Own clock shift, seconds. */
  shift: number;
  /**
   * Real time of the last reset: only later buy orders pay this auction. A seeded auction's seconds
   * run on from it with the stand-in's clock, so its countdown runs down and its times stay put.
   */
  since: number;
  /** Saved by the seller's auction release (not seeded). */
  readonly released?: boolean;
  /**
   * A released auction's clock second and wall time (epoch ms) when it was saved: its seconds run
   * on with the wall clock from there, so its countdown runs down and its times stay as chosen.
   */
  readonly releasedAt?: { readonly clock: number; readonly wall: number };
  /** When it was made, epoch ms. */
  readonly createdAt: number;
}

export interface DepositMove {
  readonly id: number;
  readonly title: string;
  readonly changeType: string;
  readonly priceFen: number;
  readonly afterFen: number;
  readonly at: number;
}

export interface Deposit {
  /** Available. */
  thawFen: number;
  freezeFen: number;
  moves: DepositMove[];
}

export interface AuctionBook {
  clock: number;
  /**
   * The wall-clock time (epoch ms) at clock 0, when a control step set one; real time otherwise.
   * Releases are judged by it, so a journey's faked date holds on both ends.
   */
  wallBase?: number;
  readonly modules: Array<Record<string, unknown>>;
  readonly auctions: Auction[];
  readonly deposits: Map<string, Deposit>;
  next: number;
}

export const BUYER = 'u0003';
export const BIDDER = 'u0008';
export const SELLER = 'u0001';
const OTHERS = ['u0002', 'u0004', 'u0005', 'u0006', 'u0007', 'u0009'];

const bySeed = new WeakMap<Seed, AuctionBook>();

export function auctionBook(state: StandInState): AuctionBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = createBook(state);
    bySeed.set(state.seed, b);
  }
  return b;
}

const MODULE_TITLES = ['名酒专场', '老酒专场', '茅台专场', '周末捡漏'];

/** The listing an auction sells: a copy of a seeded listing as goods type "auction_goods". */
function auctionListing(state: StandInState, n: number, base: Listing, sellerUuid: string, tags: unknown) {
  const uuid = `ga${String(n).padStart(3, '0')}`;
  const goods: Listing['goods'] = {
    ...base.goods,
    id: 60000 + n,
    uuid,
    userUuid: sellerUuid,
    goodsType: 'auction_goods',
    status: 'sale_up',
    platformStatus: 'success',
    stock: 1,
  };
  if (tags === undefined) delete goods.tags;
  else goods.tags = tags;
  const seller = state.seed.users.find((u) => u.userUuid === sellerUuid);
  const listing = {
    ...base,
    goods,
    userInfo: { ...(base.userInfo as object), userUuid: sellerUuid, nickname: seller?.nickname ?? '藏家' },
  } as Listing;
  if (!listingOf(state, uuid)) addListing(state, listing);
  return uuid;
}

interface Plan {
  readonly left: number;
  readonly status?: 'not_apply' | 'ended';
  readonly seller?: string;
  readonly bids?: ReadonlyArray<readonly [string, number, boolean?]>;
  readonly price?: number;
  readonly noBidMax?: '';
  readonly tags?: unknown;
  readonly payBy?: number;
  readonly paidOrderNo?: string;
  /** The module's number; 0 for none. */
  readonly module?: number;
  /** A listing of the seller's own library, auctioned as it is (no copy). */
  readonly listing?: string;
}

/** Bids of the buyer and others, the last one the highest. */
const ladder = (from: number, users: readonly string[]): Array<readonly [string, number]> =>
  users.map((u, i) => [u, from + i * 20] as const);

function plans(): Plan[] {
  return [
    // Running, in the hall's order.
    { left: 90061, price: 500, tags: undefined, module: 1 },
    {
      left: 300,
      price: 60,
      bids: [
        ['u0002', 80],
        ['u0004', 100],
      ],
      tags: '[]',
      module: 1,
    },
    {
      left: 125,
      seller: SELLER,
      listing: LIBRARY_AUCTIONED[0],
      price: 100,
      noBidMax: '',
      tags: '["A","B"]',
      bids: [
        ['u0002', 120],
        ['u0004', 140],
        ['u0005', 160, true],
        ['u0006', 180],
        ['u0007', 200],
        ['u0009', 220],
      ],
      module: 2,
    },
    { left: 1, price: 300, tags: '[]', module: 2 },
    { left: 7200, price: 10, bids: [['u0002', 19.99]], module: 3 },
    { left: 36000, price: 200, bids: ladder(220, OTHERS.slice(0, 5)), module: 3 },
    { left: 18000, price: 800, module: 4 },
    { left: 5000, price: 400, module: 4 },
    // Previews.
    { left: 3600, status: 'not_apply', price: 1000, module: 1 },
    { left: 86400, status: 'not_apply', price: 1200, module: 2 },
    // Ended, won or lost by the buyer.
    {
      left: 0,
      status: 'ended',
      price: 500,
      tags: '["A","B"]',
      bids: [
        ['u0002', 520],
        [BUYER, 540],
      ],
      payBy: WIN_PAY_SECONDS,
      module: 1,
    },
    {
      left: 0,
      status: 'ended',
      price: 300,
      bids: [
        ['u0004', 320],
        [BUYER, 340],
      ],
      paidOrderNo: 'PO2025041399001',
      module: 2,
    },
    {
      left: 0,
      status: 'ended',
      price: 200,
      bids: [
        [BUYER, 220],
        ['u0005', 240],
      ],
      payBy: 2 * DAY + 5,
      module: 3,
    },
    {
      left: 0,
      status: 'ended',
      price: 700,
      bids: [
        ['u0006', 720],
        [BUYER, 740],
      ],
      payBy: 176405,
      module: 4,
    },
    {
      left: 0,
      status: 'ended',
      price: 900,
      bids: [
        [BUYER, 920],
        ['u0007', 940],
      ],
      payBy: 3 * DAY + 5,
      module: 4,
    },
  ];
}

/** The buyer's 25 running bids, beyond the hall's first auctions. */
function buyerRunning(): Plan[] {
  return Array.from({ length: 25 }, (_, i) => ({
    left: 40000 + i * 600,
    price: 100 + i * 10,
    bids: [
      ['u0002', 120 + i * 10],
      [BUYER, 140 + i * 10],
    ] as const,
    module: (i % 4) + 1,
  }));
}

/** The winner of `auc041`, whose order journeys pay; no other seed names them. */
export const WINNER = 'u0012';

/** An auction won by `WINNER`, to be paid. */
const winnersAuction = (): Plan => ({
  left: 0,
  status: 'ended',
  price: 500,
  tags: '["A","B"]',
  bids: [
    ['u0002', 520],
    [WINNER, 560],
  ],
  payBy: WIN_PAY_SECONDS,
  module: 1,
});

/** The seller's own preview and ended auction, beside the running `auc003`; in no module. */
const sellersOwn = (): Plan[] => [
  { left: 7200, status: 'not_apply', seller: SELLER, listing: LIBRARY_AUCTIONED[1], price: 1500, module: 0 },
  {
    left: 0,
    status: 'ended',
    seller: SELLER,
    listing: LIBRARY_AUCTIONED[2],
    price: 800,
    bids: [['u0004', 820]],
    payBy: 30 * HOUR + 5,
    module: 0,
  },
];

const fen = (yuan: number) => Math.round(yuan * 100);

function createBook(state: StandInState): AuctionBook {
  const now = clock.now();
  const modules = MODULE_TITLES.map((title, i) => ({
    id: String(801 + i),
    uuid: `mod${String(i + 1).padStart(2, '0')}`,
    title,
    cover: seedImage('auction-module', i + 1),
    delFlag: 0,
    createTime: chinaTimeText(now - (i + 1) * 86_400_000),
    joinFlag: i % 2 === 0,
  }));
  const all = [...plans(), ...buyerRunning(), winnersAuction(), ...sellersOwn()];
  // Liquor listings only: courses, tools and offers are no goods to auction.
  const listings = (state.seed.listings as Listing[]).filter(
    (l) => !['course_goods', 'tool_goods', 'seek_buy_goods'].includes(String(l.goods.goodsType)),
  );
  let bidId = 1;
  const auctions = all.map((p, i): Auction => {
    const n = i + 1;
    const seller = p.seller ?? (i % 2 === 0 ? 'u0010' : 'u0011');
    const base = listings[(i * 7) % listings.length]!;
    const listingUuid =
      p.listing ?? auctionListing(state, n, base, seller, 'tags' in p ? p.tags : base.goods.tags);
    const startAt =
      p.status === 'not_apply' ? p.left : p.status === 'ended' ? -BIDDING - HOUR : p.left - BIDDING;
    return {
      uuid: `auc${String(n).padStart(3, '0')}`,
      id: String(3000 + n),
      sellerUuid: seller,
      moduleUuid: p.module === 0 ? '' : `mod${String(p.module ?? 1).padStart(2, '0')}`,
      listingUuid,
      auctionPriceFen: fen(p.price ?? 100),
      startAt,
      endAt: startAt + BIDDING,
      noBidMax: p.noBidMax,
      views: 100 + n * 7,
      bids: (p.bids ?? []).map(([userUuid, price, backward], k) => ({
        id: bidId++,
        userUuid,
        priceFen: fen(price),
        backward,
        at: now - (60 - k) * 60_000,
      })),
      payBy: p.payBy,
      paidOrderNo: p.paidOrderNo,
      shift: 0,
      since: now,
      createdAt: now - 3 * 86_400_000,
    };
  });
  const deposits = new Map<string, Deposit>();
  deposits.set(BUYER, seededDeposit(now));
  return { clock: 0, modules, auctions, deposits, next: 1 };
}

function seededDeposit(now: number): Deposit {
  return {
    thawFen: 10000,
    freezeFen: 2000,
    moves: [
      {
        id: 1,
        title: '缴纳竞拍保证金',
        changeType: 'add',
        priceFen: 12000,
        afterFen: 12000,
        at: now - 3 * 86_400_000,
      },
      {
        id: 2,
        title: '参拍冻结保证金',
        changeType: 'freeze',
        priceFen: 2000,
        afterFen: 12000,
        at: now - 86_400_000,
      },
    ],
  };
}

/** The auction as seeded again, its clock shift and bids too. */
export function restoreAuction(state: StandInState, uuid: string): boolean {
  const book = auctionBook(state);
  const fresh = createBook(state).auctions.find((a) => a.uuid === uuid);
  const i = book.auctions.findIndex((a) => a.uuid === uuid);
  if (!fresh || i < 0) return false;
  book.auctions[i] = fresh;
  // Its listing on sale again, as a paid order of a won auction sells it out.
  const listing = fresh.listingUuid ? listingOf(state, fresh.listingUuid) : undefined;
  if (listing) Object.assign(listing.goods, { stock: 1, status: 'sale_up' });
  return true;
}

/** The user's deposit as seeded again (none for anyone but the buyer). */
export function restoreDeposit(state: StandInState, userUuid: string): void {
  const book = auctionBook(state);
  if (userUuid === BUYER) book.deposits.set(BUYER, seededDeposit(clock.now()));
  else book.deposits.delete(userUuid);
}

export function depositOf(book: AuctionBook, userUuid: string): Deposit {
  let d = book.deposits.get(userUuid);
  if (!d) {
    d = { thawFen: 0, freezeFen: 0, moves: [] };
    book.deposits.set(userUuid, d);
  }
  return d;
}

/** The auction's clock now, in ms: a seeded one's runs on from its seeding (or reset). */
const nowMsOf = (book: AuctionBook, a: Auction): number =>
  a.releasedAt
    ? (a.releasedAt.clock + a.shift) * 1000 + (wallNow(book) - a.releasedAt.wall)
    : (book.clock + a.shift) * 1000 + (clock.now() - a.since);

export const nowOf = (book: AuctionBook, a: Auction): number => Math.floor(nowMsOf(book, a) / 1000);

/** The wall-clock now of the auction clock, epoch ms. */
export const wallNow = (book: AuctionBook): number => (book.wallBase ?? clock.now()) + book.clock * 1000;

/** The wall time (epoch ms) of the auction's clock second `second`. */
export function wallOf(book: AuctionBook, a: Auction, second: number): number {
  if (a.releasedAt) return a.releasedAt.wall + (second - a.releasedAt.clock - a.shift) * 1000;
  return wallNow(book) - nowMsOf(book, a) + second * 1000;
}

/** Sets the wall clock to `ms` now, leaving every auction's seconds as they are. */
export function setWallClock(book: AuctionBook, ms: number): void {
  book.wallBase = ms - book.clock * 1000;
}

/** A start may lie at most this far ahead. */
export const RELEASE_AHEAD_SECONDS = 7 * DAY;

export interface ReleaseForm {
  readonly goodsUuid: string;
  readonly auctionPrice: unknown;
  readonly startTime: unknown;
  readonly endTime: unknown;
}

/**
 * Saves a seller's auction of one of their listings, as a preview counting down to its start; the
 * refusal's message, or nothing when it stands.
 */
export function releaseAuction(
  state: StandInState,
  sellerUuid: string,
  form: ReleaseForm,
): string | undefined {
  const book = auctionBook(state);
  const goods = listingOf(state, form.goodsUuid)?.goods;
  if (!goods) return '商品不存在';
  if (goods.userUuid !== sellerUuid) return '只能拍卖自己的商品';
  if (goods.platformStatus !== 'success' || goods.status !== 'sale_up' || !(goods.stock > 0))
    return '该商品当前不可上拍';
  if (goods.auctionPushFlag !== 0) return '该商品已发布竞拍';
  const price = typeof form.auctionPrice === 'string' ? form.auctionPrice : '';
  if (!/^\d+(\.\d{1,2})?$/.test(price) || !(Number(price) > 0)) return '起拍价必须大于0';
  const start = chinaTimeMs(form.startTime);
  const end = chinaTimeMs(form.endTime);
  if (start === undefined || end === undefined) return '拍卖时间有误';
  if (start % (HOUR * 1000) !== 0) return '开拍时间须为整点';
  const ahead = (start - wallNow(book)) / 1000;
  if (ahead < 0) return '开拍时间已过，请重新选择';
  if (ahead > RELEASE_AHEAD_SECONDS) return '开拍时间须在7天之内';
  if (end - start !== BIDDING * 1000) return '竞拍时长须为48小时';
  const n = book.next++;
  const startAt = book.clock + Math.round(ahead);
  book.auctions.push({
    uuid: `aucr${String(n).padStart(3, '0')}`,
    id: String(5000 + n),
    sellerUuid,
    moduleUuid: '',
    listingUuid: goods.uuid,
    auctionPriceFen: fen(Number(price)),
    startAt,
    endAt: startAt + BIDDING,
    noBidMax: undefined,
    views: 0,
    bids: [],
    shift: 0,
    since: clock.now(),
    released: true,
    // The wall time of this clock second, within half a second of now, so the start reads as chosen.
    releasedAt: { clock: book.clock, wall: start - Math.round(ahead) * 1000 },
    createdAt: clock.now(),
  });
  goods.auctionPushFlag = 1;
  return undefined;
}

/** The seller's library as seeded again (shelves, flags), released auctions gone, the wall clock real. */
export function restoreLibrary(state: StandInState, sellerUuid: string): void {
  const book = auctionBook(state);
  for (let i = book.auctions.length - 1; i >= 0; i--) {
    const a = book.auctions[i]!;
    if (a.released && a.sellerUuid === sellerUuid) book.auctions.splice(i, 1);
  }
  // Listings the release form saved since are deleted, so the library holds its seed alone.
  for (const l of sellerListings(state, sellerUuid))
    if (l.goods.goodsType === 'auction_goods' && !restoreListing(state, l.goods.uuid)) l.goods.delFlag = 1;
  book.wallBase = undefined;
}

export function statusOf(book: AuctionBook, a: Auction): string {
  const now = nowOf(book, a);
  if (now < a.startAt) return 'not_apply';
  return now < a.endAt ? 'started' : 'ended';
}

export function secondsLeft(book: AuctionBook, a: Auction): number {
  const now = nowOf(book, a);
  const status = statusOf(book, a);
  if (status === 'not_apply') return a.startAt - now;
  if (status === 'ended') return 0;
  return Math.max(0, a.endAt - now);
}

/** The bids, highest first; a withdrawn bid below the rest. */
export function rankedBids(a: Auction): Bid[] {
  return [...a.bids].sort((x, y) => Number(!!x.backward) - Number(!!y.backward) || y.priceFen - x.priceFen);
}

export const topBid = (a: Auction): Bid | undefined => rankedBids(a).find((b) => !b.backward);

/** The buy order that paid the won auction, when there is one. */
export function paidOrder(state: StandInState, a: Auction, winner: string): string | undefined {
  if (a.paidOrderNo) return a.paidOrderNo;
  const pays = payBook(state).orders;
  const order = orderBuyBook(state).orders.find(
    (o) =>
      o.buyerUuid === winner &&
      o.goodsUuid === a.listingUuid &&
      (chinaTimeMs(o.createTime) ?? 0) >= a.since - 1000 &&
      pays.get(o.orderNo)?.status === 'paid',
  );
  return order?.orderNo;
}

/** The winner's seconds left to pay. */
export function paySecondsLeft(book: AuctionBook, a: Auction): number {
  const payBy = a.payBy ?? a.endAt + WIN_PAY_SECONDS;
  return Math.max(0, payBy - nowOf(book, a));
}

export const NO_PAY_TIP = '很遗憾，您未在规定时间内完成支付';

export interface Outcome {
  readonly bidStatus: string;
  readonly bidTip: string;
  readonly orderNo?: string;
}

/** The viewer's outcome of an auction. */
export function outcomeOf(state: StandInState, book: AuctionBook, a: Auction, viewer: string): Outcome {
  if (statusOf(book, a) !== 'ended' || !viewer) return { bidStatus: 'normal', bidTip: '' };
  const top = topBid(a);
  if (top?.userUuid === viewer) {
    const orderNo = paidOrder(state, a, viewer);
    if (orderNo) return { bidStatus: 'pay_success', bidTip: '您已完成支付，等待卖家发货', orderNo };
    // The time to pay ran out unpaid: the deal is off.
    if (paySecondsLeft(book, a) <= 0) return { bidStatus: 'no_pay', bidTip: NO_PAY_TIP };
    return { bidStatus: 'wait_pay', bidTip: '恭喜您竞拍成功，请在规定时间内完成支付' };
  }
  if (a.bids.some((b) => b.userUuid === viewer))
    return { bidStatus: 'out', bidTip: '很遗憾，您未能拍得该拍品' };
  return { bidStatus: 'normal', bidTip: '' };
}

export const yuanText = (f: number): string => (f / 100).toFixed(2);

/** A bid amount as the platform writes it back: the shortest decimal. */
export const priceText = (f: number): string => String(f / 100);
