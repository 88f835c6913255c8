/*
 * Lays out the files of an order step as square tiles and decides what a tap on one does. With
 * `editable` off, a tap goes to openStepFile, which sends the file to the video page or the
 * viewer; with it on, taps are handed to the caller's callbacks. The grid keeps no list of its
 * own, so a replaced or removed file shows once the caller passes a new `files`.
 */
import { isWebAddress } from '@/core/nav/linkPolicy';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { Square } from '@/kit/atoms';
import { MediaTile } from '@/kit/image/MediaTile';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { type StepFile, viewerOf } from '../stepFiles';

/**
 * One constant sizes the wrapper, the button and the picture, so the three stay the same square.
 */
const SIDE = Screen.w(130);

/**
 * Opens a read-only tile over `page`: a video (or any file that is no picture) plays, a picture
 * opens the viewer.
 */
export function openStepFile(page: PageHandle, files: readonly StepFile[], file: StepFile): void {
  // The test is for 'image' and not for 'video', so a file with some other media type takes the
  // video path too.
  if (file.mediaType !== 'image') {
    void CommonRouter.goVideo(page, file.filePath);
    return;
  }
  // The whole list goes along with the tapped file, unlike the video path, which needs a single
  // address.
  void openFileViewer(page, viewerOf(files, file));
}

function Tile({ file }: { file: StepFile }) {
  // A path that is no web address is handed on as an empty string, so the tile is not given a
  // local or malformed path to load.
  const path = isWebAddress(file.filePath) ? file.filePath : '';
  return <MediaTile path={path} video={file.mediaType === 'video'} side={SIDE} />;
}

/**
 * Placed against the tile's relatively positioned wrapper. The mark is 28 by 32 design units and
 * sits at the right end of this larger tap area; the button is a sibling of the tile's button, so
 * removing does not also trigger a replacement.
 */
const stepFileRemoveOverlay = {
  ...Square.dp48,
  position: 'absolute',
  top: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'flex-end',
  padding: 0,
  border: 'none',
  background: 'transparent',
} as const;

/**
 * A step's files, 130 across, wrapping. Read-only tiles open the file; editable ones are replaced
 * by a tap and removed by their mark.
 */
export function StepFileGrid({
  files,
  editable = false,
  onReplace,
  onRemove,
}: {
  /**
   * The order counts: a file's position is part of its key and of its label, so the first picture
   * is read out as "图片 1".
   */
  files: readonly StepFile[];
  editable?: boolean;
  /**
   * Used while `editable` is true; if left out, a tap on an editable tile does nothing.
   */
  onReplace?: (file: StepFile) => void;
  onRemove?: (file: StepFile) => void;
}) {
  const page = usePageHandle();
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: Screen.w(14), rowGap: Screen.w(18) }}
      data-testid="step-files"
      data-editable={editable ? 'true' : 'false'}
    >
      {files.map((file, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be listed twice; a tile is its position
        <span key={`${file.filePath}-${i}`} style={{ position: 'relative', width: SIDE, height: SIDE }}>
          <button
            type="button"
            onClick={() => (editable ? onReplace?.(file) : openStepFile(page, files, file))}
            aria-label={file.mediaType === 'video' ? `视频 ${i + 1}` : `图片 ${i + 1}`}
            style={{
              position: 'relative',
              display: 'block',
              width: SIDE,
              height: SIDE,
              padding: 0,
              border: 'none',
              borderRadius: Dimens.dp12,
              overflow: 'hidden',
              background: Colours.colorF7F7F8,
            }}
            data-testid="step-file"
            data-media={file.mediaType}
            data-path={file.filePath}
          >
            <Tile file={file} />
          </button>
          {editable && (
            <button
              type="button"
              onClick={() => onRemove?.(file)}
              aria-label={`删除 ${i + 1}`}
              style={stepFileRemoveOverlay}
              data-testid="step-file-remove"
            >
              <img
                src={assetUrl(ImageResource.consignmentDelete)}
                alt=""
                style={{ width: Screen.w(28), height: Screen.w(32) }}
              />
            </button>
          )}
        </span>
      ))}
    </div>
  );
}
