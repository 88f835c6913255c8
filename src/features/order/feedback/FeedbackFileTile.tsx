/*
 * Shows one file of a feedback as a square button and opens the viewer over the whole list at that
 * file. The tile takes the full list and an index instead of a single file, because the viewer
 * needs both. Pictures are drawn from their own path and videos from a cover address, with a play
 * icon and a label on top.
 */
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { KitColours } from '@/kit/kitStyle';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarSecondFileListBean } from '@/services/beans/QueryBazaarSecondDetailResp';

/** The viewer over all files of a feedback, at the tapped one, over `page`. */
export function openFeedbackFiles(
  page: PageHandle,
  files: readonly BazaarSecondFileListBean[],
  index: number,
): void {
  // Mapping keeps order and length, so `index` points at the same file in the viewer. A missing
  // path or media type becomes an empty string.
  void openFileViewer(page, {
    files: files.map((f) => ({ title: '', path: f.path ?? '', mediaType: f.mediaType ?? '' })),
    index,
  });
}

/**
 * The line height equals the strip's height, which centres the label vertically. Only the lower
 * corners are rounded, with the tile's own radius.
 */
const feedbackFileTileOverlay = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: Dimens.dp30,
  lineHeight: `${Dimens.dp30}px`,
  fontSize: Dimens.sp18,
  color: KitColours.white,
  background: KitColours.veil,
  borderRadius: `0 0 ${Dimens.dp8}px ${Dimens.dp8}px`,
} as const;

/** One picture or video of a platform feedback; a tap opens the viewer at it. */
export function FeedbackFileTile({
  files,
  index,
}: {
  files: readonly BazaarSecondFileListBean[];
  index: number;
}) {
  const page = usePageHandle();
  // An index outside the list gives undefined; the optional reads below then yield an empty tile
  // instead of an exception.
  const f = files[index];
  const size = Dimens.dp136;
  const video = f?.mediaType === 'video';
  const path = f?.path ?? '';
  // An image uses its path, a video the cover address made from its path. For another type the
  // result is empty: no picture is drawn, but the button still opens the viewer.
  const picture = f?.mediaType === 'image' ? path : video ? videoCoverAddress(path, Dimens.dp500) : '';
  return (
    <button
      type="button"
      aria-label={video ? '查看视频' : `查看图片${index + 1}`}
      onClick={() => openFeedbackFiles(page, files, index)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: size,
        height: size,
        marginRight: Dimens.dp8,
        padding: 0,
        border: 'none',
        borderRadius: Dimens.dp8,
        overflow: 'hidden',
        background: 'transparent',
      }}
    >
      {picture === '' ? null : (
        <CacheImageWidget
          src={picture}
          width={size}
          height={size}
          fit="cover"
          radius={Dimens.dp8}
          needReSizeImage={video ? false : undefined}
          scale={Dimens.dp500 / size}
        />
      )}
      {video ? (
        <>
          <img
            src={assetUrl(ImageResource.playStart)}
            alt=""
            width={Dimens.dp36}
            style={{ position: 'absolute', left: (size - Dimens.dp36) / 2, top: (size - Dimens.dp36) / 2 }}
          />
          <span style={feedbackFileTileOverlay}>查看视频</span>
        </>
      ) : null}
    </button>
  );
}
