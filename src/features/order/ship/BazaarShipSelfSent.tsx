/*
 * Shows the form for a seller who sends the parcel themselves: the waybill number, typed or
 * scanned, and the photos of the waybill. The number and the photo tiles live in the controller
 * `c`; `SelfSent` lays them out and each `Tile` draws one photo place and passes add and remove
 * taps back. An after-sale order shows no photo part and gets a different first note.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { WAYBILL_MAX_LENGTH } from '@/core/utils/Validators';
import { Box, FontSize, RedText, RowGap, WrapGap } from '@/kit/atoms';
import type { Sample } from '@/kit/camera/Sample';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { pictureThumbnail } from '@/kit/upload/UploadWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { firstNote, Notes } from './BazaarShipDoorPickup';
import { card, plain } from './bazaarShipStyles';
import { shipInput } from './shipStyle';
import type { UserBazaarShunGoodsShipPageController } from './UserBazaarShunGoodsShipPageController';

/**
 * Places the delete button over the photo's corner, relative to the wrapper around both buttons.
 * `plain` is spread last, so its values win over the ones written before it.
 */
const plainOverlay = { position: 'absolute', top: 0, right: 0, width: 24, height: 24, ...plain } as const;

/**
 * Draws one photo place in one of two forms: an add button while the tile is unfilled, or the
 * photo with view and delete buttons once it is filled. The delete button is a sibling of the view
 * button, not its child, because buttons cannot be nested and a delete tap would otherwise also
 * open the viewer.
 */
const Tile = observer(function Tile({
  c,
  tile,
  index,
}: {
  c: UserBazaarShunGoodsShipPageController;
  tile: Sample;
  index: number;
}) {
  const page = usePageHandle();
  const size = Dimens.dp210;
  const box = {
    position: 'relative',
    width: size,
    height: size,
    padding: 0,
    border: 'none',
    borderRadius: Dimens.dp12,
    overflow: 'hidden',
    background: Colours.colorF4F4F6,
  } as const;
  // Upload progress is kept by the controller per tile, not on the tile itself. It matters only in
  // the unfilled form, where the progress text takes the place of the plus picture.
  const state = c.stateOf(tile);
  if (!tile.isFilled)
    return (
      <button
        type="button"
        style={box}
        aria-label="拍摄物流单"
        onClick={() => c.addPhoto(tile)}
        data-testid="ship-photo-add"
      >
        {state.isUploading ? (
          <span style={FontSize.sp24}>{state.progressText}</span>
        ) : (
          <img src={assetUrl(ImageResource.addBorder)} alt="" width={Dimens.dp60} height={Dimens.dp60} />
        )}
      </button>
    );
  // The viewer's start position is looked up in `uploadedPaths`, not taken from `index`, because
  // that is the list the viewer receives and `index` counts places in `waybillImages`, which can
  // hold unfilled tiles. If the same path occurs twice, the first one is opened.
  const path = tile.uploadPath ?? '';
  return (
    <div style={Box.relative} data-testid="ship-photo">
      <button
        type="button"
        style={box}
        aria-label={`查看第${index + 1}张物流单`}
        onClick={() => CommonRouter.goPhoto(page, c.uploadedPaths, c.uploadedPaths.indexOf(path))}
      >
        <SquareCover src={pictureThumbnail(path)} side={size} radius={Dimens.dp12} />
      </button>
      <button
        type="button"
        aria-label={`删除第${index + 1}张物流单`}
        onClick={() => c.removeTile(tile)}
        style={plainOverlay}
      >
        <img src={assetUrl(ImageResource.imageClose)} alt="" width={Dimens.dp36} height={Dimens.dp36} />
      </button>
    </div>
  );
});

const rowGap16 = {
  ...RowGap.dp16,
  paddingBottom: Dimens.dp20,
  borderBottom: `1px solid ${KitColours.fillF1}`,
  fontSize: Dimens.sp28,
} as const;
/**
 * `plain` comes first here, so the 24px minimum size holds and the scan button keeps a tappable
 * area.
 */
const plainLook = { ...plain, minWidth: 24, minHeight: 24 } as const;
const text28 = { margin: `${Dimens.dp20}px 0 0`, fontSize: Dimens.sp28 } as const;
const shipPhotosRow = { ...WrapGap.dp10, marginTop: Dimens.dp20 } as const;

/**
 * The tile key joins the place and the upload path. When place 0 gets a photo stored as `a.jpg`,
 * its key goes from `0-` to `0-a.jpg`, so React mounts a new tile there instead of reusing the
 * empty one.
 */
export const SelfSent = observer(function SelfSent({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  const page = usePageHandle();
  return (
    <>
      <section style={card}>
        <label style={rowGap16}>
          物流单号
          <input
            value={c.shipNo}
            placeholder="请录入物流单号"
            enterKeyHint="done"
            maxLength={WAYBILL_MAX_LENGTH}
            onChange={(e) => c.setShipNo(e.target.value)}
            style={shipInput}
            data-testid="ship-no"
          />
          <button
            type="button"
            aria-label="扫描物流单号"
            onClick={() =>
              CommonRouter.goQRScanner(page, (v) => {
                // The scan result is not known to be text, so only a non-empty string replaces the
                // number; any other result leaves what was typed before.
                if (typeof v === 'string' && v) c.setShipNo(v);
              })
            }
            style={plainLook}
          >
            <img src={assetUrl(ImageResource.scan)} alt="" width={Dimens.dp40} height={Dimens.dp40} />
          </button>
        </label>
        {c.isAfterSale ? null : (
          <>
            <p style={text28}>
              拍摄物流单
              <span style={RedText.sp24}>(*物流单号与拍摄物流单都为必填项)</span>
            </p>
            <div style={shipPhotosRow} data-testid="ship-photos">
              {c.waybillImages.map((tile, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tiles have no id; their place is their identity
                <Tile key={`${i}-${tile.uploadPath ?? ''}`} c={c} tile={tile} index={i} />
              ))}
            </div>
          </>
        )}
      </section>
      <Notes first={c.isAfterSale ? firstNote('顺丰跟京东快递') : firstNote('京东快递')} />
    </>
  );
});
