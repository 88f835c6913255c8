import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FREE_SLOT_NAME } from '@/kit/camera/Sample';
import { openPhoto } from '@/kit/open/openMedia';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { chooseImageUpload } from './slotUpload';
import {
  AreaAsset,
  AreaPicture,
  ExampleArea,
  isRecycleOther,
  SlotTileFrame,
  type SlotTileProps,
  showsExampleChip,
  slotLabel,
  UploadOverlay,
  ViewChip,
} from './uploadTileParts';
import { useTileActions } from './useTileActions';

/**
 * One picture slot of a photo-slot form: the example and label, or the uploaded picture. A tap
 * takes or picks a picture and uploads it into the slot's `uploadPath`.
 */
export const VideoImageView = observer(function VideoImageView(props: SlotTileProps) {
  const { sample, goodsType, samples } = props;
  const { tile, openSheet } = useTileActions((context, source, state) =>
    chooseImageUpload(context, source, sample, samples, state),
  );
  const label = slotLabel(props);
  const overlay = tile.isUploading ? <UploadOverlay progressText={tile.progressText} /> : null;
  const uploadPath = sample.uploadPath ?? '';

  let area: ReactNode;
  if (uploadPath !== '') {
    area = (
      <>
        <AreaPicture src={uploadPath} />
        <ViewChip
          label={label}
          testId="image-tile-view"
          onTap={() => openPhoto([uploadPath], 0, false, () => sample.setUploadPath(''))}
        />
        {overlay}
      </>
    );
  } else if (sample.name === FREE_SLOT_NAME) {
    const picture = isRecycleOther(props) ? ImageResource.noOtherImg1 : ImageResource.noOtherImg;
    area = <AreaAsset path={picture} />;
  } else {
    area = (
      <ExampleArea
        picture={sample.sampleImg}
        label={label}
        chip={showsExampleChip(goodsType, sample.sampleImg)}
        onView={() => openPhoto([sample.sampleImg], 0)}
        testId="image-tile-example"
        overlay={overlay}
      />
    );
  }

  return (
    <SlotTileFrame
      label={label}
      area={area}
      onTap={openSheet}
      disabled={tile.isUploading}
      margin={{ marginTop: Dimens.dp24 }}
      testId="image-tile"
    />
  );
});
