/** The shell's records, kept per seed: push registrations and page visits. */
import type { Seed } from './seed.ts';
import type { StandInState } from './state.ts';

export interface PushRegistration {
  readonly registrationId: string;
  readonly userUuid: string;
  readonly deviceId: string;
  readonly at: number;
}

export interface PageVisit {
  readonly pageName: string;
  readonly remark: string;
  readonly linkUuid: string;
  readonly userUuid: string;
  readonly deviceId: string;
  readonly at: number;
}

interface ShellRecords {
  readonly registrations: PushRegistration[];
  readonly visits: PageVisit[];
}

const RECORD_LIMIT = 500;

/** Records live as long as the seed: a reset forgets them. */
const records = new WeakMap<Seed, ShellRecords>();

export function shellRecords(state: StandInState): ShellRecords {
  let held = records.get(state.seed);
  if (!held) {
    held = { registrations: [], visits: [] };
    records.set(state.seed, held);
  }
  return held;
}

export function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > RECORD_LIMIT) list.shift();
}
