/**
 * The stock orders of the current seed: the push adds to them, the delete and the receipts change
 * them. A reset starts them afresh from the seed.
 */

import { clock } from './clock.ts';
import type { Seed } from './seed.ts';
import { chinaDateText } from './seedBasics.ts';
import { type StoredOrder, seedReceiverOrders, seedStorageOrders } from './seedWarehouse.ts';
import type { StandInState } from './state.ts';

export interface WarehouseBook {
  /** Newest first. */
  readonly orders: StoredOrder[];
  /** Orders made per day and kind, for the next number. */
  readonly counters: Map<string, number>;
  nextEntryId: number;
}

const bySeed = new WeakMap<Seed, WarehouseBook>();

export function warehouseBook(state: StandInState): WarehouseBook {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = {
      orders: [...seedStorageOrders(), ...seedReceiverOrders()],
      counters: new Map(),
      nextEntryId: 5000,
    };
    bySeed.set(state.seed, book);
  }
  return book;
}

export function findOrder(book: WarehouseBook, orderNo: string): StoredOrder | undefined {
  return book.orders.find((o) => o.orderNo === orderNo);
}

/** "RK"/"CK", the China day and a number of the day from 9001, so new orders never meet the seed's. */
export function nextOrderNo(book: WarehouseBook, out: boolean, now = clock.now()): string {
  const day = chinaDateText(now).replaceAll('-', '');
  const prefix = `${out ? 'CK' : 'RK'}${day}`;
  const n = (book.counters.get(prefix) ?? 9000) + 1;
  book.counters.set(prefix, n);
  return `${prefix}${n}`;
}

/** The seeded stock order as seeded again (its entries unreceived as they were); false when none. */
export function restoreOrder(state: StandInState, orderNo: string): boolean {
  const book = warehouseBook(state);
  const seeded = [...seedStorageOrders(), ...seedReceiverOrders()].find((o) => o.orderNo === orderNo);
  const i = book.orders.findIndex((o) => o.orderNo === orderNo);
  if (!seeded) return false;
  if (i >= 0) book.orders[i] = seeded;
  else book.orders.push(seeded);
  return true;
}
