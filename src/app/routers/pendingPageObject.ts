import { defineRoute, pendingPage } from '@/app/routes/route';
import type { PageObject } from '@/core/nav';

/** A page object whose page is not built yet: it shows the plain pending page with its props. */
export function pendingPageObject(name: string, props: Record<string, unknown> = {}): PageObject {
  const row = defineRoute(`/${name}`, pendingPage(name), () => props);
  return { name, render: () => row.build({}, undefined) };
}
