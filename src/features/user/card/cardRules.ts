/** The business card page's rules that need no page: header height, where a tile or banner leads. */

export const CARD_TABS = ['老酒集市', '名酒严选', '闲置清仓', '鉴定工具'] as const;
/** The card page's light status bar ends at this scroll offset, in design units. */
export const CARD_LIGHT_UNITS = 80;

/** The card header's height, by its number of presentations: design units, or logical pixels. */
export function cardHeaderHeight(
  presentations: number,
  android: boolean,
): { readonly units: number } | { readonly pixels: number } | { readonly heightUnits: number } {
  if (presentations <= 0) return { units: 550 };
  if (presentations <= 4) return { units: 740 };
  return android ? { pixels: 418 } : { heightUnits: 352 };
}

export type CardLink =
  | { readonly kind: 'jump'; readonly link: string }
  | { readonly kind: 'mini'; readonly path: string }
  | { readonly kind: 'none' };

const given = (v: string | undefined): v is string => v !== undefined && v !== '';

/** A presentation tile: its in-app link, else its web link, else the mini program's page. */
export function tileLinkOf(t: { jumpUrl?: string; webJumpUrl?: string; proJumpUrl?: string }): CardLink {
  if (given(t.jumpUrl)) return { kind: 'jump', link: t.jumpUrl };
  if (given(t.webJumpUrl)) return { kind: 'jump', link: t.webJumpUrl };
  if (given(t.proJumpUrl)) return { kind: 'mini', path: t.proJumpUrl };
  return { kind: 'none' };
}

/** A banner: its web link, else the mini program at its "jumpUrl". */
export function bannerLinkOf(b: { jumpUrl?: string; webJumpUrl?: string }): CardLink {
  if (given(b.webJumpUrl)) return { kind: 'jump', link: b.webJumpUrl };
  if (given(b.jumpUrl)) return { kind: 'mini', path: b.jumpUrl };
  return { kind: 'none' };
}

/** "致电" dials only what looks like a phone number: digits, with an optional "+", blanks and dashes. */
export function dialLinkOf(phone: string): string | undefined {
  const trimmed = phone.trim();
  if (!/^\+?[\d\s-]{3,20}$/.test(trimmed) || !/\d{3}/.test(trimmed.replace(/[\s-]/g, ''))) return undefined;
  return `tel:${trimmed.replace(/[\s-]/g, '')}`;
}

/** A card text: absent and "null" read as empty. */
export function cardTextOf(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}
