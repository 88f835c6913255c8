import { Suspense } from 'react';
import type { PageObject } from '@/core/nav';
import { lazyWidget } from '@/core/nav/lazyWidget';
import type { ViewFileMaterPhotoProps } from './ViewFileMaterPhoto';
import { ViewerColours } from './viewerStyle';

// Loads when it first opens, from the file viewer.
const LazyViewFileMaterPhoto = lazyWidget(async () => ({
  default: (await import('./ViewFileMaterPhoto')).ViewFileMaterPhoto,
}));

/** What a viewer shows while its code loads. */
export const blackFallback = <div style={{ flex: 1, background: ViewerColours.black }} />;

/** The single picture with its HD button, opened from the file viewer. */
export function viewFileMaterPhotoPage(props: ViewFileMaterPhotoProps): PageObject {
  return {
    name: 'ViewFileMaterPhoto',
    title: '高清图片',
    render: () => (
      <Suspense fallback={blackFallback}>
        <LazyViewFileMaterPhoto {...props} />
      </Suspense>
    ),
  };
}
