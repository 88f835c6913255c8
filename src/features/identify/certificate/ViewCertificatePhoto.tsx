import { LoadingPicture } from '@/kit/viewer/viewerParts';

/** One picture of the files page at full size, with its load and retry states. */
export function ViewCertificatePhoto({ path, title }: { path: string; title: string }) {
  return (
    <LoadingPicture
      src={path}
      alt={title || '证书图片'}
      loadingText="高清图片加载中"
      failedText="高清图片加载失败，点我重试"
    />
  );
}
