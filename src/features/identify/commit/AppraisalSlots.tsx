/*
 * Draws the upload area of the commit form as a row of photo tiles and a row of video tiles, both
 * fed by the controller's slots. Each tile hands its own slot to the upload helpers and picks its
 * face from the slot's upload path. The viewer's delete goes back through the controller's
 * clearSlot, which empties the path and so brings the upload face back. Tiles are keyed by slot
 * object, so a full load, which builds new slots, also mounts new tiles.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { BodyText, Box, MarginTop, Square, WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AddIcon, PlayCircleIcon } from '@/kit/camera/mediaIcons';
import { FREE_SLOT_NAME, type Sample } from '@/kit/camera/Sample';
import { KitColours } from '@/kit/kitStyle';
import { openPhoto, openVideo } from '@/kit/open/openMedia';
import { MediaSlotTile } from '@/kit/upload/MediaSlotTile';
import { chooseImageUpload, chooseUploadVideo } from '@/kit/upload/slotUpload';
import { AreaPicture, ViewChip } from '@/kit/upload/uploadTileParts';
import { useTileActions } from '@/kit/upload/useTileActions';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { AppraisalCommitPageController } from './AppraisalCommitPageController';
import { InfoTitle } from './InfoTitle';

const urls = new UrlUtils();

/** A key per slot object: two slots may share an id. */
const slotKeys = new WeakMap<Sample, number>();
/**
 * Goes up by one for each slot object first seen and is not reset, so no two objects get the same
 * key.
 */
let nextKey = 0;
/**
 * Numbers a slot on first sight and repeats that number afterwards: the first two slots drawn get
 * 0 and 1, and a redraw with the same objects finds 0 and 1 again. The weak map lets slots dropped
 * by a reload be collected.
 */
function keyOf(slot: Sample): number {
  let key = slotKeys.get(slot);
  // Compared with undefined because 0 is a real key; a plain truth test would renumber the first
  // slot on every render and remount its tile.
  if (key === undefined) {
    key = nextKey++;
    slotKeys.set(slot, key);
  }
  return key;
}

/** The photo tile's side: three to a row inside the card. */
const photoSize = () => Screen.w(196);

/** One photo slot: the example under a veil with "查看", "其它"'s own picture, or the upload. */
const PhotoTile = observer(function PhotoTile({
  slot,
  c,
}: {
  slot: Sample;
  /**
   * Needed for the full slot list that the image upload takes besides its own slot, and for the
   * delete in the viewer.
   */
  c: AppraisalCommitPageController;
}) {
  const page = usePageHandle();
  return (
    <MediaSlotTile
      slot={slot}
      choose={(context, source, state) => chooseImageUpload(context, source, slot, c.slots, state)}
      uploadedArea={(uploaded) => (
        <>
          <AreaPicture src={uploaded} />
          <ViewChip
            label={slot.name}
            testId="slot-photo-view"
            onTap={() => openPhoto(page, [uploaded], 0, false, () => c.clearSlot(slot))}
          />
        </>
      )}
      free={slot.name === FREE_SLOT_NAME}
      testId="slot-photo"
      size={photoSize()}
    />
  );
});

/**
 * A function, so that the screen scale is read at render and not once when the module loads.
 */
const videoWidth = () => Screen.w(195);
const videoHeight = () => Screen.w(296);

/**
 * Positioned like the panels drawn over it, so the order in the markup decides what lies on top:
 * the picture first, then the children.
 */
const videoFaceOverlay = { ...Box.cover, position: 'absolute', inset: 0 } as const;

/**
 * The fixed frame shared by the empty and the uploaded state, so a tile keeps its size when an
 * upload lands. An empty cover leaves the grey background showing instead of an image without a
 * source. Children must place themselves against this relative box.
 */
function VideoFace({ cover, children }: { cover: string; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width: videoWidth(),
        height: videoHeight(),
        borderRadius: Dimens.dp5,
        overflow: 'hidden',
        background: Colours.colorF4F4F6,
      }}
    >
      {cover !== '' ? <img src={cover} alt="" style={videoFaceOverlay} /> : null}
      {children}
    </div>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  ...Layout.centre,
} as const;

/**
 * Lies over the white veil as well, since the tile renders it after the add icon's panel.
 */
const slotVideoProgressCentredPanel = {
  ...centred,
  background: withOpacity(Colours.defaultTextColor, 0.7),
  color: KitColours.white,
} as const;
const slotVideoColumn = { display: 'inline-flex', flexDirection: 'column', gap: Dimens.dp12 } as const;
const centredInk = { ...centred, color: KitColours.white } as const;
const centredPanel = {
  ...centred,
  background: withOpacity(KitColours.white, 0.85),
  color: withOpacity(Colours.defaultTextColor, 0.85),
} as const;

/** One video slot: the example's still under a veil with "查看", or the upload's still that plays. */
const VideoTile = observer(function VideoTile({
  slot,
  c,
}: {
  slot: Sample;
  c: AppraisalCommitPageController;
}) {
  const page = usePageHandle();
  // The source picked on the sheet starts the upload for this slot, and the tile state drives the
  // progress panel and the tap guard below.
  const { tile, openSheet } = useTileActions((context, source, state) =>
    chooseUploadVideo(context, source, slot, state),
  );
  // A new slot without an upload has no path, while a deleted one has an empty string; both become
  // the empty string here, so one test covers them.
  const uploaded = slot.uploadPath ?? '';
  const progress = tile.isUploading ? (
    <div role="status" style={slotVideoProgressCentredPanel} data-testid="slot-video-progress">
      {`正在上传${tile.progressText}`}
    </div>
  ) : null;
  return (
    <div style={slotVideoColumn} data-testid="slot-video">
      {uploaded !== '' ? (
        <PlainButton
          aria-label={`播放${slot.name}`}
          onClick={() => void openVideo(page, uploaded, () => c.clearSlot(slot))}
          data-testid="slot-video-play"
        >
          <VideoFace cover={urls.getVideoCover(uploaded, Math.round(Screen.w(222) * 2.5))}>
            <span style={centredInk}>
              <PlayCircleIcon size={Dimens.dp70} />
            </span>
          </VideoFace>
        </PlainButton>
      ) : (
        <div style={Box.relative}>
          <PlainButton
            aria-label={`上传${slot.name}`}
            onClick={() => {
              // The button stays in place under the progress panel, so a tap during an upload has
              // to be dropped here or it could start a second one for the same slot.
              if (!tile.isUploading) openSheet();
            }}
            style={Box.block}
            data-testid="slot-video-tap"
          >
            <VideoFace
              cover={
                slot.sampleImg !== ''
                  ? urls.getVideoCover(slot.sampleImg, Math.round(videoWidth() * 2.5))
                  : ''
              }
            >
              <span style={centredPanel}>
                <AddIcon size={Dimens.dp38} />
              </span>
              {progress}
            </VideoFace>
          </PlainButton>
          {slot.sampleImg !== '' ? (
            <ViewChip
              label={`${slot.name}示例`}
              testId="slot-video-example"
              onTap={() => void openVideo(page, slot.sampleImg)}
            />
          ) : null}
        </div>
      )}
      <span style={BodyText.sp24}>{slot.name}</span>
    </div>
  );
});

const slotPhotosRow = {
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: Dimens.dp16,
  rowGap: Dimens.dp32,
} as const;
const slotPlaceholderCentred = {
  ...Layout.centre,
  ...Square.dp140,
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
  color: KitColours.mutedText,
} as const;

/** "添加角度图": a tile per photo slot, or the inert placeholder before a category is chosen. */
export const PhotoSection = observer(function PhotoSection({ c }: { c: AppraisalCommitPageController }) {
  // The placeholder depends on all slots, not on the photo ones: a category that has just video
  // slots gets an empty row here, not the request to choose a category.
  return (
    <section>
      <InfoTitle title="添加角度图" />
      <div style={slotPhotosRow} data-testid="slot-photos">
        {c.slots.length === 0 ? (
          <div
            aria-label="请先选择品类"
            role="img"
            style={slotPlaceholderCentred}
            data-testid="slot-placeholder"
          >
            <AddIcon size={Dimens.dp60} />
          </div>
        ) : (
          c.imageSlots.map((slot) => <PhotoTile key={keyOf(slot)} slot={slot} c={c} />)
        )}
      </div>
    </section>
  );
});

/** "上传视频": a tile per video slot, since each is required; nothing without one. */
export const VideoSection = observer(function VideoSection({ c }: { c: AppraisalCommitPageController }) {
  // The getter filters anew on each read, so the list is taken once for both the empty test and
  // the tiles.
  const videos = c.videoSlots;
  if (videos.length === 0) return null;
  return (
    <section style={MarginTop.dp32}>
      <InfoTitle title="上传视频" remark="(透明瓶拍摄酒花视频,非透明瓶拍摄外观视频)" />
      <div style={WrapGap.dp16} data-testid="slot-videos">
        {videos.map((slot) => (
          <VideoTile key={keyOf(slot)} slot={slot} c={c} />
        ))}
      </div>
    </section>
  );
});
