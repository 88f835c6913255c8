import { makeAutoObservable } from 'mobx';
import { ImageResource } from '@/res/ImageResource';

/** One bottom-bar entry. */
export interface MenuItem {
  readonly title: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { title: '免费鉴定', icon: ImageResource.authenticate, selectedIcon: ImageResource.authenticateAc },
  { title: '鉴酒学院', icon: ImageResource.homeSchoolNo, selectedIcon: ImageResource.homeSchoolYes },
  { title: 'Morvast商城', icon: ImageResource.jishi, selectedIcon: ImageResource.jishiAc },
  { title: '行业工具', icon: ImageResource.menuToolsNo, selectedIcon: ImageResource.menuToolsYes },
  { title: '个人中心', icon: ImageResource.mine, selectedIcon: ImageResource.mineAc },
];

/** The main page's tab state: the marketplace tab (2) is shown first; tabs are built on first show. */
export class MainPageController {
  current = 2;
  /** Tabs that have been shown once and stay alive. */
  built = new Set<number>([2]);

  constructor() {
    makeAutoObservable(this);
  }

  setCurrent(index: number): void {
    if (index < 0 || index >= MENU_ITEMS.length) return;
    this.current = index;
    this.built.add(index);
  }
}
