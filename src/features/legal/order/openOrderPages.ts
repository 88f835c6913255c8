import { loadOrSay } from '@/core/load/withLoaded';
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const ProfilePage = lazyPage(
  'AnswerServiceProfilePage',
  () => import('./profile/AnswerServiceProfilePage'),
  '填写资料',
);

/** The case material of a "material" step over `page`: the form, or with the status "success" the view. */
export function openAnswerServiceProfile(
  page: PageHandle,
  args: { status: string; processUuid: string },
): Promise<unknown> {
  return page.push(pageObject(ProfilePage, args));
}

/** The price sheet over `page`; `onPrice` receives the trimmed price once it passed the checks. */
export async function openInPriceDialog(page: PageHandle, onPrice: (price: string) => void): Promise<void> {
  const code = await loadOrSay(page, () => import('./InPriceDialog'));
  if (!code) return;
  const { showInPriceDialog } = code;
  page.show(() => showInPriceDialog(page, onPrice));
}
