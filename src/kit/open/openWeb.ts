import { navigator } from '@/core/nav';
import { viewWebPlusPage } from '@/kit/web/webPageObject';
import { prepareWebAddress } from './webAddress';

/** Opens the in-app web page sliding in from the right; returns once it is pushed. */
export function openWeb(address: string, title: string, titleBgColor?: string, titleColor?: string): void {
  const page = viewWebPlusPage({
    title,
    url: prepareWebAddress(address),
    showAppbar: true,
    titleBgColor,
    titleColor,
  });
  navigator.pushRoute(`/${page.name}`, page.render, { kind: 'page', transition: 'slideRight' });
}
