import type { PageObject } from '@/core/nav';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { suspendedPage } from '@/kit/open/suspendedPage';
import type { ViewWebPlusProps } from './ViewWebPlusController';

const LazyViewWebPlus = lazyWidget(async () => ({ default: (await import('./ViewWebPlus')).ViewWebPlus }));

/** The web viewer as a page object; its code loads when it first opens. */
export function viewWebPlusPage(props: ViewWebPlusProps): PageObject {
  return suspendedPage('ViewWebPlus', props.title || '网页', LazyViewWebPlus, props);
}
