/** One entry of the detail page's more menu: its label, icon and the choice it sends. */
export interface MenuEntry {
  readonly label: string;
  readonly icon: 'bazaarMoreShare' | 'bazaarMoreReport' | 'downPop1' | 'wantEdit';
  readonly choice: 'share' | 'report' | 'down' | 'edit';
}

const SHARE: MenuEntry = { label: '分享', icon: 'bazaarMoreShare', choice: 'share' };
const REPORT: MenuEntry = { label: '举报', icon: 'bazaarMoreReport', choice: 'report' };
const DOWN: MenuEntry = { label: '下架', icon: 'downPop1', choice: 'down' };
const EDIT: MenuEntry = { label: '编辑', icon: 'wantEdit', choice: 'edit' };

export type DetailMenu = { readonly owner: boolean; readonly entries: readonly MenuEntry[] };

/**
 * The more menu: an auction offers a report only; the owner of a strict-selection listing under
 * review or on sale shares, takes down or edits it; everyone else shares or reports.
 */
export function detailMenu(p: {
  readonly type: string;
  readonly userUuid: string | undefined;
  readonly viewer: string;
  readonly goodsType: string;
  readonly platformStatus: string;
  readonly status: string | undefined;
}): DetailMenu {
  if (p.type === 'auction_goods') return { owner: false, entries: [REPORT] };
  const owner =
    p.viewer !== '' &&
    p.userUuid === p.viewer &&
    p.goodsType === 'yanxuan_goods' &&
    (p.platformStatus === 'wait' || p.status === 'sale_up');
  return owner ? { owner: true, entries: [SHARE, DOWN, EDIT] } : { owner: false, entries: [SHARE, REPORT] };
}
