import type { PageObject } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { CardType } from './profile/ShopModifyProfileController';

const SettingPage = lazyPage('SettingPage', () => import('./setting/SettingPage'));
const MemberSettingPage = lazyPage('MemberSettingPage', () => import('./profile/MemberSettingPage'));
const ShopModifyProfilePage = lazyPage(
  'ShopModifyProfilePage',
  () => import('./profile/ShopModifyProfilePage'),
);

/** The account pages opened as page objects; each loads its code on first opening. */
export const AccountPages = {
  settingPage(): PageObject {
    return pageObject(SettingPage, {});
  },

  memberSettingPage(): PageObject {
    return pageObject(MemberSettingPage, {});
  },

  shopModifyProfilePage(type: CardType): PageObject {
    return pageObject(ShopModifyProfilePage, { type });
  },

  openSetting(): Promise<unknown> {
    return new RouterUtils().push(AccountPages.settingPage());
  },

  openMemberSetting(): Promise<unknown> {
    return new RouterUtils().push(AccountPages.memberSettingPage());
  },

  openShopModifyProfile(type: CardType): Promise<unknown> {
    return new RouterUtils().push(AccountPages.shopModifyProfilePage(type));
  },
};
