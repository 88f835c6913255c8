/*
 * Draws a picture slot by three cases tried in order: the uploaded picture with its view chip, the
 * free slot's stock picture, or the example. A tap on the tile goes through `chooseImageUpload`,
 * which fills the slot's `uploadPath` and so moves it to the first case; deleting in the viewer
 * empties the address and moves it back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { FREE_SLOT_NAME } from '@/kit/camera/Sample';
import { openPhoto } from '@/kit/open/openMedia';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { SlotUploadTile } from './SlotUploadTile';
import { chooseImageUpload } from './slotUpload';
import {
  AreaAsset,
  AreaPicture,
  ExampleArea,
  isRecycleOther,
  type SlotTileProps,
  showsExampleChip,
  slotLabel,
  ViewChip,
} from './uploadTileParts';

/**
 * One picture slot of a photo-slot form: the example and label, or the uploaded picture. A tap
 * takes or picks a picture and uploads it into the slot's `uploadPath`.
 */
export const VideoImageView = observer(function VideoImageView(props: SlotTileProps) {
  const { sample, goodsType, samples } = props;
  const label = slotLabel(props);
  const uploadPath = sample.uploadPath ?? '';
  const page = usePageHandle();

  const area = (overlay: ReactNode) => {
    // Comes before the name check, so a filled free slot shows its upload and not the stock
    // picture.
    if (uploadPath !== '') {
      // The viewer gets a single picture, so its callback can empty the slot without asking which
      // page was deleted.
      return (
        <>
          <AreaPicture src={uploadPath} />
          <ViewChip
            label={label}
            testId="image-tile-view"
            onTap={() => openPhoto(page, [uploadPath], 0, false, () => sample.setUploadPath(''))}
          />
          {overlay}
        </>
      );
    }
    if (sample.name === FREE_SLOT_NAME) {
      const picture = isRecycleOther(props) ? ImageResource.noOtherImg1 : ImageResource.noOtherImg;
      return <AreaAsset path={picture} />;
    }
    return (
      <ExampleArea
        picture={sample.sampleImg}
        label={label}
        chip={showsExampleChip(goodsType, sample.sampleImg)}
        onView={() => openPhoto(page, [sample.sampleImg], 0)}
        testId="image-tile-example"
        overlay={overlay}
      />
    );
  };

  // The whole list goes along with the slot, because filling the free slot appends a new empty one
  // to it.
  return (
    <SlotUploadTile
      choose={(context, source, state) => chooseImageUpload(context, source, sample, samples, state)}
      label={label}
      area={area}
      margin={{ marginTop: Dimens.dp24 }}
      testId="image-tile"
    />
  );
});
