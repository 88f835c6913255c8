import { argbToCss } from '@/res/Colours';

/**
 * Colours of the quotation page and its poster that the palette has no field for: the theme's
 * green (0xFF00CD13) and orange (0xFFFF6600) give 2.2:1 and 2.9:1 on white, so the texts use
 * darker shades that keep the 4.5:1 contrast.
 */
export const QuotationColours = {
  /** A falling price. */
  fall: argbToCss(0xff00850e),
  /** The "代采" entry. */
  proxyBuy: argbToCss(0xffbf5000),
} as const;

/** Column widths of the page's table in design units. */
export const PageColumns = { title: 240, price: 130 } as const;

/** Column widths of the poster's table in design units. */
export const PosterColumns = { title: 160, price: 100 } as const;
