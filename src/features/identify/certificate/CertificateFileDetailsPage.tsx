import { useState } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { DarkTitleBar } from '@/kit/viewer/viewerParts';
import { ViewerColours } from '@/kit/viewer/viewerStyle';
import { ZoomPager } from '@/kit/viewer/ZoomPager';
import type { CertificateFile } from './certificateFiles';
import { ViewCertificatePhoto } from './ViewCertificatePhoto';

/** "证书 (1/5)": a picture's title and place. */
export function filesTitle(files: readonly CertificateFile[], index: number): string {
  return `${files[index]?.title ?? ''} (${index + 1}/${files.length})`;
}

/**
 * A certificate's pictures full screen on black, one a page: a tap closes with the position shown,
 * a picture dragged away closes without one. Each page keeps its zoom.
 */
export function CertificateFileDetailsPage({
  files,
  index,
}: {
  files: readonly CertificateFile[];
  index: number;
}) {
  const [current, setCurrent] = useState(() => Math.min(Math.max(index, 0), Math.max(files.length - 1, 0)));
  const router = new RouterUtils();
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        background: ViewerColours.black,
      }}
      data-testid="certificate-files-page"
    >
      <ZoomPager
        count={files.length}
        initialIndex={current}
        label="证书图片"
        keepZoom
        onIndexChange={setCurrent}
        onTap={(i) => router.goBackWithParam(i)}
        onSlideOut={() => router.goBack()}
        renderItem={(i) => {
          const file = files[i];
          return file ? <ViewCertificatePhoto path={file.path} title={file.title} /> : null;
        }}
      />
      <DarkTitleBar title={filesTitle(files, current)} />
    </div>
  );
}
