import { getHour, getMinute, getSecond } from '@/core/format/durations';
import { readJson } from '@/core/json/readJson';
import { type Money, money, readCents, readDecimal, readMoney, shortest } from '@/core/money';
import { Colours } from '@/res/Colours';

/** The auction tab texts of the hall and the module pages, in order. */
export const AUCTION_TABS = ['竞拍中', '预展中', '竞拍结束'] as const;

/** The status a tab text asks for; every status for "全部" and any other text. */
export function statusOfTab(type: string): string | undefined {
  switch (type) {
    case '竞拍中':
      return 'started';
    case '预展中':
      return 'not_apply';
    case '竞拍结束':
      return 'ended';
    default:
      return undefined;
  }
}

export interface AuctionBadge {
  readonly text: string;
  readonly background: string;
}

/** The cover badge of an auction's status; none for an unknown status. */
export function auctionBadge(status: string | undefined): AuctionBadge | undefined {
  if (status === 'not_apply') return { text: '预展中', background: Colours.colorB35200 };
  if (status === 'started') return { text: '竞拍中', background: Colours.colorB35200 };
  if (status === 'ended') return { text: '拍卖结束', background: Colours.color5D5D5D };
  return undefined;
}

/** The countdown bar's label: "" keeps a blank bar (ended), none leaves the bar out. */
export function barLabel(status: string | undefined): string | undefined {
  if (status === 'not_apply') return '距离开始：';
  if (status === 'started') return '距离结束：';
  if (status === 'ended') return '';
  return undefined;
}

export const priceLabel = (status: string | undefined): string =>
  status === 'not_apply' ? '起拍价' : '当前';

/** A value "used as text": a text as it is, a finite number written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The current price: the highest bid when it reads, else the starting price, else "0". */
export function currentPrice(maxPrice: unknown, auctionPrice: Money | undefined): Money {
  return readMoney(maxPrice) ?? auctionPrice ?? money('0');
}

/** The texts of a "tags" JSON list; nothing for an absent, empty or unreadable text. */
export function tagTexts(tags: string | undefined): string[] {
  if (!tags) return [];
  const read = readJson(tags);
  if (!Array.isArray(read)) return [];
  return read.filter((t): t is string => typeof t === 'string' && t !== '');
}

/**
 * The chips of a public auction card: the category first, then the tags, then "标准品相"; none
 * when "tags" is absent or not a JSON list.
 */
export function auctionCardTags(tags: string | undefined, categoryTitle: string | undefined): string[] {
  if (!tags || !Array.isArray(readJson(tags))) return [];
  return [...(categoryTitle ? [categoryTitle] : []), ...tagTexts(tags), '标准品相'];
}

/** The chips of a bid record's card: the tags and "标准品相"; none without tags. */
export function bidCardTags(tags: string | undefined): string[] {
  if (!tags || !Array.isArray(readJson(tags))) return [];
  return [...tagTexts(tags), '标准品相'];
}

/** "A | B": the tags handed to the order page. */
export const tagListText = (tags: string | undefined): string => tagTexts(tags).join(' | ');

/** "01:00:05": hours not wrapped at 24, for the payment time left. */
export const payTimeText = (ms: number): string => `${getHour(ms)}:${getMinute(ms)}:${getSecond(ms)}`;

/** The bid step. */
export const BID_STEP = 20;

/**
 * `price` ± 20 in its shortest exact form (19.99 + 20 → 39.99); none for a price that is not an
 * amount exact to the fen ("12.555", "abc"), so no bid goes out with a part below a cent.
 */
export function stepPrice(price: Money, direction: 1 | -1): Money | undefined {
  const read = readCents(price);
  if (read === undefined) return undefined;
  return shortest(direction === 1 ? read.plus(BID_STEP) : read.minus(BID_STEP));
}

/** `a` > `b` as exact decimals; false when either does not read. */
export function isAbove(a: Money, b: Money): boolean {
  const x = readDecimal(a);
  const y = readDecimal(b);
  return x !== undefined && y !== undefined && x.gt(y);
}

/** The bid bar shows only while bidding runs with more than this many seconds left. */
export const BID_CLOSE_SECONDS = 120;

export const canBid = (status: string, secondsLeft: number): boolean =>
  status === 'started' && secondsLeft > BID_CLOSE_SECONDS;
