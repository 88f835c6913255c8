/*
 * Two stateless buttons for picture tiles: one asks for a picture, the other takes it away. Both
 * report through callbacks and hold no picture themselves, so the caller decides which one to
 * draw.
 */
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/** The grey square with the plus that adds a picture to a peer form. */
export function PeerAddTile({
  size,
  label,
  onAdd,
  testId,
}: {
  readonly size: number;
  readonly label: string;
  /**
   * When left out, the tile is still drawn and labelled but a press does nothing.
   */
  readonly onAdd?: () => void;
  readonly testId: string;
}) {
  return (
    <PlainButton
      aria-label={label}
      onClick={onAdd}
      style={{
        width: size,
        height: size,
        ...Layout.centre,
        borderRadius: Dimens.dp12,
        background: Colours.colorF5F5F5,
      }}
      data-testid={testId}
    >
      <AssetIcon path={ImageResource.addBorder} width={Dimens.dp60} height={Dimens.dp60} />
    </PlainButton>
  );
}

/** The round close mark over a tile's top right corner, `overhang` beyond it. */
export function PeerRemoveMark({
  label,
  onRemove,
  overhang,
  testId,
}: {
  readonly label: string;
  readonly onRemove: () => void;
  /**
   * Negated into `top` and `right`: 12 puts the mark 12px above and right of the corner. The
   * parent must be positioned, or the mark is placed against some farther ancestor.
   */
  readonly overhang: number;
  readonly testId: string;
}) {
  return (
    <PlainButton
      aria-label={label}
      onClick={onRemove}
      style={{ position: 'absolute', top: -overhang, right: -overhang, width: 28, height: 28 }}
      data-testid={testId}
    >
      <AssetIcon path={ImageResource.imageClose} width={Dimens.dp40} height={Dimens.dp40} />
    </PlainButton>
  );
}
