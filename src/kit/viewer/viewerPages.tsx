import { lazy } from 'react';
import { navigator, type PageObject } from '@/core/nav';
import { suspendedPage } from '@/kit/open/suspendedPage';
import { blackFallback } from './materPhotoPage';
import type { ViewFilePageProps } from './ViewFilePage';
import type { ViewPhotoProps } from './ViewPhoto';

// Each viewer loads when it first opens.
const LazyViewPhoto = lazy(async () => ({ default: (await import('./ViewPhoto')).ViewPhoto }));
const LazyViewFilePage = lazy(async () => ({ default: (await import('./ViewFilePage')).ViewFilePage }));

/** The photo gallery as a page object (the router opens it on a transparent fading route). */
export function viewPhotoPage(props: ViewPhotoProps): PageObject {
  return suspendedPage('ViewPhoto', LazyViewPhoto, props);
}

export function viewFilePage(props: ViewFilePageProps): PageObject {
  return suspendedPage('ViewFilePage', LazyViewFilePage, props, blackFallback);
}

/**
 * Opens the file viewer sliding in from the right over 250 ms; resolves with the position it was
 * closed at by a tap, undefined when it was left another way.
 */
export function openFileViewer(props: ViewFilePageProps): Promise<unknown> {
  return navigator.push(viewFilePage(props), { transition: 'slideRight' });
}
