/*
 * Builds the after-sale request form and connects its controller to the app. Dialogs, uploads and
 * closing the page are handed to the controller as callbacks, which lets tests replace them. The
 * page draws the tips, the service, the reasons and one Tile per entry of c.files, and taps go
 * back to the controller as chooseReason, add, remove and submit. A Tile is either an add button
 * or a filled proof with preview and delete.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Box, FontSize, Square, WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import type { Sample } from '@/kit/camera/Sample';
import { showSelectBottomDialog } from '@/kit/dialog/SelectBottomDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { chooseImageUpload, chooseUploadVideo } from '@/kit/upload/slotUpload';
import { pictureThumbnail, videoStill } from '@/kit/upload/UploadWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as GoodsService from '@/services/GoodsService';
import { formCard, formHeading, formNote } from '../formStyle';
import { ReasonChoices } from '../ReasonChoices';
import { RequestFormFrame, TipsCard } from '../RequestFormFrame';
import {
  type AfterSalesOpening,
  RETURN_REASONS,
  UserBazaarAfterSalesSubmitPageController,
} from './UserBazaarAfterSalesSubmitPageController';

/**
 * position 'relative' anchors the play icon that tileOverlay places absolutely, and overflow
 * 'hidden' clips the cover to the rounded corners.
 */
const tileBox: CSSProperties = {
  position: 'relative',
  ...Square.dp150,
  padding: 0,
  border: 'none',
  borderRadius: Dimens.dp12,
  overflow: 'hidden',
  background: Colours.colorF5F5F5,
};

const tileOverlay = { position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 } as const;
const overlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 24,
  height: 24,
} as const;

/**
 * Being an observer itself, a tile tracks the observables it reads, so a change there can redraw
 * the tile without redrawing the whole page.
 */
const Tile = observer(function Tile({
  c,
  tile,
  index,
}: {
  c: UserBazaarAfterSalesSubmitPageController;
  tile: Sample;
  index: number;
}) {
  const page = usePageHandle();
  // Matters just while the tile is unfilled, when a running upload replaces the add icon with its
  // progress text.
  const state = c.stateOf(tile);
  if (!tile.isFilled) {
    return (
      <button
        type="button"
        style={tileBox}
        aria-label="添加退货凭证"
        onClick={() => c.add(tile)}
        data-testid="after-sale-add"
      >
        {state.isUploading ? (
          <span style={FontSize.sp24}>{state.progressText}</span>
        ) : (
          <AssetIcon path={ImageResource.addImage2} width={Dimens.dp60} height={Dimens.dp60} />
        )}
      </button>
    );
  }
  // Checking isFilled does not narrow uploadPath for the type checker, hence the fallback to an
  // empty string.
  const path = tile.uploadPath ?? '';
  const video = tile.mediaType === 'video';
  // goPhoto gets the pictures without the videos, so the start position must be counted in this
  // list and not taken from index. With a video, A and B uploaded in that order, B has index 2 but
  // position 1 here.
  const pictures = c.uploaded.filter((f) => f.mediaType !== 'video').map((f) => f.uploadPath ?? '');
  // The open and delete buttons are siblings in a div because buttons may not nest; this also
  // keeps a tap on delete from opening the preview.
  return (
    <div style={Box.relative} data-testid="after-sale-tile" data-kind={tile.mediaType}>
      <button
        type="button"
        style={tileBox}
        aria-label={video ? `播放第${index + 1}个凭证视频` : `查看第${index + 1}张凭证`}
        onClick={() =>
          video
            ? void CommonRouter.goVideo(page, path)
            : CommonRouter.goPhoto(page, pictures, pictures.indexOf(path))
        }
      >
        <SquareCover
          src={video ? videoStill(path) : pictureThumbnail(path)}
          side={Dimens.dp150}
          radius={Dimens.dp12}
        />
        {video ? (
          <img
            src={assetUrl(ImageResource.playStart)}
            alt=""
            width={Dimens.dp36}
            height={Dimens.dp36}
            style={tileOverlay}
          />
        ) : null}
      </button>
      <PlainButton aria-label={`删除第${index + 1}个凭证`} onClick={() => c.remove(tile)} style={overlay}>
        <AssetIcon path={ImageResource.consignmentDelete} width={Dimens.dp36} height={Dimens.dp36} />
      </PlainButton>
    </div>
  );
});

/**
 * Styled like a chosen option but rendered as a plain span: this form offers a single service, so
 * there is nothing to choose or store.
 */
const text26 = {
  display: 'inline-block',
  marginTop: Dimens.dp20,
  padding: `${Dimens.dp12}px ${Dimens.dp30}px`,
  borderRadius: Dimens.dp8,
  border: `1px solid ${Colours.colorE40011}`,
  background: withOpacity(Colours.colorE40011, 0.05),
  color: Colours.color8F0413,
  fontSize: Dimens.sp26,
} as const;
const divider = {
  height: 1,
  margin: `${Dimens.dp10}px 0 ${Dimens.dp20}px`,
  background: Colours.bgColor,
} as const;
const afterSaleTilesRow = { ...WrapGap.dp20, marginTop: Dimens.dp20 } as const;

/** "售后申请": the buyer's return-and-refund request with its proof files. */
export const UserBazaarAfterSalesSubmitPage = observer(function UserBazaarAfterSalesSubmitPage(
  opening: AfterSalesOpening,
) {
  const page = usePageHandle();
  // Adapts the app's functions to the shapes the controller expects, binding page into them so the
  // controller passes just what varies.
  const c = useController(
    () =>
      new UserBazaarAfterSalesSubmitPageController(opening, {
        goods: GoodsService,
        context: page,
        close: () => page.close(),
        // The order of the items is a contract with the controller: the choice arrives as a
        // number, and its tests use 0 for a picture and 1 for a video.
        chooseKind: (onChoice) =>
          void showSelectBottomDialog({ items: ['图片', '视频'], onSelect: onChoice }, page),
        // Turns the chooser's two callbacks into one argument, 'video' from the first and 'image'
        // from the second. This value is the source given to the upload, separate from the kind
        // picked in chooseKind: a video can be uploaded with source 'image'.
        chooseSource: (onChoice) =>
          ToastUtil.chooseGallery(
            page,
            () => onChoice('video'),
            () => onChoice('image'),
          ),
        // Receives the files list, unlike uploadVideo, which reports back through onUploaded.
        uploadImage: (source, tile, files, state) => chooseImageUpload(page, source, tile, files, state),
        uploadVideo: (source, tile, state, onUploaded) =>
          chooseUploadVideo(page, source, tile, state, { lengthCap: false, onUploaded }),
      }),
  );
  // A Tile's key joins its place and path. Filling slot 0 changes the key from "0-" to "0-" plus
  // the path, so React mounts a new Tile there instead of reusing the old one.
  return (
    <RequestFormFrame
      title="售后申请"
      testId="after-sale-page"
      onBack={() => page.close()}
      submitText="确认提交"
      submitTestId="after-sale-submit"
      onSubmit={() => void c.submit()}
    >
      <TipsCard>
        <p style={formNote}>1. 新人优惠、限时特价等优惠作已使用处理； </p>
        <p style={formNote}>2. 优惠券不予返还，支付优惠一并作已使用处理； </p>
      </TipsCard>
      <section style={formCard} aria-label="选择售后服务">
        <h2 style={formHeading}>选择售后服务</h2>
        <span style={text26}>退货退款</span>
      </section>
      <section style={formCard} aria-label="填写申请售后原因">
        <h2 style={formHeading}>填写申请售后原因</h2>
        <ReasonChoices
          reasons={RETURN_REASONS}
          chosen={c.reasonIndex}
          onChoose={(i) => c.chooseReason(i)}
          testId="after-sale-reasons"
        />
        <div style={divider} />
        <h2 style={formHeading}>添加退货凭证(图片/视频)</h2>
        <div style={afterSaleTilesRow} data-testid="after-sale-tiles">
          {c.files.map((tile, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles have no id; their place is their identity
            <Tile key={`${i}-${tile.uploadPath ?? ''}`} c={c} tile={tile} index={i} />
          ))}
        </div>
      </section>
    </RequestFormFrame>
  );
});
