import type { Money } from '@/core/money';
import { Colours } from '@/res/Colours';

/** The record the trade-mall goods details page shows; the platform gives the page no source. */
export interface TradeMallMedia {
  readonly type?: string;
  readonly content?: string;
  readonly name?: string;
}

export interface TradeMallRecord {
  readonly media: readonly TradeMallMedia[];
  readonly kind?: { readonly title?: string; readonly id?: unknown };
  readonly price: Money;
  readonly quantity: number;
  readonly tags: readonly { readonly tagValue?: string; readonly tagTitle?: string }[];
  readonly detailImages: readonly string[];
}

/** The carousel: the videos in list order, then the pictures in list order; other entries none. */
export function tradeCarousel(media: readonly TradeMallMedia[]): TradeMallMedia[] {
  return [...media.filter((m) => m.type === 'video'), ...media.filter((m) => m.type === 'image')];
}

/**
 * The kind badge's text colour: the number 1 red, the number 2 blue, anything else green. Full
 * shades dark enough to read on the badge's grey (the design's 65 % tints fall below 4.5:1).
 */
export function kindBadgeColour(id: unknown): string {
  if (id === 1) return Colours.colorC02229;
  if (id === 2) return Colours.color0057FF;
  return Colours.color007A00;
}
