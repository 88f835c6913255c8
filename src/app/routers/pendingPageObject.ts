import type { PageObject } from '@/core/nav';
import { pendingPage, routeRow } from '@/core/nav/route';

/** A page object whose page is not built yet: it shows the plain pending page with its props. */
export function pendingPageObject(name: string, props: Record<string, unknown> = {}): PageObject {
  const row = routeRow(`/${name}`, pendingPage(name), () => props);
  return { name, render: () => row.build({}, undefined) };
}
