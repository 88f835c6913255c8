import { navigator } from '@/core/nav';
import { type PageRef, routeRow } from '@/core/nav/route';

/** Pushes a page that has no route: its lazily loaded page with the props of this opening. */
export function pushOrderPage<P>(page: PageRef<P>, props: P): Promise<unknown> {
  const row = routeRow(`/${page.name}`, page, () => props);
  return navigator.push({ name: page.name, render: () => row.build({}, undefined) });
}
