/** "isApp=1" joined with "?" or "&" as the address needs. */
export function withIsApp(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}isApp=1`;
}

function isHttpAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * What plain-mode scanning hands to `openWeb`: a web address with "isApp=1";
 * any other text becomes the common page's "?code=" value there, so it is percent-encoded
 * here to stay one value. A leading "h" is escaped too, so that goWeb never takes an
 * encoded code for an address.
 */
export function scanResultAddress(text: string): string {
  if (isHttpAddress(text)) return withIsApp(text);
  const encoded = encodeURIComponent(text);
  const safe = encoded.startsWith('http') ? `%68${encoded.slice(1)}` : encoded;
  return `${safe}&isApp=1`;
}
