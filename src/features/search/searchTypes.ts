/** Where a word typed on the search entry page leads. */
export type SearchDestination = 'result' | 'school' | 'peer';

export const ATLAS_SEARCH_TYPE = 200;
export const SCHOOL_SEARCH_TYPE = 201;
export const PEER_SEARCH_TYPE = 203;

/** The entry page's hint and empty-input toast: only the atlas type has its own texts. */
export function searchTexts(searchType: number): { hint: string; emptyToast: string } {
  return searchType === ATLAS_SEARCH_TYPE
    ? { hint: '搜索热门图谱关键词', emptyToast: '请输入你需要的图谱热门关键字' }
    : { hint: '搜索热门商品关键词', emptyToast: '请输入你需要的商品热门关键字' };
}

export function searchDestination(searchType: number): SearchDestination {
  if (searchType === SCHOOL_SEARCH_TYPE) return 'school';
  if (searchType === PEER_SEARCH_TYPE) return 'peer';
  return 'result';
}
