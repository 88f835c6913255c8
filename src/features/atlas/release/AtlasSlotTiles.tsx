/*
 * Draws the photo and video slots of the release form on top of a shared slot tile. The shared
 * tile is handed a chooser for filling an empty slot and a function that draws the slot once it
 * has an upload. In the filled state a transparent button opens the media and a close mark empties
 * the slot through the release controller. Both tiles are observers, so they redraw when
 * observable slot data they read changes.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { PlainButton } from '@/kit/button/buttons';
import { PlayCircleIcon } from '@/kit/camera/mediaIcons';
import { FREE_SLOT_NAME, type Sample } from '@/kit/camera/Sample';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { openPhoto, openVideo } from '@/kit/open/openMedia';
import { MediaSlotTile } from '@/kit/upload/MediaSlotTile';
import { chooseImageUpload, chooseUploadVideo } from '@/kit/upload/slotUpload';
import { AreaPicture, areaSize } from '@/kit/upload/uploadTileParts';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { UserAtlasReleaseController } from './UserAtlasReleaseController';

const urls = new UrlUtils();
/**
 * A video is shown by a still, requested at 2.5 times the tile's size and rounded to a whole
 * number: an area of 101 asks for 253.
 */
const cover = (path: string) => urls.getVideoCover(path, Math.round(areaSize() * 2.5));

type TileProps = { slot: Sample; c: UserAtlasReleaseController };

/**
 * The explicit pointerEvents matters because the surrounding area lets taps through; without it a
 * tap on an upload would reach the chooser underneath instead of opening the media.
 */
const areaButtonOverlay = {
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  pointerEvents: 'auto',
  padding: 0,
  border: 'none',
  background: 'transparent',
} as const;

/** A button over the whole area (the area itself lets taps through to the slot's chooser). */
function AreaButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} data-testid={testId} style={areaButtonOverlay} />
  );
}

/**
 * Stacked one level above the viewing button, so a tap in the top right corner deletes instead of
 * opening the media. The box is 44 by 44 while the drawn cross sits in its corner, which leaves
 * more room for a finger than the icon covers.
 */
const slotDeleteOverlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  zIndex: 2,
  pointerEvents: 'auto',
  width: 44,
  height: 44,
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'flex-end',
} as const;

function CloseMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <PlainButton
      aria-label={`删除${label}`}
      onClick={onTap}
      data-testid="slot-delete"
      style={slotDeleteOverlay}
    >
      <AssetIcon path={ImageResource.imageClose} width={Screen.w(36)} height={Screen.w(36)} />
    </PlainButton>
  );
}

/** A photo slot: its example under the add mark with "查看", "其它"'s picture, or the upload with its close mark. */
export const AtlasPhotoTile = observer(function AtlasPhotoTile({ slot, c }: TileProps) {
  const page = usePageHandle();
  // The name alone does not make a slot free: it must also have no sampleUuid. A sample from the
  // group that happens to carry the free slot's name but has a uuid is therefore drawn as an
  // ordinary slot.
  return (
    <MediaSlotTile
      slot={slot}
      choose={(context, source, state) => chooseImageUpload(context, source, slot, c.samples, state)}
      uploadedArea={(uploaded) => (
        <>
          <AreaPicture src={uploaded} />
          <AreaButton
            label={`查看${slot.name}`}
            onTap={() => void openPhoto(page, [uploaded], 0)}
            testId="slot-photo-view"
          />
          <CloseMark label={slot.name} onTap={() => c.deleteUpload(slot)} />
        </>
      )}
      free={slot.name === FREE_SLOT_NAME && (slot.sampleUuid ?? '') === ''}
      testId="slot-photo"
    />
  );
});

/**
 * This layer only centres the play icon. It has no zIndex, so the transparent button at level 1
 * lies over it and takes the tap.
 */
const atlasVideoTileOverlay = {
  position: 'absolute',
  inset: 0,
  ...Layout.centre,
  color: KitColours.white,
} as const;

/** A video slot: the example's still under the add mark, or the upload's still that plays, with its close mark. */
export const AtlasVideoTile = observer(function AtlasVideoTile({ slot, c }: TileProps) {
  const page = usePageHandle();
  return (
    <MediaSlotTile
      slot={slot}
      choose={(context, source, state) => chooseUploadVideo(context, source, slot, state)}
      uploadedArea={(uploaded) => (
        <>
          <AreaPicture src={cover(uploaded)} resize={false} />
          <span style={atlasVideoTileOverlay}>
            <PlayCircleIcon size={Screen.w(70)} />
          </span>
          {/* The viewer's remove empties this very slot. */}
          <AreaButton
            label={`播放${slot.name}`}
            onTap={() => void openVideo(page, uploaded, () => c.deleteUpload(slot))}
            testId="slot-video-play"
          />
          <CloseMark label={slot.name} onTap={() => c.deleteUpload(slot)} />
        </>
      )}
      example={{
        picture: slot.sampleImg === '' ? '' : cover(slot.sampleImg),
        resize: false,
        // The example opens without a remove callback, unlike the upload, because it is not the
        // user's to delete.
        onView: () => void openVideo(page, slot.sampleImg),
      }}
      testId="slot-video"
    />
  );
});
