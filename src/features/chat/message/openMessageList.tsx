import { lazy, Suspense } from 'react';
import type { PageObject } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { pageLoading } from '@/core/nav/route';

// The page loads when it first opens.
const LazyList = lazy(async () => ({ default: (await import('./MessageListPage')).MessageListPage }));

function messageListPage(type: string): PageObject {
  return {
    name: 'MessageListPage',
    render: () => (
      <Suspense fallback={pageLoading()}>
        <LazyList type={type} />
      </Suspense>
    ),
  };
}

/** Opens one category of the message centre. */
export function openMessageList(type: string): void {
  void new RouterUtils().push(messageListPage(type));
}
