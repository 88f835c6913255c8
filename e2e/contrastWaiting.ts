// Texts the drawn contrast check finds under their ratio whose colours are still to be mended, by
// the test id its fault names: each is written to scan-report.txt instead of failing the scan. An
// entry goes when its colours are mended; a text not listed here fails.
import type { DrawnFault } from './contrast';

const WAITING: ReadonlySet<string> = new Set<string>([
  'home-drawer-*',
  'home-index-drawer',
  'price-widget',
  'recovery-card-state',
  'tech-record-list-page',
  'price-integer',
  'modify-note',
  'warehouse-detail-page',
  'warehouse-picture',
  'warehouse-scan-page',
  'warehouse-sure-page',
  'widget-button',
]);

/** Whether the fault is of a text listed as waiting. */
export function waitingFault(fault: DrawnFault): boolean {
  const id = /^\[([^\]]+)\]/.exec(fault.label)?.[1];
  if (id === undefined) return false;
  // An entry ending in * stands for every id it starts.
  return WAITING.has(id) || [...WAITING].some((w) => w.endsWith('*') && id.startsWith(w.slice(0, -1)));
}
