/*
 * Draws a video slot in one of two states, chosen by the slot's `uploadPath`: empty shows an
 * example to watch, filled shows the cover with play and delete buttons. The component holds no
 * state of its own; the upload tile runs the choosing and the progress, and `chooseUploadVideo`
 * writes the address into the slot. Deleting, from the close mark or from the player, sets that
 * address to the empty string and so brings the example back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { PlainButton } from '@/kit/button/buttons';
import { PlayCircleIcon } from '@/kit/camera/mediaIcons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { openVideo } from '@/kit/open/openMedia';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { MediaColours } from './mediaStyle';
import { SlotUploadTile } from './SlotUploadTile';
import { chooseUploadVideo } from './slotUpload';
import {
  AreaPicture,
  cornerButton,
  ExampleArea,
  type SlotTileProps,
  showsExampleChip,
  slotLabel,
} from './uploadTileParts';

const urls = new UrlUtils();

/** The filled area: the cover with a play mark opens the player; the close mark empties the slot. */
function FilledVideoArea({ path, label, onDelete }: { path: string; label: string; onDelete: () => void }) {
  const page = usePageHandle();
  // `pointerEvents: 'auto'` lets the play button take taps even inside a layer that has them
  // turned off. The cover is requested at 2.5 times its scaled size, in whole pixels: 97.5 becomes
  // 244. The close button grows to the minimum touch target when its mark is smaller, and the flex
  // alignment keeps the mark in the top right corner.
  return (
    <>
      <PlainButton
        aria-label={`播放${label}`}
        onClick={() => void openVideo(page, path, onDelete)}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          pointerEvents: 'auto',
          color: MediaColours.white,
          ...Layout.centre,
        }}
        data-testid="video-tile-play"
      >
        <AreaPicture
          src={urls.getVideoCover(path, Math.round(Screen.w(195) * 2.5))}
          radius={Dimens.sp12}
          resize={false}
        />
        <span style={{ position: 'relative', display: 'flex' }}>
          <PlayCircleIcon size={Dimens.dp70} />
        </span>
      </PlainButton>
      <PlainButton
        aria-label={`删除${label}`}
        onClick={onDelete}
        style={{
          ...cornerButton,
          width: Math.max(Dimens.dp36, KitSizes.minTouchTarget),
          height: Math.max(Dimens.dp36, KitSizes.minTouchTarget),
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
        }}
        data-testid="video-tile-close"
      >
        <AssetIcon path={ImageResource.imageClose} width={Dimens.dp36} height={Dimens.dp36} />
      </PlainButton>
    </>
  );
}

/**
 * One video slot of a photo-slot form: the example's cover and label, or the uploaded video.
 * A tap records or picks a video of at most 60 s and uploads it into the slot's `uploadPath`.
 */
export const VideoCustomView = observer(function VideoCustomView(props: SlotTileProps) {
  const { sample, goodsType } = props;
  const label = slotLabel(props);
  // A slot that was never filled and one emptied by a deletion count as the same here.
  const uploadPath = sample.uploadPath ?? '';
  const example = sample.sampleImg;
  const page = usePageHandle();

  // A function, because the tile makes the progress overlay and hands it in. In a filled slot it
  // comes last, over the old video, which stays until a new address replaces it. A slot without an
  // example passes an empty picture on instead of asking for the cover of no address.
  const area = (overlay: ReactNode) =>
    uploadPath !== '' ? (
      <>
        <FilledVideoArea path={uploadPath} label={label} onDelete={() => sample.setUploadPath('')} />
        {overlay}
      </>
    ) : (
      <ExampleArea
        picture={example === '' ? '' : urls.getVideoCover(example, Math.round(Dimens.dp222 * 2.5))}
        radius={Dimens.sp12}
        label={label}
        chip={showsExampleChip(goodsType, example)}
        onView={() => void openVideo(page, example)}
        testId="video-tile-example"
        overlay={overlay}
      />
    );

  return (
    <SlotUploadTile
      choose={(context, source, state) => chooseUploadVideo(context, source, sample, state)}
      label={label}
      area={area}
      margin={{ marginBottom: Dimens.dp24 }}
      testId="video-tile"
    />
  );
});
