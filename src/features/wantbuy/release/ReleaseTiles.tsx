/*
 * Draws the picture tiles of the release form and fills them. A tap on an empty tile asks for a
 * source, takes a file, uploads it, and gives the resulting address to the controller, which fills
 * the tile and appends a new empty one. The tiles live in the controller, so this component only
 * redraws what it finds there.
 */
import { observer } from 'mobx-react-lite';
import { PickedFile } from '@/core/files/AppFile';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadService } from '@/core/upload/UploadService';
import { Box } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AppraisalCameraUtil, type CaptureSource, fileNameOf } from '@/kit/camera/AppraisalCameraUtil';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { muted, styles } from './releaseStyles';
import type { WantBuyReleaseController } from './WantBuyReleaseController';

/**
 * The remove button is at least as large as the minimum touch target, although its icon is
 * smaller, and lies over the corner of the picture.
 */
const wantReleasePictureRemoveOverlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
} as const;
/**
 * The centring comes after the two spreads, so it wins over any alignment they set.
 */
const wantReleaseAddPictureTileColumn = {
  ...styles.tile,
  ...Layout.column,
  justifyContent: 'center',
  alignItems: 'center',
} as const;
const mutedText56 = { fontSize: Dimens.sp56, color: muted, lineHeight: 1 } as const;
const tilesOverlay = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: `${Dimens.dp6}px 0`,
  background: withOpacity(Colours.defaultTextColor, 0.6),
  color: KitColours.white,
  fontSize: Dimens.sp20,
} as const;

/**
 * A filled tile has two separate buttons, one to view its picture alone and one to remove it. The
 * key of a filled tile joins position and address, because the same picture may appear twice and
 * the address by itself would not be unique.
 */
export const Tiles = observer(function Tiles({ c }: { c: WantBuyReleaseController }) {
  const page = usePageHandle();
  // `index` is the tile that was tapped, and it is kept through the choice, the capture and the
  // upload, so the address is meant for that position.
  const choose = (index: number) => {
    // Returns a handler instead of starting at once, so each of the two options in the dialog
    // carries its own source.
    const take = (source: CaptureSource) => () => {
      void (async () => {
        const file = await AppraisalCameraUtil.takePictureFile(page, source);
        // No file means there is nothing to upload, so the tile stays as it was.
        if (!file) return;
        const address = await UploadService.upload(page, 'image', PickedFile.of(file), fileNameOf(file.name));
        // A failed upload has said "上传失败"; the tile stays empty and no new one follows.
        if (address) c.fillTile(index, address);
      })();
    };
    // The handlers and the labels are matched by order: the first handler belongs to "拍摄", the
    // second to "从相册选择".
    ToastUtil.chooseGallery(page, take('video'), take('image'), { oneText: '拍摄', twoText: '从相册选择' });
  };
  return (
    <div style={styles.tiles}>
      {c.tiles.map((tile, i) =>
        tile.uploadPath !== '' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may fill two tiles
          <div key={`${i}-${tile.uploadPath}`} style={styles.tile} data-testid="want-release-picture">
            <PlainButton
              aria-label={`查看第${i + 1}张图片`}
              onClick={() => openPhoto(page, [tile.uploadPath], 0)}
              style={Box.full}
            >
              <SquareCover src={tile.uploadPath} side={Dimens.dp200} radius={Dimens.dp12} />
            </PlainButton>
            <PlainButton
              aria-label="删除图片"
              onClick={() => c.removeTile(i)}
              style={wantReleasePictureRemoveOverlay}
              data-testid="want-release-picture-remove"
            >
              <AssetIcon path={ImageResource.exit} width={Dimens.dp36} height={Dimens.dp36} />
            </PlainButton>
          </div>
        ) : (
          <PlainButton
            // biome-ignore lint/suspicious/noArrayIndexKey: an empty tile is its position
            key={i}
            onClick={() => choose(i)}
            style={wantReleaseAddPictureTileColumn}
            data-testid="want-release-add-picture"
          >
            <span aria-hidden="true" style={mutedText56}>
              +
            </span>
            <span style={tilesOverlay}>上传清晰的图片</span>
          </PlainButton>
        ),
      )}
    </div>
  );
});
