import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { TitleText } from '@/kit/atoms';
import { AddIcon } from '@/kit/camera/mediaIcons';
import { FREE_SLOT_NAME, type Sample } from '@/kit/camera/Sample';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { Layout } from '@/res/Layout';
import { MediaColours } from './mediaStyle';

export const RECYCLE_GOODS = 'recycle_goods';
export const TOOL_GOODS = 'tool_goods';

/** What every slot tile is built with; fixed for the tile's life. */
export interface SlotTileProps {
  readonly sample: Sample;
  /** The owning page's listing kind: "recycle_goods" and "tool_goods" change the tile. */
  readonly goodsType: string;
  /** The owning page was filled from an appraisal or an order. */
  readonly prefilled?: boolean;
  /** Every slot of the page, pictures and videos; the picture tile appends free slots to it. */
  readonly samples: Sample[];
}

/** The recycle form's free slot with data reads "克重/酒线/其它". */
export function isRecycleOther(props: Pick<SlotTileProps, 'sample' | 'goodsType' | 'prefilled'>): boolean {
  return (
    props.goodsType === RECYCLE_GOODS && props.sample.name === FREE_SLOT_NAME && props.prefilled === true
  );
}

export function slotLabel(props: Pick<SlotTileProps, 'sample' | 'goodsType' | 'prefilled'>): string {
  return isRecycleOther(props) ? '克重/酒线/其它' : props.sample.name;
}

/** The example's "查看" chip shows except on tool forms and without an example. */
export function showsExampleChip(goodsType: string, sampleImg: string): boolean {
  return goodsType !== TOOL_GOODS && sampleImg !== '';
}

export const areaSize = (): number => Dimens.dp222;

/** The area's side in px inside a `SlotTileFrame`; the frame sets it, its layers read it. */
const AreaSize = createContext<number | undefined>(undefined);
const useAreaSize = (): number => useContext(AreaSize) ?? areaSize();

const layer: CSSProperties = { position: 'absolute', top: 0, left: 0 };

/**
 * A file-host picture filling the tile's area, cover fit, rounded; `resize` asks the host for a
 * copy of the area's size (off for addresses that are processed already). Decorative: the
 * tile's button names it.
 */
export function AreaPicture({
  src,
  radius = Dimens.dp12,
  resize = true,
}: {
  src: string;
  radius?: number;
  resize?: boolean;
}) {
  const size = useAreaSize();
  return (
    <div style={layer}>
      <CacheImageWidget src={src} width={size} height={size} radius={radius} needReSizeImage={resize} />
    </div>
  );
}

/** An app asset filling the tile's area. */
export function AreaAsset({ path }: { path: string }) {
  const size = useAreaSize();
  return <img src={assetUrl(path)} alt="" style={{ ...layer, width: size, height: size }} />;
}

/** The white veil and the add mark of an unfilled slot. */
export function AddVeil() {
  const size = useAreaSize();
  return (
    <div
      aria-hidden="true"
      style={{
        ...layer,
        width: size,
        height: size,
        borderRadius: Dimens.dp12,
        background: withOpacity(MediaColours.white, 0.85),
        ...Layout.centre,
        color: withOpacity(MediaColours.black, 0.85),
      }}
    >
      <AddIcon size={Dimens.dp60} />
    </div>
  );
}

/** "正在上传" and the percentage over the area. */
export function UploadOverlay({ progressText }: { progressText: string }) {
  const size = useAreaSize();
  return (
    <div
      role="status"
      style={{
        ...layer,
        width: size,
        height: size,
        borderRadius: Dimens.dp12,
        background: withOpacity(MediaColours.black, 0.7),
        ...Layout.centre,
        color: MediaColours.white,
        fontSize: Dimens.sp24,
        // Above the area's own controls, which wait while the upload runs.
        zIndex: 3,
        pointerEvents: 'auto',
      }}
      data-testid="upload-progress"
    >
      {`正在上传${progressText}`}
    </div>
  );
}

/** A button in the area's top right corner, above the tile's own tap. */
export const cornerButton: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  zIndex: 2,
  pointerEvents: 'auto',
};

/** The "查看" chip in the area's top right corner. */
export function ViewChip({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label={`查看${label}`}
      onClick={onTap}
      style={{
        ...cornerButton,
        minHeight: KitSizes.minTouchTarget,
        padding: `${Dimens.dp2}px ${Dimens.dp10}px`,
        border: 'none',
        borderRadius: Dimens.dp12,
        background: MediaColours.textVeil,
        color: MediaColours.white,
        fontSize: Dimens.sp24,
        lineHeight: 1.4166666666666667,
      }}
      data-testid={testId}
    >
      查看
    </button>
  );
}

/** An empty slot's area: its example, if any, under the add veil, and "查看" opening it when `chip`. */
export function ExampleArea({
  picture,
  resize,
  radius,
  label,
  chip,
  onView,
  testId,
  overlay,
}: {
  /** The example's picture (a video's still); empty for none. */
  picture: string;
  resize?: boolean;
  radius?: number;
  label: string;
  chip: boolean;
  onView: () => void;
  testId: string;
  overlay: ReactNode;
}) {
  return (
    <>
      {picture !== '' ? <AreaPicture src={picture} resize={resize} radius={radius} /> : null}
      <AddVeil />
      {chip ? <ViewChip label={`${label}示例`} testId={testId} onTap={onView} /> : null}
      {overlay}
    </>
  );
}

/**
 * A slot tile: the area, a gap and the label, all one tap target; `area` holds the area's
 * layers and may hold buttons of its own above the tile's. `size` is the area's side in px
 * (222 design units unless given).
 */
export function SlotTileFrame({
  label,
  area,
  onTap,
  disabled,
  margin,
  testId,
  size = areaSize(),
}: {
  label: string;
  area: ReactNode;
  onTap: () => void;
  disabled: boolean;
  margin: CSSProperties;
  testId: string;
  size?: number;
}) {
  return (
    <div style={{ position: 'relative', width: size, ...margin }} data-testid={testId}>
      <button
        type="button"
        aria-label={`上传${label}`}
        aria-disabled={disabled}
        onClick={() => {
          if (!disabled) onTap();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
        }}
        data-testid={`${testId}-tap`}
      />
      <div style={{ position: 'relative', width: size, height: size, pointerEvents: 'none' }}>
        <AreaSize.Provider value={size}>{area}</AreaSize.Provider>
      </div>
      {Gaps.hGap12}
      <div
        style={{
          ...TitleText.sp28,
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        {label}
      </div>
    </div>
  );
}
