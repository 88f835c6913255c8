/** The settle-in wizard's rules, apart from its state: steps, leaving, checks and products. */

/** 0 waiting for the status, 1 the terms, 3 the form, 4 waiting for review, 5 rejected. */
export type AuthStep = 0 | 1 | 3 | 4 | 5;

export const PEER_FLAG = 'peer';

/** "wait" waits for review; "reject" and a withdrawn "revoke" show the rejection; else the terms. */
export function stepOfStatus(authStatus: string | undefined): AuthStep {
  if (authStatus === 'wait') return 4;
  if (authStatus === 'reject' || authStatus === 'revoke') return 5;
  return 1;
}

/** What a back action does: close the page at once, or ask first. */
export type BackAction = 'close' | 'ask';

/** The header's back: the review screens close at once; the peer form closes while under review. */
export function headerBack(step: AuthStep, peer: boolean, authStatus: string): BackAction {
  if (peer) return authStatus === 'wait' ? 'close' : 'ask';
  return step === 4 || step === 5 ? 'close' : 'ask';
}

/** The system back asks at every step, except on the peer form under review. */
export function systemBack(peer: boolean, authStatus: string): BackAction {
  return peer && authStatus === 'wait' ? 'close' : 'ask';
}

export const MAIN_PRODUCT_OPTIONS = [
  '次新茅台',
  '老茅台',
  '茅台系列酒',
  '17大名酒',
  '53优名酒',
  '口粮老酒',
  '洋酒',
  '葡萄酒',
  '其它',
] as const;

/** Unticks the option when ticked (its first entry), else ticks it last. */
export function toggleProduct(selected: readonly string[], option: string): string[] {
  const at = selected.indexOf(option);
  if (at < 0) return [...selected, option];
  return [...selected.slice(0, at), ...selected.slice(at + 1)];
}

/** A comma-separated stored list; empty text gives none. */
export function splitProducts(text: string | undefined): string[] {
  return text ? text.split(',') : [];
}

/** One entry of a picked region: its name and id. */
export interface RegionEntry {
  readonly name: string;
  readonly id: string;
}

/**
 * The shipping address from the picked province and city: "全国" clears it; a city "市辖区"
 * (a municipality) repeats the province.
 */
export function shipAddressOf(
  province: RegionEntry,
  city: RegionEntry,
): { province: string; city: string; shipAddress: string } {
  if (province.name === '全国') return { province: '', city: '', shipAddress: '' };
  const cityName = city.name === '市辖区' ? province.name : city.name;
  return { province: province.name, city: cityName, shipAddress: `${province.name}${cityName}` };
}

/** One check of a submission: the value, whether it is missing, and its message. */
export interface AuthCheck {
  readonly value: string;
  readonly message: string;
  /** Trimmed text inputs count blanks as missing; addresses and photos only empty text. */
  readonly trim?: boolean;
  /** A phone or contact number's form, checked once it is there, refused with `invalid`. */
  readonly valid?: (text: string) => boolean;
  readonly invalid?: string;
}

/** The message of the first missing (or malformed) item, in order; none when all are there. */
export function firstMissing(checks: readonly AuthCheck[]): string | undefined {
  for (const c of checks) {
    const text = c.trim ? c.value.trim() : c.value;
    if (text === '') return c.message;
    if (c.valid && !c.valid(text)) return c.invalid ?? c.message;
  }
  return undefined;
}

/** Other materials with an address, as "notesFile" sends them ("path" then "mediaType"). */
export function notesFileJson(files: ReadonlyArray<{ uploadPath?: string; mediaType: string }>): string {
  return JSON.stringify(
    files
      .filter((f) => (f.uploadPath ?? '') !== '')
      .map((f) => ({ path: f.uploadPath, mediaType: f.mediaType })),
  );
}
