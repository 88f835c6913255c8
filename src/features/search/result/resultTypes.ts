/** The result page's sections and what each search type shows. */
export type SectionQuery = 'bazaar' | 'yan' | 'wantBuy' | 'school' | 'wineParty' | 'atlas';

export const SECTION_TABS = ['老酒集市', '名酒严选', '闲置清仓', '生日求购'] as const;
/** The search type each section tab stands for. */
export const TAB_TYPES = [102, 103, 202, 104] as const;

const TAB_BAR_TYPES = new Set([102, 103, 104, 202, 203]);
/** Types whose list waits for the partner check, and whose empty view is the record picture. */
const GATED_TYPES = new Set([102, 103, 202]);

export function hasTabBar(openingType: number): boolean {
  return TAB_BAR_TYPES.has(openingType);
}

export function isGated(openingType: number): boolean {
  return GATED_TYPES.has(openingType);
}

export function initialTab(openingType: number): number {
  const tab = TAB_TYPES.indexOf(openingType as (typeof TAB_TYPES)[number]);
  return Math.max(tab, 0);
}

export function plateLabelOf(tab: number): string {
  return tab === 1 ? '品牌' : '板块';
}

export function subTabLabelsOf(tab: number): readonly string[] {
  return tab === 3 ? ['全部', '求购中', '已成交'] : ['审核通过', '等待审核', '成交记录'];
}

export function queryOf(searchType: number): SectionQuery {
  switch (searchType) {
    case 102:
    case 202:
      return 'bazaar';
    case 104:
      return 'wantBuy';
    case 105:
      return 'school';
    case 106:
      return 'wineParty';
    case 200:
      return 'atlas';
    default:
      return 'yan';
  }
}

/** The goods type of a section tab for the filter options and the bazaar query. */
export function goodsTypeOfTab(tab: number): string {
  return ['goods', 'yanxuan_goods', 'recycle_goods'][tab] ?? '';
}

/** "价格": unsorted → descending → ascending → unsorted. */
export function nextSort(sortKey: string | undefined, sortValue: string | undefined) {
  if (sortKey !== 'price') return { sortKey: 'price', sortValue: 'desc' };
  if (sortValue === 'desc') return { sortKey: 'price', sortValue: 'asc' };
  return { sortKey: undefined, sortValue: undefined };
}

export function showsPriceChip(tab: number, subTab: number): boolean {
  return tab <= 2 && subTab !== 2;
}

export function showsFilterChip(tab: number): boolean {
  return tab <= 1;
}
