/** Durations and countdown texts: plain arithmetic, no date or decimal library. */

export type DhmsMethod = 'd' | 'h' | 'm' | 's' | 'ss';

/** "1天2时3分4秒", or one of its numbers for `method`; none for an unknown method. */
export function second2DHMS(seconds: number, method?: string): string | undefined {
  const below = seconds < 1;
  const days = below ? 0 : Math.trunc(seconds / 86400);
  const hours = below ? 0 : Math.trunc((seconds % 86400) / 3600);
  const minutes = below ? 0 : Math.trunc((seconds % 3600) / 60);
  const rest = below ? 0 : seconds % 60;
  const millis = below ? 0 : seconds % 1000;
  switch (method ?? '') {
    case '':
      return below ? '00:00:00:00' : `${days}天${hours}时${minutes}分${rest}秒`;
    case 'd':
      return String(days);
    case 'h':
      return String(hours);
    case 'm':
      return String(minutes);
    case 's':
      return String(rest);
    case 'ss':
      return String(millis);
    default:
      return undefined;
  }
}

/** Two places: 7 → "07"; with `isTwo` a number of three or more digits is cut to its first two. */
export function zeroFill(value: number, { isTwo = false }: { isTwo?: boolean } = {}): string {
  if (value < 10) return `0${value}`;
  if (!isTwo || value < 100) return String(value);
  return String(value).slice(0, 2);
}

function clockParts(duration: number): { hours: number; minutes: number; seconds: number } {
  const total = duration / 1000;
  return {
    hours: Math.trunc(total / 3600),
    minutes: Math.trunc((total % 3600) / 60),
    seconds: Math.trunc(total % 60),
  };
}

/** "HH:MM:SS" of a duration in milliseconds; hours are not limited to 24. */
export function milliSecToMillTime(duration: number): string {
  if (duration < 1) return '00:00:00';
  const { hours, minutes, seconds } = clockParts(duration);
  return `${zeroFill(hours)}:${zeroFill(minutes)}:${zeroFill(seconds)}`;
}

/** A countdown's clock: "MM:SS" under an hour, "HH:MM:SS" from an hour on (hours not limited to 24). */
export function milliSecToClock(duration: number): string {
  if (duration < 1) return '00:00';
  const { hours, minutes, seconds } = clockParts(duration);
  const ms = `${zeroFill(minutes)}:${zeroFill(seconds)}`;
  return hours > 0 ? `${zeroFill(hours)}:${ms}` : ms;
}

export function getHour(duration: number): string {
  return duration < 1 ? '00' : zeroFill(clockParts(duration).hours);
}

export function getMinute(duration: number): string {
  return duration < 1 ? '00' : zeroFill(clockParts(duration).minutes);
}

export function getSecond(duration: number): string {
  return duration < 1 ? '00' : zeroFill(clockParts(duration).seconds);
}

export function getMill(duration: number): string {
  // Deadlines on a monotonic clock leave fractions of a millisecond.
  return duration < 1 ? '00' : zeroFill(Math.floor(duration) % 1000, { isTwo: true });
}
