/**
 * The dialler link of a number that came from outside (the server's configuration, an order's
 * phone): only the characters of a phone number are kept, so nothing else can ride along in the
 * link. Without a digit there is nothing to dial and no link.
 */
export function telLink(number: string): string | undefined {
  const kept = number.replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(kept) ? `tel:${kept}` : undefined;
}
