/**
 * What the marketplace shipments left behind: door pickups booked and self-sent reports, by the
 * number they went under (an order, a return or a recycle order), for the test paths to read.
 */
import type { Seed } from './seed.ts';

export interface ShipRecord {
  readonly kind: 'pickup' | 'self' | 'return' | 'aftersale';
  readonly params: Record<string, unknown>;
}

const bySeed = new WeakMap<Seed, Map<string, ShipRecord[]>>();

export function shipRecords(seed: Seed): Map<string, ShipRecord[]> {
  let m = bySeed.get(seed);
  if (!m) {
    m = new Map();
    bySeed.set(seed, m);
  }
  return m;
}

export function recordShipment(seed: Seed, target: string, record: ShipRecord): void {
  const m = shipRecords(seed);
  m.set(target, [...(m.get(target) ?? []), record]);
}
