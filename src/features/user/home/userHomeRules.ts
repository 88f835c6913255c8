/** The user home's rules that need no page: head height, location line, tab positioning, sort, badges. */
import type { GoodsGetPageOptions } from '@/services/bazaar/listingSearch';

export const USER_HOME_TABS = ['老酒集市', '名酒严选', '用户评价', '实战鉴定'] as const;
export const BAZAAR_CHIPS = ['全部', '只看在售', '成交记录'] as const;
export const IDENTIFY_CHIPS = ['鉴别历史'] as const;
/** The head counts as collapsed from this scroll offset on, in design units. */
export const HEAD_COLLAPSE_UNITS = 80;

/** How many lines the introduction takes at most three lines wide. */
export type IntroLines = 'empty' | 'one' | 'two' | 'more';

/** Where an answer came from: the head's height differs for a kept answer. */
export type AnswerSource = 'network' | 'cache';

/** The head's content height in design units. */
export function headHeightOf(lines: IntroLines, source: AnswerSource, ios: boolean): number {
  if (lines === 'empty') return 250;
  if (lines === 'more') return 350;
  if (source === 'cache') return lines === 'two' ? 290 : 280;
  if (lines === 'two') return ios ? 265 : 290;
  return ios ? 255 : 270;
}

/** The "IP：" line: the city alone when it is "未知", else province and city run together. */
export function ipLocationOf(province: string, city: string): string {
  return city === '未知' ? city : `${province}${city}`;
}

/** Where the tab pages go once a business answer is applied. */
export type TabMove =
  { readonly kind: 'jump'; readonly to: number } | { readonly kind: 'animate'; readonly to: 0 };

/**
 * A shop (days above 0) shows its listings first unless the flag asks for the `select` tab: a kept
 * answer yields only to "redirect_identify", a network answer to "stars" too. No data, or no shop:
 * the `select` tab.
 */
export function tabMoveOf(
  days: number | undefined,
  flag: string | undefined,
  select: number,
  source: AnswerSource,
): TabMove {
  const keeps = source === 'cache' ? ['redirect_identify'] : ['stars', 'redirect_identify'];
  if (days !== undefined && days > 0 && !keeps.includes(flag ?? '')) return { kind: 'animate', to: 0 };
  return { kind: 'jump', to: select };
}

/** "时间": nothing or "asc" → "desc", "desc" → "asc"; anything else stays. */
export function nextSortValue(value: string): string {
  if (value === '' || value === 'asc') return 'desc';
  if (value === 'desc') return 'asc';
  return value;
}

/** "私信" shows only once the viewer's own business answer came, between two non-merchants, without published wants. */
export function showsPrivateChat(v: {
  readonly myBusinessAnswered: boolean;
  readonly days: number;
  readonly myDays: number;
  readonly isPublish: boolean;
}): boolean {
  return v.myBusinessAnswered && v.days <= 0 && v.myDays <= 0 && !v.isPublish;
}

export type BadgeKind = 'merchant' | 'auth' | 'qualification' | 'grade' | 'lawyer';

export interface Badge {
  readonly kind: BadgeKind;
  /** Which picture of the artwork. */
  readonly image: BadgeImage;
  readonly label: string;
}

export type BadgeImage =
  | 'prIcon'
  | 'epIcon'
  | 'mvAuthYes'
  | 'jxAuthYes'
  | 'otherAuthYes'
  | 'prIcon2'
  | 'discussRank2'
  | 'discussRank3'
  | 'discussRank4'
  | 'discussRank5'
  | 'discussRank6'
  | 'roleLawyer';

const AUTH_LABELS: Record<string, string> = { mv: '平台认证', jx: '酒协认证', other: '机构认证' };

/** The head's badges, left to right, each under its own condition. */
export function badgesOf(v: {
  readonly businessAuthType: string;
  readonly serviceCostExceedsDay: number;
  readonly businessAuthStatus: string;
  readonly authType: string;
  readonly gradeValue: number;
  readonly isLawyer: boolean;
}): Badge[] {
  const badges: Badge[] = [];
  if (v.businessAuthType !== '' && v.serviceCostExceedsDay > 0) {
    const personal = v.businessAuthType === 'personal';
    badges.push({
      kind: 'merchant',
      image: personal ? 'prIcon' : 'epIcon',
      label: personal ? '个人商家' : '企业商家',
    });
  }
  if (v.businessAuthType !== '' && v.businessAuthStatus === 'success') {
    const image = ({ mv: 'mvAuthYes', jx: 'jxAuthYes', other: 'otherAuthYes' } as const)[
      v.authType as 'mv' | 'jx' | 'other'
    ];
    if (image) badges.push({ kind: 'auth', image, label: AUTH_LABELS[v.authType] ?? '' });
  }
  if (v.businessAuthStatus === 'success')
    badges.push({ kind: 'qualification', image: 'prIcon2', label: '资质证明' });
  if (Number.isInteger(v.gradeValue) && v.gradeValue >= 2 && v.gradeValue <= 6) {
    badges.push({
      kind: 'grade',
      image: `discussRank${v.gradeValue}` as BadgeImage,
      label: `${v.gradeValue}级鉴定师`,
    });
  }
  if (v.isLawyer) badges.push({ kind: 'lawyer', image: 'roleLawyer', label: '律师' });
  return badges;
}

const HOME_GOODS_TYPES = ['goods', 'yanxuan_goods'] as const;
const CARD_GOODS_TYPES = ['goods', 'yanxuan_goods', 'recycle_goods', 'tool_goods'] as const;

/** A user home's listing tab: `kind` 0 marketplace, 1 strict selection; `selected` 1 on sale, 2 sold. */
export interface HomeListingQuery {
  readonly kind: number;
  readonly selected: number;
  readonly userUuid: string;
  readonly sortValue: string | undefined;
}

/** A business card's tab: `selected` the goods kind, the related shops, the search word. */
export interface CardListingQuery {
  readonly selected: number;
  readonly userUuids: readonly string[];
  readonly type: string;
  readonly keyword: string;
}

/** The listing search's filters for a user home's tab (ten a page). */
export function homeListingOptions(q: HomeListingQuery): GoodsGetPageOptions {
  return {
    goodsType: HOME_GOODS_TYPES[q.kind] ?? '',
    keyword: '',
    ...(q.selected === 2 && { traded: true }),
    ...(q.selected === 1 && { inStock: true }),
    sortKey: 'homePage',
    sortValue: q.sortValue ?? null,
    userUuid: q.userUuid,
    userUuids: [q.userUuid],
  };
}

/** The listing search's filters for a business card's tab. */
export function cardListingOptions(q: CardListingQuery): GoodsGetPageOptions {
  return {
    goodsType: CARD_GOODS_TYPES[q.selected] ?? '',
    keyword: q.keyword,
    userUuids: [...q.userUuids],
    ...(q.type === 'partner' && { module: 'card' }),
    checkStatus: 'success',
  };
}
