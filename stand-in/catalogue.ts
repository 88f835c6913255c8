/**
 * The listing catalogue, kept per seed: every listing the stand-in knows, whichever seed made it:
 * the marketplace's lists (`Seed.listings`), the shared listing, the detail, order-confirmation
 * bargain, listing-manager, zone and subsidy seeds, the home seller's shelf, and what the release
 * form saves. Every listing opens, orders, bargains and pays alike, in the state its seed gives
 * it; the public lists show `Seed.listings` only, so their pages and counts stay as seeded. A paid order takes its quantity off the stock, and the last
 * piece sells the listing out.
 */
import { auctionLibraryListings } from './auctionLibraryState.ts';
import { bargainListings } from './bargainState.ts';
import { clearanceListings } from './clearanceState.ts';
import { detailListings, forgetViews } from './detailState.ts';
import { managerListings } from './listingManagerState.ts';
import { orderBuyListings } from './orderBuyState.ts';
import type { Seed } from './seed.ts';
import { fileOnBoard } from './seedMarket.ts';
import { sharedListing } from './seedShare.ts';
import { zoneListings } from './seedZone.ts';
import { seekListings } from './seekBuyState.ts';
import type { StandInState } from './state.ts';
import { subsidyCatalogue } from './subsidyState.ts';
import { homeShelfListings } from './userHomeState.ts';

export type Goods = Record<string, unknown> & {
  uuid: string;
  userUuid: string;
  price: string;
  stock: number;
  status: string;
  platformStatus: string;
};

export type Listing = Record<string, unknown> & { goods: Goods };

interface Catalogue {
  /** In the order the seeds made them; saved listings last. */
  readonly all: Listing[];
  readonly byUuid: Map<string, Listing>;
  /** Each seeded listing's goods fields as seeded (stock, shelf state, description, price), by uuid. */
  readonly seeded: Map<string, Goods>;
  /** Each seeded listing's media as seeded, by uuid. */
  readonly seededMedia: Map<string, unknown>;
}

const bySeed = new WeakMap<Seed, Catalogue>();

function create(seed: Seed): Catalogue {
  const shared = sharedListing(seed);
  const all = [
    ...seed.listings,
    ...(shared ? [shared] : []),
    ...detailListings(seed),
    ...orderBuyListings(seed),
    ...bargainListings(seed),
    ...clearanceListings(seed),
    ...managerListings(seed),
    ...auctionLibraryListings(seed),
    ...zoneListings(seed),
    ...seekListings(seed),
    ...subsidyCatalogue(seed),
    ...homeShelfListings(seed),
  ] as Listing[];
  const c: Catalogue = { all: [], byUuid: new Map(), seeded: new Map(), seededMedia: new Map() };
  for (const l of all) {
    fileOnBoard(l.goods);
    add(c, l);
    c.seeded.set(l.goods.uuid, { ...l.goods });
    c.seededMedia.set(l.goods.uuid, l.imageList);
  }
  return c;
}

function add(c: Catalogue, listing: Listing): void {
  const uuid = listing.goods.uuid;
  if (c.byUuid.has(uuid)) throw new Error(`two listings under ${uuid}`);
  c.all.push(listing);
  c.byUuid.set(uuid, listing);
}

export function catalogue(state: StandInState): Catalogue {
  let c = bySeed.get(state.seed);
  if (!c) {
    c = create(state.seed);
    bySeed.set(state.seed, c);
  }
  return c;
}

export function listingOf(state: StandInState, uuid: string): Listing | undefined {
  return catalogue(state).byUuid.get(uuid);
}

export function listingById(state: StandInState, id: string): Listing | undefined {
  return catalogue(state).all.find((l) => String(l.goods.id) === id);
}

/** The listings the public lists and searches show. */
export function listedListings(state: StandInState): Listing[] {
  return state.seed.listings as Listing[];
}

/** Every listing of one seller, listed or not. */
export function sellerListings(state: StandInState, userUuid: string): Listing[] {
  return catalogue(state).all.filter((l) => l.goods.userUuid === userUuid);
}

/** A listing the release form saved. */
export function addListing(state: StandInState, listing: Listing): void {
  add(catalogue(state), listing);
}

/** A user's name: the seeded user's nickname, else the one their listings carry. */
export function nicknameOf(state: StandInState, userUuid: string): string {
  const user = state.seed.users.find((u) => u.userUuid === userUuid);
  if (user) return user.nickname;
  const info = sellerListings(state, userUuid)[0]?.userInfo as { nickname?: unknown } | undefined;
  return typeof info?.nickname === 'string' && info.nickname !== '' ? info.nickname : '藏家';
}

/** The seller's shop, as order records name it. */
export function shopName(state: StandInState, userUuid: string): string {
  return `${nicknameOf(state, userUuid)}的酒铺`;
}

/** Why a listing cannot be ordered in that quantity now; undefined when it can. */
export function orderRefusal(listing: Listing | undefined, buyNum: number): string | undefined {
  if (!listing) return '商品不存在或已下架';
  const g = listing.goods;
  if (g.status === 'sale_down') return '商品已下架';
  if (g.stock < 1 || g.status === 'sale_out') return '商品已售罄';
  if (g.platformStatus !== 'success') return '商品审核中，暂不支持购买';
  if (buyNum > g.stock) return '当前库存数量不够';
  return undefined;
}

/** The platform's review passes a listing waiting for it; undefined when none waits under the uuid. */
export function approveListing(state: StandInState, uuid: string): Listing | undefined {
  const listing = listingOf(state, uuid);
  if (listing?.goods.platformStatus !== 'wait') return undefined;
  listing.goods.platformStatus = 'success';
  return listing;
}

/** Takes a paid quantity off the listing's stock; the last piece sells it out. */
export function takeStock(listing: Listing, num: number): void {
  const g = listing.goods;
  g.stock = Math.max(0, g.stock - num);
  if (g.stock === 0) g.status = 'sale_out';
}

/**
 * Puts the listing back as seeded (a journey's fresh start): its stock, shelf state, description,
 * price and media, and no urge or favourite on it.
 */
export function restoreListing(state: StandInState, uuid: string): Listing | undefined {
  const listing = listingOf(state, uuid);
  const seeded = catalogue(state).seeded.get(uuid);
  if (!listing || !seeded) return undefined;
  Object.assign(listing.goods, seeded);
  listing.imageList = catalogue(state).seededMedia.get(uuid);
  forgetViews(state, uuid);
  return listing;
}
