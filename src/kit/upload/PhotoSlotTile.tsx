import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { Sample } from '@/kit/camera/Sample';
import { openPhoto } from '@/kit/open/openMedia';
import { ImageResource } from '@/res/ImageResource';
import { chooseImageUpload } from './slotUpload';
import { AreaAsset, AreaPicture, ExampleArea, SlotTileFrame, UploadOverlay } from './uploadTileParts';
import { useTileActions } from './useTileActions';

export interface PhotoSlotTileProps {
  readonly slot: Sample;
  /** The form's slots, which a multi-pick fills in turn. */
  readonly samples: Sample[];
  /** How an uploaded picture is viewed (and removed), drawn over it. */
  readonly uploadedMarks: (path: string) => ReactNode;
  /** The slot is the free one with no example: its own picture instead. */
  readonly free: boolean;
  /** Prefix of the test ids: the tile, and "-example" for its example's "查看". */
  readonly testId: string;
  readonly size?: number;
  readonly margin?: CSSProperties;
}

/**
 * One photo slot: the example under the add mark with "查看", the free slot's own picture, or the
 * upload with `uploadedMarks`. A tap takes or picks a picture and uploads it into the slot.
 */
export const PhotoSlotTile = observer(function PhotoSlotTile({
  slot,
  samples,
  uploadedMarks,
  free,
  testId,
  size,
  margin = {},
}: PhotoSlotTileProps) {
  const { tile, openSheet } = useTileActions((context, source, state) =>
    chooseImageUpload(context, source, slot, samples, state),
  );
  const overlay = tile.isUploading ? <UploadOverlay progressText={tile.progressText} /> : null;
  const uploaded = slot.uploadPath ?? '';
  let area: ReactNode;
  if (uploaded !== '') {
    area = (
      <>
        <AreaPicture src={uploaded} />
        {uploadedMarks(uploaded)}
        {overlay}
      </>
    );
  } else if (free) {
    area = (
      <>
        <AreaAsset path={ImageResource.noOtherImg} />
        {overlay}
      </>
    );
  } else {
    area = (
      <ExampleArea
        picture={slot.sampleImg}
        label={slot.name}
        chip={slot.sampleImg !== ''}
        onView={() => void openPhoto([slot.sampleImg], 0)}
        testId={`${testId}-example`}
        overlay={overlay}
      />
    );
  }
  return (
    <SlotTileFrame
      label={slot.name}
      area={area}
      onTap={openSheet}
      disabled={tile.isUploading}
      margin={margin}
      testId={testId}
      size={size}
    />
  );
});
