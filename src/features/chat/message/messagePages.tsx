import { lazy, Suspense } from 'react';
import type { PageObject } from '@/core/nav';
import { pageLoading } from '@/core/nav/route';

// The page loads when it first opens.
const LazyIndex = lazy(async () => ({ default: (await import('./MessageIndexPage')).MessageIndexPage }));

/** "我的消息" as a page object: it has no address of its own. */
export function messageIndexPage(): PageObject {
  return {
    name: 'MessageIndexPage',
    render: () => (
      <Suspense fallback={pageLoading()}>
        <LazyIndex />
      </Suspense>
    ),
  };
}
