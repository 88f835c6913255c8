// Texts the drawn contrast check finds under their ratio whose colours are still to be mended, by
// the test id its fault names: each is written to scan-report.txt instead of failing the scan. An
// entry goes when its colours are mended; a text not listed here fails.
import type { DrawnFault } from './contrast';

const WAITING: ReadonlySet<string> = new Set<string>([
  'activity-poster-status',
  'answer-ask',
  'answer-file',
  'app-bar-title',
  'auction-result',
  'coupon-expire',
  'discuss-comment-ac0001',
  'discuss-comment-like',
  'discuss-top',
  'my-peer-me',
  'my-want-right',
  'myself-withdraw-page',
  'order-consult-file',
  'order-mode-notice',
  'price-integer',
  'price-widget',
  'public-home-fans',
  'public-home-follows',
  'public-home-views',
  'receive-detail-page',
  'recommend-coupon',
  'recommend-district-0',
  'recovery-card-state',
  'recovery-release-goods',
  'result-stamp',
  'return-detail-page',
  'school-comment',
  'search-result-button',
  'search-words-button',
  'tech-record-list-page',
  'user-card-address',
  'user-card-name',
  'user-card-panel',
  'user-card-phone',
  'video-skip-back',
  'video-skip-forward',
  'wallet-withdraw-page',
  'want-detail-offer',
  'want-main-release',
  'want-main-title',
  'warehouse-desc-page',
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
