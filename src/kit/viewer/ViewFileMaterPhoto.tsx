/*
 * Shows one picture in a pager of a single page, so there is nothing to page to. Dragging it away
 * goes back, while a tap has no handler here. A long press opens the save dialog, except for
 * packaged pictures.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { hdAddress } from '@/kit/image/imageAddress';
import { assetUrl } from '@/res/assetUrl';
import { openSavePhotoDialog } from './SavePhotoDialog';
import { browserSteps, photoSavePermission, savePhoto } from './savePhoto';
import { ViewerFrame } from './ViewerFrame';
import { LoadingPicture } from './viewerParts';
import { ViewerColours } from './viewerStyle';
import { ZoomPager } from './ZoomPager';

export interface ViewFileMaterPhotoProps {
  /**
   * The plain address: showing goes through `hdAddress`, but saving is given this value as it
   * stands.
   */
  readonly path: string;
  readonly isAsset?: boolean;
  /**
   * When empty, the picture's alternative text falls back to a general one.
   */
  readonly title?: string;
}

/** The high-definition page: the picture at full quality on black, zoomable, saved on a long press. */
export function ViewFileMaterPhoto({ path, isAsset = false, title = '' }: ViewFileMaterPhotoProps) {
  // A packaged picture is resolved by `assetUrl` and never gets the high-definition form.
  const src = isAsset ? assetUrl(path) : hdAddress(path);
  const page = usePageHandle();
  return (
    <ViewerFrame title={title} testId="view-file-hd-page">
      <ZoomPager
        count={1}
        initialIndex={0}
        keepZoom={!isAsset}
        backdrop={ViewerColours.black}
        label="高清图片"
        onSlideOut={() => page.back()}
        onLongPress={
          isAsset
            ? undefined
            : () =>
                openSavePhotoDialog(
                  page,
                  () => void savePhoto(page, path, browserSteps(page, photoSavePermission)),
                )
        }
        renderItem={() => (
          <LoadingPicture
            src={src}
            alt={title || '高清图片'}
            loadingText="高清图片加载中"
            failedText="高清图片加载失败，点我重试"
          />
        )}
      />
    </ViewerFrame>
  );
}
