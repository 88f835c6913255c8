import type { PageObject } from '@/core/nav';
import { type PageRef, routeRow } from '@/core/nav/route';

/** A page opened by object: its lazily loaded page with the props of this opening. */
export function pageObjectOf<P>(page: PageRef<P>, props: P): PageObject {
  const row = routeRow(`/${page.name}`, page, () => props);
  return { name: page.name, render: () => row.build({}, undefined) };
}
