import type {
  WinePartyAdListBean,
  WinePartyDataBean,
  WinePartyModulesListBean,
} from '@/services/beans/WinePartyIndexResp';

/** The layouts of the index blocks. */
export type IndexLayout =
  'swipe' | 'authJoin' | 'module' | 'imageText' | 'image1' | 'image2' | 'image3' | 'goods';

/** What a tap on an entry does: open its link and count the click, open it only, or the card's own. */
export type IndexTap = 'openAndCount' | 'openOnly' | 'card';

const LAYOUTS: Readonly<Record<string, IndexLayout>> = {
  banner: 'swipe',
  auth_join: 'authJoin',
  module: 'module',
  image_text: 'imageText',
  image1: 'image1',
  image2: 'image2',
  image3: 'image3',
  image_text_btn: 'goods',
};

/** The block's layout by its exact "type"; none for any other (it takes no space). */
export function layoutOf(type: string | null | undefined): IndexLayout | undefined {
  return typeof type === 'string' && Object.hasOwn(LAYOUTS, type) ? LAYOUTS[type] : undefined;
}

export const TAP_OF: Readonly<Record<IndexLayout, IndexTap>> = {
  swipe: 'openAndCount',
  authJoin: 'openOnly',
  module: 'openOnly',
  imageText: 'openAndCount',
  image1: 'openAndCount',
  image2: 'openAndCount',
  image3: 'openAndCount',
  goods: 'card',
};

/** Columns of the grid layouts. */
export const COLUMNS_OF: Partial<Readonly<Record<IndexLayout, number>>> = {
  module: 4,
  image2: 2,
  image3: 3,
  goods: 2,
};

export type IndexBlock =
  | { readonly layout: 'module'; readonly entries: readonly WinePartyModulesListBean[] }
  | { readonly layout: Exclude<IndexLayout, 'module'>; readonly ads: readonly WinePartyAdListBean[] };

/**
 * What a block draws: its layout with the module entries ("module") or the ads (the others);
 * nothing for an unknown type, or for no entries (the card grid excepted: it keeps its space).
 */
export function indexBlockOf(block: WinePartyDataBean): IndexBlock | undefined {
  const layout = layoutOf(block.type);
  if (layout === undefined) return undefined;
  if (layout === 'module') {
    const entries = block.modulesList ?? [];
    return entries.length > 0 ? { layout, entries } : undefined;
  }
  const ads = block.adList ?? [];
  return ads.length > 0 || layout === 'goods' ? { layout, ads } : undefined;
}

/** The image-text row's place: province and city joined by the full-width bar. */
export function regionText(ad: Pick<WinePartyAdListBean, 'province' | 'city'>): string {
  return `${ad.province ?? ''}｜${ad.city ?? ''}`;
}
