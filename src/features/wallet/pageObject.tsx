import { type ComponentType, lazy, Suspense } from 'react';
import type { PageObject } from '@/core/nav';

/** A page's code split off: the component loads when its page object first renders. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

/** A page object over a lazily loaded page. */
export function pageObject<P extends object>(name: string, Page: ComponentType<P>, props: P): PageObject {
  return {
    name,
    render: () => (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    ),
  };
}
