/**
 * An invitee's phone as shown: its first three characters, "****" and its last four; a number
 * shorter than seven characters shows "****" alone, so no part of it is given away; none shows nothing.
 */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  if (phone.length < 7) return '****';
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}
