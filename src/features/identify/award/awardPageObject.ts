import type { PageObject } from '@/core/nav';
import { type PageRef, routeRow } from '@/core/nav/route';

/** A page without a path: its own code loads with its first opening. */
export function pageObject<P>(page: PageRef<P>, props: P): PageObject {
  const row = routeRow(`/${page.name}`, page, () => props);
  return { name: page.name, render: () => row.build({}, undefined) };
}
