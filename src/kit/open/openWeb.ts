import type { PageHandle } from '@/core/nav/pageHandle';
import { viewWebPlusPage } from '@/kit/web/webPageObject';
import { prepareWebAddress } from './webAddress';

/** Opens the in-app web page sliding in from the right over `page`, while nothing covers it. */
export function openWeb(
  page: PageHandle,
  address: string,
  title: string,
  titleBgColor?: string,
  titleColor?: string,
): void {
  const web = viewWebPlusPage({
    title,
    url: prepareWebAddress(address),
    showAppbar: true,
    titleBgColor,
    titleColor,
  });
  page.pushRoute(`/${web.name}`, web.render, {
    kind: 'page',
    transition: 'slideRight',
    title: web.title,
  });
}
