import type { ComponentType } from 'react';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** Stands for a tab page whose feature is not built yet: it names the tab. */
function TabPlaceholder({ title, testId }: { title: string; testId: string }) {
  return (
    <div className="mv-main__placeholder" data-testid={testId}>
      <h1 style={{ fontSize: Dimens.sp36 }}>{title}</h1>
      <p style={{ fontSize: Dimens.sp28, color: Colours.color5D5D5D }}>该页面暂未开放</p>
    </div>
  );
}

const HomeIndexPage = () => <TabPlaceholder title="免费鉴定" testId="main-tab-content-0" />;
const HomeCmPage = () => <TabPlaceholder title="鉴酒学院" testId="main-tab-content-1" />;
// The tab shown first: the benchmark waits for its content.
const HomeBazaarMainPage = () => <TabPlaceholder title="Morvast商城" testId="main-tab-content" />;
const HomeToolsPage = () => <TabPlaceholder title="行业工具" testId="main-tab-content-3" />;
const HomeSwitchBusPage = () => <TabPlaceholder title="个人中心" testId="main-tab-content-4" />;

/**
 * The tab pages in tab order. Each feature puts its page here in place of the placeholder,
 * as `lazy(() => import(...))`, so a tab's code loads when the tab is first shown.
 */
export const TAB_PAGES: readonly ComponentType[] = [
  HomeIndexPage,
  HomeCmPage,
  HomeBazaarMainPage,
  HomeToolsPage,
  HomeSwitchBusPage,
];
