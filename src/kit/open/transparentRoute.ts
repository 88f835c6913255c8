import type { ReactNode } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';

/**
 * A transparent page route that fades in over `page`, which stays painted; opened only while
 * `page` is uncovered, undefined otherwise.
 */
export function pushTransparentRoute(
  page: PageHandle,
  name: string,
  render: () => ReactNode,
  title?: string,
): { key: number; closed: Promise<unknown> } | undefined {
  return page.pushRoute(name, render, { kind: 'page', opaque: false, transition: 'fade', title });
}
