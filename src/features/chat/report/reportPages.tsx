/*
 * Builds the page objects for confirming a report and for its success. A caller gets a PageObject
 * without importing the page modules, which load on opening.
 */
import type { PageObject } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { ReportSubject } from './ChatReportConfirmController';

// Each page loads when it first opens.
const ConfirmPage = lazyPage('ChatReportConfirmPage', () => import('./ChatReportConfirmPage'), '举报');
const SuccessPage = lazyPage('ChatReportSuccessPage', () => import('./ChatReportSuccessPage'), '提交成功');

export function confirmPage(props: {
  subject: ReportSubject;
  onSuccess: () => void;
  pickReason: (over: PageHandle, pick: (title: string, id: string) => void) => void;
}): PageObject {
  // The props go through unchanged, so onSuccess and pickReason stay the caller's own functions.
  return pageObject(ConfirmPage, props);
}

export function successPage(): PageObject {
  return pageObject(SuccessPage, {});
}
