import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { PageContext } from '@/core/net/context';
import type { UploadTileState } from './UploadTileState';
import { SlotTileFrame, UploadOverlay } from './uploadTileParts';
import { useTileActions } from './useTileActions';

export interface SlotUploadTileProps {
  /** Takes or picks the slot's file and uploads it. */
  readonly choose: (context: PageContext, source: 'video' | 'image', tile: UploadTileState) => Promise<void>;
  readonly label: string;
  /** The area's layers; `overlay` is the upload's progress while it runs (null otherwise), for the area to place. */
  readonly area: (overlay: ReactNode) => ReactNode;
  readonly margin: CSSProperties;
  readonly testId: string;
  readonly size?: number;
}

/** A slot tile whose tap opens the "拍摄 / 从相册选择" sheet and uploads through `choose`; taps wait while it uploads. */
export const SlotUploadTile = observer(function SlotUploadTile({
  choose,
  label,
  area,
  margin,
  testId,
  size,
}: SlotUploadTileProps) {
  const { tile, openSheet } = useTileActions(choose);
  const overlay = tile.isUploading ? <UploadOverlay progressText={tile.progressText} /> : null;
  return (
    <SlotTileFrame
      label={label}
      area={area(overlay)}
      onTap={openSheet}
      disabled={tile.isUploading}
      margin={margin}
      testId={testId}
      size={size}
    />
  );
});
