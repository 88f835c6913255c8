import DOMPurify from 'dompurify';

/**
 * The one sanitiser for server HTML: DOMPurify's HTML profile (no scripts, no event handlers, no
 * "javascript:" or other unsafe addresses), without style elements, which would restyle the whole
 * app, and without forms, whose submission would navigate it away.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form'],
    FORBID_ATTR: ['formaction'],
  });
}

/** Server HTML as text: any value in its text form; none is empty. */
export function htmlText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
