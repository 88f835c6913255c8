import { lazy, Suspense } from 'react';
import type { PageObject } from '@/core/nav';
import { pageLoading } from '@/core/nav/route';
import type { ReportSubject } from './ChatReportConfirmController';

// Each page loads when it first opens.
const LazyConfirm = lazy(async () => ({
  default: (await import('./ChatReportConfirmPage')).ChatReportConfirmPage,
}));
const LazySuccess = lazy(async () => ({
  default: (await import('./ChatReportSuccessPage')).ChatReportSuccessPage,
}));

const wrap = (name: string, node: React.ReactNode): PageObject => ({
  name,
  render: () => <Suspense fallback={pageLoading()}>{node}</Suspense>,
});

export function confirmPage(props: {
  subject: ReportSubject;
  onSuccess: () => void;
  pickReason: (pick: (title: string, id: string) => void) => void;
}): PageObject {
  return wrap('ChatReportConfirmPage', <LazyConfirm {...props} />);
}

export function successPage(): PageObject {
  return wrap('ChatReportSuccessPage', <LazySuccess />);
}
