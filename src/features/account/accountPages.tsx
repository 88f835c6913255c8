import type { PageObject } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { CardType } from './profile/ShopModifyProfileController';

const SettingPage = lazyPage('SettingPage', () => import('./setting/SettingPage'), '设置');
const MemberSettingPage = lazyPage(
  'MemberSettingPage',
  () => import('./profile/MemberSettingPage'),
  '编辑资料',
);
const ShopModifyProfilePage = lazyPage(
  'ShopModifyProfilePage',
  () => import('./profile/ShopModifyProfilePage'),
  '编辑资料',
);

/** Where a page object opens: a page's handle, or the app's navigator at app level. */
type PageOpener = Pick<PageHandle, 'push'>;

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

  openSetting(on: PageOpener): Promise<unknown> {
    return on.push(AccountPages.settingPage());
  },

  openMemberSetting(on: PageOpener): Promise<unknown> {
    return on.push(AccountPages.memberSettingPage());
  },

  openShopModifyProfile(on: PageOpener, type: CardType): Promise<unknown> {
    return on.push(AccountPages.shopModifyProfilePage(type));
  },
};
