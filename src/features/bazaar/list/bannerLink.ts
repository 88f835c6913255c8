import { JumpUtils } from '@/core/nav/JumpUtils';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';

/** The partner application needs a login; a guest is sent to log in instead. */
const PARTNER_AUTH_LINK = '/partner/auth/submit';

/** Opens a head banner's link: nothing for none, the login for a guest's partner link. */
export async function openHeadBannerLink(jumpUrl: string | undefined): Promise<void> {
  if (!jumpUrl) return;
  if (jumpUrl === PARTNER_AUTH_LINK && (await SpUtil.getStr(SpKeys.token)) === '') {
    LoginRouter.goLoginPage();
    return;
  }
  await JumpUtils.to(jumpUrl);
}
