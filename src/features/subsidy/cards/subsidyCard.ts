import { readJson } from '@/core/json/readJson';
import { type DiscountFigures, discountFigures } from '@/core/money';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** Which discount a card takes off the price. */
export type SubsidyDiscount = 'subsidyPrice' | 'newcomerPrice';

export interface CardLook {
  /** The activity's state badge; none for a status the card does not know. */
  readonly badge: string | undefined;
  /** The ended look: no stock row or subsidy badge, grey prices on a flat bar. */
  readonly ended: boolean;
  /** Before the start: the subsidy badge stands further from the edge. */
  readonly pre: boolean;
  readonly soldOut: boolean;
}

/** The card's look for the activity status and the stock. */
export function cardLook(activityStatus: string, stock: number | undefined): CardLook {
  const soldOut = (stock ?? 0) <= 0;
  switch (activityStatus) {
    case 'show_started':
      return { badge: ImageResource.subsidyPre, ended: false, pre: true, soldOut };
    case 'not_started':
    case 'started':
      return {
        badge: soldOut ? ImageResource.subsidyRanOut : ImageResource.subsidyStart,
        ended: false,
        pre: false,
        soldOut,
      };
    case 'show_ended':
      return { badge: ImageResource.subsidyEnd, ended: true, pre: false, soldOut };
    default:
      return { badge: undefined, ended: false, pre: false, soldOut };
  }
}

/** Stock left as a whole percentage of the initial stock, 0 to 100; no initial stock gives 0. */
export function stockPercent(stock: number | undefined, originalStock: number | undefined): number {
  if (!originalStock || originalStock <= 0) return 0;
  const share = Math.min(Math.max((stock ?? 0) / originalStock, 0), 1);
  return Math.round(share * 100);
}

/** The tags held as a JSON list of texts; anything else gives none. */
export function cardTags(tags: string | undefined): string[] {
  const decoded = readJson(tags ?? '[]');
  return Array.isArray(decoded) ? decoded.filter((t): t is string => typeof t === 'string' && t !== '') : [];
}

/** The first picture's path, "" without one. */
export function cardPhoto(record: BazaarDetailDataBean): string {
  return record.imageList.find((i) => i.mediaType === 'image')?.filePath ?? '';
}

/** The reference price, the price less the card's discount and the saving. */
export function cardFigures(record: BazaarDetailDataBean, discount: SubsidyDiscount): DiscountFigures {
  const goods = record.goods;
  return discountFigures(goods?.price, goods?.marketPrice, record[discount]);
}
