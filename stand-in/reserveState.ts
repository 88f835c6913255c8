/**
 * On-site appraisal bookings, kept per seed: 20 days of slots from today (China time, read from the
 * clock at each look, so the days move on at China's midnight) whose places follow the bookings,
 * and each user's bookings (12 seeded in all four states on first sight). A slot whose start has
 * passed on the clock is expired. A reset starts afresh.
 */

import { clock } from './clock.ts';
import type { Seed } from './seed.ts';
import { chinaMidnight, chinaTimeText } from './seedBasics.ts';
import type { StandInState } from './state.ts';

export interface ReserveSlot {
  readonly id: string;
  readonly configDateUuid: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly reserveTime: string;
  readonly originalNumbers: number;
  /** Places taken by bookings. */
  taken: number;
  /** Places the seed holds, apart from bookings. */
  held: number;
  /** The slot's start, epoch ms: once passed, it cannot be booked whatever its places. */
  readonly startsAt: number;
}

export interface ReserveDay {
  readonly uuid: string;
  readonly week: string;
  readonly dayTime: string;
  readonly dayTimeStr: string;
  readonly open: boolean;
  readonly slots: ReserveSlot[];
}

export interface Booking {
  readonly id: number;
  readonly uuid: string;
  readonly userUuid: string;
  readonly userType: string;
  readonly name: string;
  readonly phone: string;
  status: string;
  readonly num: string;
  readonly tags: string;
  readonly gender: number;
  readonly remark: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly reserveTime: string;
  readonly createTime: string;
  /** The slot whose place it holds while waiting. */
  readonly slotId: string | undefined;
}

export interface ReserveBook {
  /** Every day shown so far, by its date: a day keeps its uuid and places as the days move on. */
  readonly calendar: Map<string, ReserveDay>;
  readonly bookings: Map<string, Booking[]>;
  nextId: number;
  /** The days whose late morning the seed has booked out. */
  readonly heldDays: Set<string>;
}

export const RESERVE_DAYS = 20;
export const PRODUCT_KINDS = ['茅台', '五粮液', '汾酒', '剑南春', '泸州老窖', '其他白酒'];
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const SLOT_TIMES = [
  ['09:00', '10:30'],
  ['10:30', '12:00'],
  ['14:00', '15:30'],
  ['15:30', '17:00'],
] as const;
const PLACES = 5;
const DAY_MS = 86_400_000;

/** The day of the China date `date` ("2027-01-02"), its slots all free. */
function makeDay(date: string): ReserveDay {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  const uuid = `rd${date.replaceAll('-', '')}`;
  return {
    uuid,
    week: WEEK[weekday] ?? '',
    dayTime: date,
    dayTimeStr: date.slice(5),
    // Sundays are closed.
    open: weekday !== 0,
    slots: SLOT_TIMES.map(([from, to], k) => ({
      id: `${uuid}s${k + 1}`,
      configDateUuid: uuid,
      startTime: `${date}T${from}:00`,
      endTime: `${date}T${to}:00`,
      reserveTime: `${from}-${to}`,
      originalNumbers: PLACES,
      taken: 0,
      held: 0,
      startsAt: Date.parse(`${date}T${from}:00+08:00`),
    })),
  };
}

/**
 * The `RESERVE_DAYS` days from today's at `now`, China time; a day not shown before is made free.
 * As seeded, the first open day after today has its late morning booked out, reckoned on each look,
 * so a book first made before midnight shows it on the next day too; a day once booked out stays so.
 */
export function reserveDays(book: ReserveBook, now = clock.now()): ReserveDay[] {
  const today = chinaMidnight(now);
  const days = Array.from({ length: RESERVE_DAYS }, (_, i) => {
    const date = chinaTimeText(today + i * DAY_MS).slice(0, 10);
    let day = book.calendar.get(date);
    if (!day) {
      day = makeDay(date);
      book.calendar.set(date, day);
    }
    return day;
  });
  const full = days.slice(1).find((d) => d.open);
  if (full && !book.heldDays.has(full.dayTime)) {
    book.heldDays.add(full.dayTime);
    full.slots[1]!.held = PLACES;
  }
  return days;
}

/** The places of `slot` still free. */
export const placesLeft = (slot: ReserveSlot): number =>
  Math.max(0, slot.originalNumbers - slot.taken - slot.held);

const bySeed = new WeakMap<Seed, ReserveBook>();

export function reserveBook(state: StandInState): ReserveBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { calendar: new Map(), bookings: new Map(), nextId: 1, heldDays: new Set() };
    bySeed.set(state.seed, b);
  }
  return b;
}

export function findSlot(book: ReserveBook, id: string | undefined): ReserveSlot | undefined {
  for (const day of book.calendar.values()) {
    const slot = day.slots.find((s) => s.id === id);
    if (slot) return slot;
  }
  return undefined;
}

export function slotBookable(slot: ReserveSlot, now = clock.now()): boolean {
  return now < slot.startsAt && placesLeft(slot) > 0;
}

const SEEDED_STATES = ['wait_arrive', 'arrive_success', 'arrive_cancel', 'arrive_fail'] as const;

/** The user's bookings, newest first; 12 seeded ones on first sight, the waiting ones holding places. */
export function bookingsOf(book: ReserveBook, userUuid: string): Booking[] {
  let list = book.bookings.get(userUuid);
  if (list) return list;
  list = [];
  // On the open days after today, booked a few days before now.
  const open = reserveDays(book)
    .slice(1)
    .filter((d) => d.open);
  const now = clock.now();
  for (let i = 0; i < 12; i++) {
    const day = open[i % 6]!;
    const slot = day.slots[2 + (i % 2)]!;
    const status = SEEDED_STATES[i % 4]!;
    if (status === 'wait_arrive') slot.taken++;
    const id = book.nextId++;
    list.push({
      id,
      uuid: `rv${userUuid}-${id}`,
      userUuid,
      userType: i % 3 === 0 ? 'business' : 'user',
      name: ['张伟', '李娜', '王芳', '刘洋'][i % 4]!,
      phone: `1380000${String(1000 + i)}`,
      status,
      num: String(1 + (i % 5)),
      tags: JSON.stringify(PRODUCT_KINDS.slice(i % 3, (i % 3) + 2)),
      gender: i % 2,
      remark: '家中老酒想确认真伪',
      startTime: slot.startTime,
      endTime: slot.endTime,
      reserveTime: `${day.dayTime.replace(/^(\d+)-(\d+)-(\d+)$/, '$1年$2月$3日')} ${slot.reserveTime}`,
      createTime: chinaTimeText(now - (1 + (i % 10)) * DAY_MS - i * 3_600_000),
      slotId: status === 'wait_arrive' ? slot.id : undefined,
    });
  }
  book.bookings.set(userUuid, list);
  return list;
}
