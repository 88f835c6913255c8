/** What every seed module uses: the seeded generator, picture addresses and the user record. */

import { clock } from './clock.ts';
import { settings } from './settings.ts';

/** A small seeded generator (mulberry32). */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedImage(kind: string, n: number): string {
  return `${settings.fileHost}/seed/${kind}-${n}.png`;
}

/** The picture an order shows when its listing gave none: the order's own, drawn as its goods. */
export function orderCover(orderNo: string): string {
  return `${settings.fileHost}/seed/order-${orderNo.replace(/[^A-Za-z0-9]/g, '')}.png`;
}

export interface SeedUser {
  readonly userUuid: string;
  readonly userId: number;
  readonly nickname: string;
  readonly avatar: string;
  readonly phone: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

const CHINA_OFFSET = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/**
 * China time, as the platform writes it ("2026-12-27 08:05:09"), whatever the machine's zone:
 * every time and date the stand-in writes goes through here.
 */
export function chinaTimeText(ms = clock.now()): string {
  const d = new Date(ms + CHINA_OFFSET);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`;
}

/** The China date of `ms`, "2026-12-27". */
export function chinaDateText(ms = clock.now()): string {
  return chinaTimeText(ms).slice(0, 10);
}

/** The China month `back` months before the one `now` falls on, and today's day of the month. */
export function chinaMonth(back = 0, now = clock.now()): { year: number; month: number; today: number } {
  const [y, m, today] = chinaDateText(now).split('-').map(Number) as [number, number, number];
  const n = y * 12 + m - 1 - back;
  return { year: Math.floor(n / 12), month: (n % 12) + 1, today };
}

/** A China date-time text ("2026-12-27 08:05:09") in epoch milliseconds; undefined when it does not read. */
export function chinaTimeMs(value: unknown): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(typeof value === 'string' ? value : '');
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const ms = Date.UTC(y, mo - 1, d, h, mi, s) - CHINA_OFFSET;
  // a day or an hour past its end ("02-30", "24:00:00") does not read
  return chinaTimeText(ms).startsWith(m[0]) ? ms : undefined;
}

/** Midnight of the China day `now` falls on, in epoch milliseconds. */
export function chinaMidnight(now = clock.now()): number {
  return Math.floor((now + CHINA_OFFSET) / DAY_MS) * DAY_MS - CHINA_OFFSET;
}

/** Today's China midnight, in epoch milliseconds: the day every seed date counts from. */
export function seedDay(): number {
  return chinaMidnight();
}

/** The moment today's seed hours are spread up to: the first asked for today, and not ahead of now. */
let todayUpTo: number | undefined;

/**
 * A seed's date-time text some days from today at the hour (China time). Today's hours fall in the
 * part of today gone by, spread in their order ("09:00" at 9/24 of the time from midnight to the
 * first seed of today), so a seed of today is never later than now, keeps its place among the
 * others and reads the same at every request.
 */
export function timeText(dayOffset: number, hour = 10): string {
  const midnight = seedDay();
  if (dayOffset !== 0) return chinaTimeText(midnight + dayOffset * DAY_MS + hour * 3_600_000);
  const now = clock.now();
  if (todayUpTo === undefined || todayUpTo < midnight || todayUpTo > now) todayUpTo = now;
  const gone = todayUpTo - midnight;
  return chinaTimeText(midnight + Math.floor((gone * Math.min(hour, 24)) / 24 / 1000) * 1000);
}

/** The hour of a day from today as the calendar has it, for a time ahead (an expected arrival). */
export function dayHourText(dayOffset: number, hour: number): string {
  return chinaTimeText(seedDay() + dayOffset * DAY_MS + hour * 3_600_000);
}

/** A date-time text `minutes` before the whole minute of `now`. */
export function minutesAgoText(minutes: number, now = clock.now()): string {
  return chinaTimeText(Math.floor(now / 60_000) * 60_000 - minutes * 60_000);
}

/** A brand of the seed: its aroma and its series. */
export interface SeedBrand {
  readonly title: string;
  readonly aroma: string;
  readonly series: readonly string[];
}

/** The brands the seed's listings name, each with its aroma and a few of its series. */
export const BRANDS: readonly SeedBrand[] = [
  { title: '贵州茅台', aroma: '酱香型', series: ['飞天', '五星', '生肖', '珍品'] },
  { title: '五粮液', aroma: '浓香型', series: ['普五', '第八代', '交杯'] },
  { title: '汾酒', aroma: '清香型', series: ['青花20', '青花30', '老白汾'] },
  { title: '泸州老窖', aroma: '浓香型', series: ['特曲', '国窖1573', '老头曲'] },
  { title: '剑南春', aroma: '浓香型', series: ['水晶剑', '珍藏级'] },
  { title: '郎酒', aroma: '酱香型', series: ['红花郎', '青花郎'] },
  { title: '西凤酒', aroma: '凤香型', series: ['375', '红西凤', '老绿瓶'] },
  { title: '洋河大曲', aroma: '浓香型', series: ['蓝色经典', '海之蓝', '梦之蓝'] },
  { title: '古井贡酒', aroma: '浓香型', series: ['年份原浆', '古8'] },
  { title: '董酒', aroma: '药香型', series: ['国密', '老贵董'] },
  { title: '习酒', aroma: '酱香型', series: ['窖藏1988', '君品'] },
  { title: '酒鬼酒', aroma: '馥郁香型', series: ['红坛', '内参'] },
  { title: '舍得', aroma: '浓香型', series: ['品味舍得', '智慧舍得'] },
  { title: '白云边', aroma: '兼香型', series: ['12年', '20年'] },
  { title: '桂林三花', aroma: '米香型', series: ['三花酒'] },
  { title: '四特酒', aroma: '特香型', series: ['东方韵'] },
];

export function brandNamed(title: string): SeedBrand {
  return BRANDS.find((b) => b.title === title) ?? BRANDS[0]!;
}

/** The release form's boards ("上架板块"): a listing released on one is filed under its uuid. */
export const RELEASE_BOARDS = ['酱香', '浓香', '清香', '凤香', '兼香', '其他'].map((title, i) => ({
  uuid: `rb${i + 1}`,
  title,
  summary: `${title}专区`,
  choose: false,
}));

/** The board of an aroma ("酱香型" → 酱香), "其他" for one without its own. */
export function boardOfAroma(aroma: string): string {
  const board = RELEASE_BOARDS.find((b) => `${b.title}型` === aroma) ?? RELEASE_BOARDS.at(-1);
  return board?.uuid ?? '';
}
