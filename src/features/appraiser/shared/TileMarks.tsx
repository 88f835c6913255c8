import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { ImageResource } from '@/res/ImageResource';

/** A picture tile's delete mark in its top right corner, at touch size. */
export function TileDeleteMark({
  label,
  icon,
  size,
  padding,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  /** The mark's side. */
  size: number;
  padding: number;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        minWidth: KitSizes.minTouchTarget,
        minHeight: KitSizes.minTouchTarget,
        padding,
        border: 'none',
        background: 'none',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: size, height: size }} />
    </button>
  );
}

/** The add mark of an empty picture tile. */
export function AddMark({ size }: { size: number }) {
  return <img src={assetUrl(ImageResource.addBorder)} alt="" style={{ width: size, height: size }} />;
}
