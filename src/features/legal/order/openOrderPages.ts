import { loadOrSay } from '@/core/load/withLoaded';
import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const ProfilePage = lazyPage('AnswerServiceProfilePage', () => import('./profile/AnswerServiceProfilePage'));

/** The case material of a "material" step: the form, or with the status "success" the view. */
export function openAnswerServiceProfile(args: { status: string; processUuid: string }): Promise<unknown> {
  return navigator.push(pageObject(ProfilePage, args));
}

/** The price sheet; `onPrice` receives the trimmed price once it passed the checks. */
export async function openInPriceDialog(onPrice: (price: string) => void): Promise<void> {
  const code = await loadOrSay(() => import('./InPriceDialog'));
  if (!code) return;
  const { showInPriceDialog } = code;
  showInPriceDialog(onPrice);
}
