import { type ComponentType, lazy, Suspense } from 'react';
import type { PageObject } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import type { CardType } from './profile/ShopModifyProfileController';

function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

const SettingPage = lazyComponent(async () => (await import('./setting/SettingPage')).SettingPage);
const MemberSettingPage = lazyComponent(
  async () => (await import('./profile/MemberSettingPage')).MemberSettingPage,
);
const ShopModifyProfilePage = lazyComponent(
  async () => (await import('./profile/ShopModifyProfilePage')).ShopModifyProfilePage,
);

/** The account pages opened as page objects; each loads its code on first opening. */
export const AccountPages = {
  settingPage(): PageObject {
    return {
      name: 'SettingPage',
      render: () => (
        <Suspense fallback={null}>
          <SettingPage />
        </Suspense>
      ),
    };
  },

  memberSettingPage(): PageObject {
    return {
      name: 'MemberSettingPage',
      render: () => (
        <Suspense fallback={null}>
          <MemberSettingPage />
        </Suspense>
      ),
    };
  },

  shopModifyProfilePage(type: CardType): PageObject {
    return {
      name: 'ShopModifyProfilePage',
      render: () => (
        <Suspense fallback={null}>
          <ShopModifyProfilePage type={type} />
        </Suspense>
      ),
    };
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
