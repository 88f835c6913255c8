import { usePageHandle } from '@/core/nav/pageHandle';
import { useViewerIndex, ViewerFrame } from '@/kit/viewer/ViewerFrame';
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
  const [current, setCurrent] = useViewerIndex(index, files.length);
  const page = usePageHandle();
  return (
    <ViewerFrame title={filesTitle(files, current)} testId="certificate-files-page">
      <ZoomPager
        count={files.length}
        initialIndex={current}
        label="证书图片"
        keepZoom
        onIndexChange={setCurrent}
        onTap={(i) => page.back(i)}
        onSlideOut={() => page.back()}
        renderItem={(i) => {
          const file = files[i];
          return file ? <ViewCertificatePhoto path={file.path} title={file.title} /> : null;
        }}
      />
    </ViewerFrame>
  );
}
