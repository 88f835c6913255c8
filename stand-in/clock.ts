/**
 * The stand-in's clock: every time it writes, counts down or judges by is read here. It runs with
 * real time, from real now unless `STAND_IN_NOW` (a China time, "2026-12-31 00:05:00") starts it
 * elsewhere, or `clock.set` moves it.
 */

const CHINA_OFFSET = 8 * 3_600_000;

/** A China date-time text in epoch milliseconds; undefined when it does not read. */
function chinaMs(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h, mi, s) - CHINA_OFFSET;
}

let offset = 0;

export const clock = {
  /** Now, epoch milliseconds. */
  now: (): number => Date.now() + offset,
  /** Moves the clock to `ms` (epoch milliseconds) now; it runs on from there. */
  set(ms: number): void {
    offset = ms - Date.now();
  },
  /** Back to real time. */
  real(): void {
    offset = 0;
  },
};

const start = process.env.STAND_IN_NOW;
if (start) {
  const at = chinaMs(start);
  if (at === undefined) throw new Error(`STAND_IN_NOW is no China time "YYYY-MM-DD HH:mm:ss": ${start}`);
  clock.set(at);
}
