/**
 * An identity number as pages show it: its first 4 and last 4 characters with one "*" for each
 * character between; white space is dropped first. A number of 8 characters or fewer would show
 * whole, so it shows as one "*" per character.
 */
export function maskIdNumber(value?: string | null): string {
  const chars = Array.from((value ?? '').replace(/\s+/g, ''));
  if (chars.length <= 8) return '*'.repeat(chars.length);
  return `${chars.slice(0, 4).join('')}${'*'.repeat(chars.length - 8)}${chars.slice(-4).join('')}`;
}
