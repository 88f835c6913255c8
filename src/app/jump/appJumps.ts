import { lazyModule } from '@/core/load/withLoaded';
import type { JumpPort } from '@/core/nav/JumpUtils';

/**
 * The shell's jumps behind `JumpUtils`. The table loads after the first screen or on the first
 * jump, so the screens that only show links do not carry it; once it is here, a jump runs at once.
 */
type JumpTable = typeof import('./jumpTable');

let table: JumpTable | undefined;
const loading = lazyModule(() => import('./jumpTable'));

function loadTable(): Promise<JumpTable> {
  return loading().then((m) => (table = m));
}

export const appJumps: JumpPort = {
  async preload() {
    await loadTable();
  },
  async jump(type, subType, value) {
    (table ?? (await loadTable())).jump(type, subType, value);
  },
  async to(link) {
    await (table ?? (await loadTable())).to(link);
  },
};
