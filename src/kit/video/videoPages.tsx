import type { PageObject } from '@/core/nav';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { suspendedPage } from '@/kit/open/suspendedPage';
import type { ViewVideoProps } from './ViewVideo';
import { VideoColours } from './videoStyle';

// The player and its controls load when a video first opens.
const LazyViewVideo = lazyWidget(async () => ({ default: (await import('./ViewVideo')).ViewVideo }));

/** The video page as a page object. */
export function viewVideoPage(props: ViewVideoProps): PageObject {
  return suspendedPage(
    'ViewVideo',
    '视频',
    LazyViewVideo,
    props,
    <div style={{ flex: 1, background: VideoColours.black }} />,
  );
}
