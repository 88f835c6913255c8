export { HomeBazaarMainPage } from './bazaar/HomeBazaarMainPage';
export { HomeCmPage, HomeIndexPage, HomeSwitchBusPage, HomeToolsPage } from './homeTabs';
