/** The view count as sent: a number, or a text with its unit ("1万"); nothing else shows. */
export function viewsText(views: unknown): string {
  if (typeof views === 'number' && Number.isFinite(views)) return String(views);
  return typeof views === 'string' ? views : '';
}
