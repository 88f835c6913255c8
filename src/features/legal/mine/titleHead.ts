/** The label of a chip or tab with its count; a missing count counts as 0. */
export interface TitleHead {
  readonly title: string;
  readonly count: number;
}

/** The badge text of a count: none below 1, "99+" from 100. */
export function badgeText(count: number | undefined): string | undefined {
  const n = count ?? 0;
  if (!(n >= 1)) return undefined;
  return n >= 100 ? '99+' : String(Math.trunc(n));
}

/** A "waitNum" as a count: only decimal digits read; anything else gives nothing. */
export function readWaitNum(text: string | undefined): number | undefined {
  const t = text ?? '0';
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/** The first chip or tab of an "index" route parameter; outside 0 to `count` - 1 the first. */
export function firstIndex(index: number | undefined, count: number): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The heads of a row of chips or tabs: the third ("待我回复") shows `waitNum`, the others no count. */
export function headsWith(tabs: readonly { readonly title: string }[], waitNum: number): TitleHead[] {
  return tabs.map((t, i) => ({ title: t.title, count: i === 2 ? waitNum : 0 }));
}
