import { type ComponentType, type ReactNode, Suspense } from 'react';
import type { PageObject } from '@/core/nav';

/** A page object of a lazily loaded page called `title`: `fallback` shows while its code loads. */
export function suspendedPage<P extends object>(
  name: string,
  title: string,
  Page: ComponentType<P>,
  props: P,
  fallback: ReactNode = null,
): PageObject {
  return {
    name,
    title,
    render: () => (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    ),
  };
}
