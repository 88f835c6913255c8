// Texts the drawn contrast check finds under their ratio whose colours are still to be mended, by
// the test id its fault names: each is written to scan-report.txt instead of failing the scan. An
// entry goes when its colours are mended; a text not listed here fails.
import type { DrawnFault } from './contrast';

const WAITING: ReadonlySet<string> = new Set<string>([
  'activity-poster-status',
  'auction-result',
  'discuss-comment-ac0001',
  'discuss-comment-like',
  'discuss-comment-pc0028',
  'discuss-comment-pc0029',
  'discuss-comment-pc0030',
  'my-want-right',
  'recommend-district-0',
  'result-stamp',
  'school-comment',
  'video-remaining',
  'video-skip-back',
  'video-skip-forward',
]);

/** Whether the fault is of a text listed as waiting. */
export function waitingFault(fault: DrawnFault): boolean {
  const id = /^\[([^\]]+)\]/.exec(fault.label)?.[1];
  if (id === undefined) return false;
  // An entry ending in * stands for every id it starts.
  return WAITING.has(id) || [...WAITING].some((w) => w.endsWith('*') && id.startsWith(w.slice(0, -1)));
}
