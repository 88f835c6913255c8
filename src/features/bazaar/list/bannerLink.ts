import { JumpUtils } from '@/core/nav/JumpUtils';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { partnerPaths } from '@/features/partner/paths';

/**
 * Opens a head banner's link: nothing for none; the partner application needs a login, so a
 * guest's partner link starts the login instead.
 */
export async function openHeadBannerLink(jumpUrl: string | undefined): Promise<void> {
  if (!jumpUrl) return;
  if (jumpUrl === partnerPaths.partnerAuthSubmit && (await SpUtil.getStr(SpKeys.token)) === '') {
    LoginRouter.goLoginPage();
    return;
  }
  await JumpUtils.to(jumpUrl);
}
