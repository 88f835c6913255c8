import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import type { Sample } from '@/kit/camera/Sample';
import { openPhoto } from '@/kit/open/openMedia';
import { ImageResource } from '@/res/ImageResource';
import type { UploadTileState } from './UploadTileState';
import { AreaAsset, ExampleArea, SlotTileFrame, UploadOverlay } from './uploadTileParts';
import { useTileActions } from './useTileActions';

export interface MediaSlotTileProps {
  readonly slot: Sample;
  /** Takes or picks the slot's file and uploads it. */
  readonly choose: (context: PageContext, source: 'video' | 'image', tile: UploadTileState) => Promise<void>;
  /** What an uploaded slot shows: its picture and how it is viewed (and removed). */
  readonly uploadedArea: (path: string) => ReactNode;
  /** The slot is the free one with no example: its own picture instead. */
  readonly free?: boolean;
  /** The example's picture (the slot's own by default) and what its "查看" opens (the photo viewer). */
  readonly example?: { readonly picture: string; readonly resize: boolean; readonly onView: () => void };
  /** Prefix of the test ids: the tile, and "-example" for its example's "查看". */
  readonly testId: string;
  readonly size?: number;
  readonly margin?: CSSProperties;
}

/**
 * One slot of a photo or video form: the example under the add mark with "查看", the free slot's
 * own picture, or the upload. A tap takes or picks a file and uploads it into the slot.
 */
export const MediaSlotTile = observer(function MediaSlotTile({
  slot,
  choose,
  uploadedArea,
  free = false,
  example,
  testId,
  size,
  margin = {},
}: MediaSlotTileProps) {
  const page = usePageHandle();
  const { tile, openSheet } = useTileActions(choose);
  const overlay = tile.isUploading ? <UploadOverlay progressText={tile.progressText} /> : null;
  const uploaded = slot.uploadPath ?? '';
  let area: ReactNode;
  if (uploaded !== '') {
    area = (
      <>
        {uploadedArea(uploaded)}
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
        picture={example?.picture ?? slot.sampleImg}
        resize={example?.resize}
        label={slot.name}
        chip={slot.sampleImg !== ''}
        onView={example?.onView ?? (() => void openPhoto(page, [slot.sampleImg], 0))}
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
