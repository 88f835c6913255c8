/**
 * The dialler link of a stored number. The number comes from the server's configuration, so only
 * the characters of a phone number are kept: nothing else can ride along in the link.
 */
export function telLink(number: string): string {
  return `tel:${number.replace(/[^0-9+-]/g, '')}`;
}
