/** The bar of "外观为真" against "鉴别为假" votes; none while nobody voted either way. */
export interface VoteBar {
  readonly realPct: number;
  readonly fakePct: number;
  /** The left segment's share of the bar, 0 to 1. */
  readonly realShare: number;
}

export function voteBar(real: number, fake: number): VoteBar | undefined {
  const total = real + fake;
  if (total < 1) return undefined;
  // Halves round away from zero; the shares are never negative.
  const realPct = real >= 1 ? Math.round((real * 100) / total) : 0;
  return { realPct, fakePct: 100 - realPct, realShare: real / total };
}

export interface VerdictState {
  readonly own: boolean;
  /** The viewer's own verdict, when they gave one. */
  readonly verdict: number | undefined;
  readonly status: number;
  readonly result: number;
}

/** The three verdict buttons: for others, before they voted (or after "资料不全"), while undecided. */
export function showsVerdictButtons(s: VerdictState): boolean {
  const mayVote = s.verdict === undefined || (s.verdict === 9 && s.status !== 6);
  return mayVote && (s.result === 0 || s.result === 9) && !s.own;
}

/** "申诉" once the post has a result other than "资料不全", until an appeal is on record. */
export function showsAppealButton(result: number, appealsEmpty: boolean): boolean {
  return result !== 0 && result !== 9 && appealsEmpty;
}

export type MenuValue = 'delete' | 'report' | 'private' | 'vip' | 'share' | 'quote';

export interface MenuEntry {
  readonly value: MenuValue;
  readonly label: string;
  /** "升级鉴定" carries the VIP badge. */
  readonly badge?: boolean;
}

/** The app bar's menu, top to bottom, for the viewer of a post. */
export function menuEntries(p: {
  readonly own: boolean;
  readonly mode: string;
  readonly status: number;
  readonly publicFlag: number;
}): MenuEntry[] {
  const out: MenuEntry[] = [];
  if (p.own) {
    out.push({ value: 'delete', label: '删除' });
    out.push({ value: 'private', label: p.publicFlag !== 0 ? '不公开' : '公开' });
    if ((p.mode === 'community' || p.mode === 'free') && p.status !== 6) {
      out.push({ value: 'vip', label: '升级鉴定', badge: true });
    } else if (p.mode === 'reward' || p.mode === 'charge') {
      out.push({ value: 'vip', label: '查看鉴定' });
    }
  } else {
    out.push({ value: 'report', label: '举报' });
  }
  out.push({ value: 'share', label: '分享' });
  out.push({ value: 'quote', label: '引用' });
  return out;
}

/** "暂无更多评价～" under 1 to 9 comments, or once a later page came back empty. */
export function showsEndLine(count: number, noMore: boolean): boolean {
  return (count >= 1 && count <= 9) || noMore;
}

/** The appeal list's toggle past ten appeals: more to load, or all there to fold back. */
export function appealToggle(total: number, loaded: number): 'more' | 'collapse' | undefined {
  if (total <= 10) return undefined;
  return loaded < total ? 'more' : 'collapse';
}
