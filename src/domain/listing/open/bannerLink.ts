import { JumpUtils } from '@/core/nav/JumpUtils';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { partnerPaths } from '@/features/partner/paths';

/**
 * Opens a head banner's link: nothing for none; the partner application needs a login, so a
 * guest's partner link starts the login instead.
 */
export async function openHeadBannerLink(page: PageHandle, jumpUrl: string | undefined): Promise<void> {
  if (!jumpUrl) return;
  if (jumpUrl === partnerPaths.partnerAuthSubmit && !session.signedIn) {
    LoginRouter.goLoginPage();
    return;
  }
  await JumpUtils.to(page, jumpUrl);
}
