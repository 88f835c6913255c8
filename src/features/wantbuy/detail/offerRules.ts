/** The rules of the want-to-buy detail that need no page: the date filter, the offer ladder, merchant readiness. */

/**
 * The month-day filter of the system match: "2015年06月01日" gives "-06-01"; a date without "年"
 * is used whole ("06月01日" gives "-06-01" too).
 */
export function produceDateStrOf(produceDate: string): string {
  const at = produceDate.indexOf('年');
  const rest = at >= 0 ? produceDate.slice(at + 1) : produceDate;
  return `-${rest.replaceAll('月', '-').replaceAll('日', '')}`;
}

export interface OfferAsk {
  readonly signedIn: boolean;
  readonly type: string;
  readonly authStatus: string;
  readonly status: string;
  readonly isMine: boolean;
}

/** What "我要报价" leads to, the first check that applies. */
export type OfferStep = 'login' | 'identity' | 'traded' | 'cancelled' | 'own' | 'sheet';

export function offerStep(a: OfferAsk): OfferStep {
  if (!a.signedIn) return 'login';
  if (a.type !== 'person_seek_buy' && a.authStatus !== 'success') return 'identity';
  if (a.status === 'success') return 'traded';
  if (a.status === 'cancel') return 'cancelled';
  if (a.isMine) return 'own';
  return 'sheet';
}

export interface Readiness {
  readonly authStatus: string;
  readonly forcePaySecurity: boolean;
  readonly serviceCostExceedsDay: number | undefined;
}

/**
 * Whether a merchant may offer a listing: not authenticated goes to the authentication, a deposit
 * due to the seller central, and seven fee days or fewer to the seller central, which reports back.
 */
export type ReadinessStep = 'auth' | 'deposit' | 'fee' | 'ready';

export function requestJi(r: Readiness): ReadinessStep {
  if (r.authStatus !== 'success') return 'auth';
  if (r.forcePaySecurity) return 'deposit';
  if ((r.serviceCostExceedsDay ?? 0) > 7) return 'ready';
  return 'fee';
}

/** The quantity chip: 数量6瓶 for "bottled", 数量6箱 for any other unit. */
export function quantityChip(num: number | undefined, spec: string | undefined): string {
  return `数量${num ?? 0}${spec === 'bottled' ? '瓶' : '箱'}`;
}

/** The province without "省" ("广东省" shows as 广东). */
export function provinceText(province: string): string {
  return province.replaceAll('省', '');
}
