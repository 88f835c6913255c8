import { lazyModule, loadOrSay } from '@/core/load/withLoaded';
import type { JumpPort } from '@/core/nav/JumpUtils';

/**
 * The shell's jumps behind `JumpUtils`. The table loads after the first screen or on the first
 * jump, so the screens that only show links do not carry it; once it is here, a jump runs at once.
 * A jump whose table does not arrive says so with a toast and does nothing; the next asks again.
 */
type JumpTable = typeof import('./jumpTable');

let table: JumpTable | undefined;
const loading = lazyModule(() => import('./jumpTable'));

/** The table, or nothing when it did not arrive (said with a toast unless `quiet`). */
async function loadTable(quiet = false): Promise<JumpTable | undefined> {
  table ??= await loadOrSay(loading, quiet ? () => {} : undefined);
  return table;
}

/** The table, loaded when it is not here yet; nothing (said with a toast) when it does not arrive. */
export async function jumpTableHere(): Promise<JumpTable | undefined> {
  return table ?? (await loadTable());
}

export const appJumps: JumpPort = {
  async preload() {
    await loadTable(true);
  },
  async jump(page, type, subType, value) {
    (table ?? (await loadTable()))?.jump(page, type, subType, value);
  },
  async to(page, link) {
    await (table ?? (await loadTable()))?.to(page, link);
  },
};
