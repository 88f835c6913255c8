import { navigator } from '@/core/nav';
import { lazyPage, routeRow } from '@/core/nav/route';

const SuccessPage = lazyPage<Record<string, never>, typeof import('./UserAtlasReleaseSuccessPage')>(
  'UserAtlasReleaseSuccessPage',
  () => import('./UserAtlasReleaseSuccessPage'),
);

/** "上传成功" in place of the form, so that back leads to the page that opened the form. */
export function replaceWithReleaseSuccess(): void {
  const row = routeRow(`/${SuccessPage.name}`, SuccessPage, () => ({}));
  void navigator.push({ name: SuccessPage.name, render: () => row.build({}, undefined) }, { replace: true });
}
