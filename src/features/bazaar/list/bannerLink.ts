import { JumpUtils } from '@/app/jump/JumpUtils';
import { LoginRouter } from '@/app/routers/LoginRouter';
import { session } from '@/core/user/session';

/** The partner application needs a login; a guest is sent to log in instead. */
const PARTNER_AUTH_LINK = '/partner/auth/submit';

/** Opens a head banner's link: nothing for none, the login for a guest's partner link. */
export async function openHeadBannerLink(jumpUrl: string | undefined): Promise<void> {
  if (!jumpUrl) return;
  if (jumpUrl === PARTNER_AUTH_LINK && !session.signedIn) {
    LoginRouter.goLoginPage();
    return;
  }
  await JumpUtils.to(jumpUrl);
}
