/**
 * A phone as the account pages show it: the first three and the last four characters
 * around "****". A text shorter than 7 characters has nothing to hide and shows as it is.
 */
export function maskPhone(phone: string): string {
  if (phone.length < 7) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}
