// Texts the drawn contrast check finds under their ratio whose colours are still to be mended, by
// the test id its fault names: each is written to scan-report.txt instead of failing the scan. An
// entry goes when its colours are mended; a text not listed here fails.
import type { DrawnFault } from './contrast';

const WAITING: ReadonlySet<string> = new Set<string>([
  'activity-poster-status',
  'auction-result',
  'discuss-comment-ac0001',
  'discuss-comment-like',
  'my-want-right',
  'price-widget',
  'recommend-district-0',
  'recovery-card-state',
  'result-stamp',
  'school-comment',
  'tech-record-list-page',
  'video-skip-back',
  'video-skip-forward',
  'warehouse-detail-page',
  'warehouse-picture',
  'warehouse-scan-page',
  'warehouse-sure-page',
  'widget-button',
]);

/** Whether the fault is of a text listed as waiting. */
export function waitingFault(fault: DrawnFault): boolean {
  const id = /^\[([^\]]+)\]/.exec(fault.label)?.[1];
  return id !== undefined && WAITING.has(id);
}
