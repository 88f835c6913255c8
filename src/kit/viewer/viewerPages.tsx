import { Suspense } from 'react';
import type { PageObject } from '@/core/nav';
import { lazyWidget } from '@/core/nav/lazyWidget';
import type { PageHandle } from '@/core/nav/pageHandle';
import { blackFallback } from './materPhotoPage';
import type { ViewFilePageProps } from './ViewFilePage';
import type { ViewPhotoProps } from './ViewPhoto';

// Each viewer loads when it first opens. The page objects are written out rather than built by
// `suspendedPage`, which would cost their openers' chunks more than it saves.
const LazyViewPhoto = lazyWidget(async () => ({ default: (await import('./ViewPhoto')).ViewPhoto }));
const LazyViewFilePage = lazyWidget(async () => ({ default: (await import('./ViewFilePage')).ViewFilePage }));

/** The photo gallery as a page object (the router opens it on a transparent fading route). */
export function viewPhotoPage(props: ViewPhotoProps): PageObject {
  return {
    name: 'ViewPhoto',
    title: '图片浏览',
    render: () => (
      <Suspense fallback={null}>
        <LazyViewPhoto {...props} />
      </Suspense>
    ),
  };
}

export function viewFilePage(props: ViewFilePageProps): PageObject {
  return {
    name: 'ViewFilePage',
    title: '文件浏览',
    render: () => (
      <Suspense fallback={blackFallback}>
        <LazyViewFilePage {...props} />
      </Suspense>
    ),
  };
}

/**
 * Opens the file viewer over `page`, while nothing covers it, sliding in from the right over
 * 250 ms; resolves with the position it was closed at by a tap, undefined when it was left
 * another way or did not open.
 */
export function openFileViewer(page: PageHandle, props: ViewFilePageProps): Promise<unknown> {
  return page.push(viewFilePage(props), { transition: 'slideRight' });
}
