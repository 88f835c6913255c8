import { config } from '@/config';
import { isWebAddress } from '@/core/nav/linkPolicy';

/** What a scanned code on the home index leads to. */
export type ScanAction =
  | { readonly kind: 'toast'; readonly text: string }
  /** A certificate page link of the platform's H5 site: look its number up. */
  | { readonly kind: 'certificate'; readonly code: string }
  /** Another link carrying a "code": look it up as an offline certificate. */
  | { readonly kind: 'offlineCertificate'; readonly code: string }
  /** A link carrying an "orderNo": the warehouse receiving detail of that order. */
  | { readonly kind: 'receiveDetail'; readonly orderNo: string }
  /** Any other web address, opened as it was scanned. */
  | { readonly kind: 'web'; readonly url: string };

export const SCAN_NO_CONTENT = '无数据内容';
export const SCAN_NO_CERTIFICATE_NUMBER = '无法检测到证书编号';
export const SCAN_UNREADABLE = '无法解析内容';

/** The address of the platform's certificate page, before its number. */
export function certificatePagePrefix(site: string = config.h5Site): string {
  return `${site}/#/certificate/offline?code=`;
}

/** The query of an address with every "#" removed; undefined when it is not an address. */
function queryOf(text: string): URLSearchParams | undefined {
  try {
    return new URL(text.replaceAll('#', '')).searchParams;
  } catch {
    return undefined;
  }
}

/** Decides what a scanned text does; `site` is the H5 site's base address. */
export function decideScan(scanned: string, site: string = config.h5Site): ScanAction {
  if (scanned === '') return { kind: 'toast', text: SCAN_NO_CONTENT };
  if (scanned.includes(certificatePagePrefix(site))) {
    const code = queryOf(scanned)?.get('code') ?? '';
    return code === '' ? { kind: 'toast', text: SCAN_NO_CERTIFICATE_NUMBER } : { kind: 'certificate', code };
  }
  if (!scanned.replaceAll('#', '').includes('http')) return { kind: 'toast', text: SCAN_UNREADABLE };
  const query = queryOf(scanned);
  if (!query) return { kind: 'toast', text: SCAN_UNREADABLE };
  const code = query.get('code') ?? '';
  if (code !== '') return { kind: 'offlineCertificate', code };
  const orderNo = query.get('orderNo') ?? '';
  if (orderNo !== '') return { kind: 'receiveDetail', orderNo };
  // Only a real web address goes to the web view; anything else that merely mentions "http" does not.
  return isWebAddress(scanned.trim())
    ? { kind: 'web', url: scanned }
    : { kind: 'toast', text: SCAN_UNREADABLE };
}
