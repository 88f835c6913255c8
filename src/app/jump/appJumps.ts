import { lazyModule, loadOr, loadOrSay, quietly } from '@/core/load/withLoaded';
import type { JumpPort } from '@/core/nav/JumpUtils';
import type { PageHandle } from '@/core/nav/pageHandle';

/**
 * The shell's jumps behind `JumpUtils`. The table loads after the first screen or on the first
 * jump, so the screens that only show links do not carry it; once it is here, a jump runs at once.
 * A jump whose table does not arrive says so with a toast of its page and does nothing; the next
 * asks again.
 */
type JumpTable = typeof import('./jumpTable');

let table: JumpTable | undefined;
const loading = lazyModule(() => import('./jumpTable'));

/** The table, or nothing when it did not arrive (said with a toast of `page`; none ahead of a jump). */
async function loadTable(page?: PageHandle): Promise<JumpTable | undefined> {
  table ??= await (page ? loadOrSay(page, loading) : loadOr(loading, quietly));
  return table;
}

/** The table, loaded when it is not here yet; nothing (said with a toast) when it does not arrive. */
export async function jumpTableHere(): Promise<JumpTable | undefined> {
  return table ?? (await loadTable());
}

export const appJumps: JumpPort = {
  async preload() {
    await loadTable();
  },
  async jump(page, type, subType, value) {
    (table ?? (await loadTable(page)))?.jump(page, type, subType, value);
  },
  async to(page, link) {
    await (table ?? (await loadTable(page)))?.to(page, link);
  },
};
