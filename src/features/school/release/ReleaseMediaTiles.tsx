/*
 * Shows the release form's media as tiles followed by an add button. Each action that needs files
 * hands `pick` a callback, and the chosen files go from there to the controller, which owns the
 * media list. The tiles keep no state: as an observer the component draws again when that list
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { Box, Square, Width, WrapGap } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { ReleaseMedia } from './releaseForm';
import { centred, plainBox } from './releaseStyle';
import type { UserSchoolReleaseController } from './UserSchoolReleaseController';

/**
 * Brings its own question mark, so it has to follow a path without a query string.
 */
const SNAPSHOT = '?x-oss-process=video/snapshot,t_10,f_jpg,m_fast,ar_auto';

/** The still the file host draws of a video, so a tile never loads the video itself. */
export function tileImage(m: ReleaseMedia): string {
  // A video at "a.mp4" becomes "a.mp4" plus the snapshot query; any other media keeps its path
  // unchanged.
  return m.mediaType === 'video' ? `${m.path}${SNAPSHOT}` : m.path;
}

/**
 * Derived from `addMedia`, so a change to its parameter shows up as a type error at the picker and
 * at `replaceMedia`.
 */
type Files = Parameters<UserSchoolReleaseController['addMedia']>[0];

/**
 * The play mark lies inside the replace button, so tapping it replaces the video too.
 */
const centredWidth52 = { ...centred, width: Dimens.dp52 } as const;
/**
 * Laid over the tile's top right corner. The minimum size keeps the tap area at 24 by 24 even if
 * the icon is smaller or has not loaded.
 */
const schoolReleaseTileDeletePlainBoxOverlay = {
  ...plainBox,
  position: 'absolute',
  top: 0,
  right: 0,
  minWidth: 24,
  minHeight: 24,
} as const;
/**
 * As a block the image leaves no text baseline gap below it, which would make this button taller
 * than the picture.
 */
const square212 = { ...Square.dp212, display: 'block' } as const;

/** The form's pictures or video: each tile replaces or deletes its own, the last one adds. */
export const ReleaseMediaTiles = observer(function ReleaseMediaTiles({
  c,
  pick,
}: {
  c: UserSchoolReleaseController;
  /**
   * Takes what to do with the files, so one picker serves both adding and replacing.
   */
  pick: (then: (files: Files) => void) => void;
}) {
  // Replace and delete are sibling buttons, so a tap on delete does not bubble into replace. Tiles
  // are keyed by media id, which keeps each one tied to its item when another is removed.
  return (
    <div style={WrapGap.dp14} data-testid="school-release-media">
      {c.media.map((m) => (
        <div key={m.id} style={Box.relative} data-testid="school-release-tile">
          <button
            type="button"
            aria-label={m.mediaType === 'video' ? '更换视频' : '更换图片'}
            onClick={() => pick((files) => c.replaceMedia(m, files))}
            style={plainBox}
          >
            <SquareCover src={tileImage(m)} side={Dimens.dp212} radius={Dimens.dp12} />
            {m.mediaType === 'video' ? (
              <img src={assetUrl(ImageResource.schoolPlayStart)} alt="" style={centredWidth52} />
            ) : null}
          </button>
          <button
            type="button"
            aria-label="删除"
            onClick={() => c.removeMedia(m)}
            style={schoolReleaseTileDeletePlainBoxOverlay}
            data-testid="school-release-tile-delete"
          >
            <img src={assetUrl(ImageResource.consignmentDelete)} alt="" style={Width.dp40} />
          </button>
        </div>
      ))}
      <button
        type="button"
        aria-label="添加图片或视频"
        onClick={() => pick((files) => c.addMedia(files))}
        style={plainBox}
        data-testid="school-release-add"
      >
        <img src={assetUrl(ImageResource.addBorder2)} alt="" style={square212} />
      </button>
    </div>
  );
});
