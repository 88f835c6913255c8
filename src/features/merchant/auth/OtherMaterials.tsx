/*
 * Draws the optional extra-materials section: a heading with a hint, then one tile for each record
 * in the controller's notesFiles. A record with a non-empty uploadPath becomes a picture or video
 * tile that can be opened and removed; one without becomes a tile that starts an upload. The list
 * is the only source of what is shown, so a tile changes kind when its record gains a path. Tiles
 * are keyed by record identity rather than by position.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { Box, FlexGap, MediumText, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import type { Sample } from '@/kit/camera/Sample';
import { VideoBadge } from '@/kit/image/VideoBadge';
import { openPhoto, openVideo } from '@/kit/open/openMedia';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { chooseImageUpload } from '@/kit/upload/slotUpload';
import { useTileActions } from '@/kit/upload/useTileActions';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { RemoveMark, text45, text85 } from './authFormBlocks';
import type { ShopAuthSubmitPageController } from './ShopAuthSubmitPageController';

const urls = new UrlUtils();
const TILE = Screen.w(222);

/**
 * Shared by both tile kinds. The clipping cuts the picture to the rounded corners, and the top
 * margin supplies the vertical distance between wrapped rows.
 */
const tile: CSSProperties = {
  position: 'relative',
  width: TILE,
  height: TILE,
  marginTop: Dimens.dp24,
  borderRadius: Dimens.dp12,
  overflow: 'hidden',
};

const otherMaterialsHeadingSpaced = { margin: `${Dimens.dp24}px ${Dimens.dp32}px 0` } as const;
const rowGap12 = { ...FlexGap.dp12, alignItems: 'baseline' } as const;

/** "其他资料": its note and the hint. */
export function OtherMaterialsHeading() {
  return (
    <div style={otherMaterialsHeadingSpaced}>
      <div style={rowGap12}>
        <span style={{ ...MediumText.sp32, color: text85 }}>其他资料</span>
        <span style={{ fontSize: Dimens.sp24, color: text45 }}>(选填，经销商资质等)</span>
      </div>
      <p style={{ margin: `${Dimens.dp32}px 0 0`, fontSize: Dimens.sp24, lineHeight: 1.5, color: text85 }}>
        提交更多产品经销资质或相关荣誉（如：酒协会长单位等） 可以提高审核通过率及更多流量支持。
      </p>
    </div>
  );
}

/** An empty tile: a tap offers "拍摄" or "从相册选择"; only a successful upload adds the next one. */
const EmptyTile = observer(function EmptyTile({
  c,
  sample,
}: {
  c: ShopAuthSubmitPageController;
  sample: Sample;
}) {
  // The hook supplies the page context, the chosen source and the tile's upload state; the closure
  // adds which record to fill and the list it belongs to.
  const { tile: state, openSheet } = useTileActions((context, source, t) =>
    chooseImageUpload(context, source, sample, c.notesFiles, t),
  );
  // The background depends on whether the record carries a sample image, while the caption and
  // aria-busy follow the upload state.
  return (
    <PlainButton
      aria-busy={state.isUploading}
      onClick={openSheet}
      data-testid="auth-note-add"
      style={{
        ...tile,
        ...Layout.columnCentre,
        justifyContent: 'center',
        background:
          sample.sampleImg === '' ? Colours.colorF4F4F6 : withOpacity(Colours.defaultTextColor, 0.2),
      }}
    >
      <img src={assetUrl(ImageResource.addBorder)} alt="" style={Square.dp48} />
      <span style={visuallyHidden}>上传其他资料，</span>
      <span
        style={{
          marginTop: Dimens.dp8,
          padding: `0 ${Dimens.dp32}px`,
          fontSize: Dimens.sp20,
          lineHeight: 1.4,
          // On the grey tile the muted grey falls short of the text contrast.
          color: text85,
          textAlign: 'center',
        }}
      >
        {state.isUploading ? '正在上传' : '请上传清晰图片'}
      </span>
    </PlainButton>
  );
});

const authNoteVideoBadgeOverlay = {
  position: 'absolute',
  right: Dimens.dp4,
  bottom: Dimens.dp4,
} as const;

const FilledTile = observer(function FilledTile({
  c,
  sample,
}: {
  c: ShopAuthSubmitPageController;
  sample: Sample;
}) {
  const page = usePageHandle();
  const path = sample.uploadPath ?? '';
  // Any media type other than exactly "image", a missing one included, is treated as video: it
  // gets the cover, the badge and the player.
  const isImage = sample.mediaType === 'image';
  const open = () => {
    if (!isImage) {
      void openVideo(page, path);
      return;
    }
    // The viewer pages through the uploaded images only, so the start index is counted in the
    // filtered list. For image A, video V, image B and an empty record, the list is A and B, and
    // tapping B starts at 1 rather than 2. Math.max turns the -1 of a record not found into 0.
    const images = c.notesFiles.filter((s) => s.mediaType === 'image' && (s.uploadPath ?? '') !== '');
    openPhoto(
      page,
      images.map((s) => s.uploadPath ?? ''),
      Math.max(0, images.indexOf(sample)),
    );
  };
  // A video tile shows a cover requested at 2.5 times the tile's width, rounded: a TILE of 111
  // asks for 278. RemoveMark sits beside the button, not inside it, so a tap on it does not bubble
  // into open.
  return (
    <div style={tile} data-testid="auth-note" data-media={sample.mediaType}>
      <PlainButton aria-label={isImage ? '查看图片' : '播放视频'} onClick={open} style={Box.full}>
        <img
          src={isImage ? path : urls.getVideoCover(path, Math.round(TILE * 2.5))}
          alt=""
          style={Box.cover}
        />
        {isImage ? null : (
          <span data-testid="auth-note-video-badge" style={authNoteVideoBadgeOverlay}>
            <VideoBadge size={Dimens.dp40} />
          </span>
        )}
      </PlainButton>
      <RemoveMark label="删除" onTap={() => c.removeNotesFile(sample)} testId="auth-note-remove" />
    </div>
  );
});

/**
 * Weak keys let a removed record be garbage collected. The lookup is by object identity, so
 * replacing a record with a copy gives it a new key and remounts its tile.
 */
const keys = new WeakMap<Sample, number>();
let nextKey = 0;
/** A stable key per record, so a tile keeps its own upload state when others go. */
function keyOf(sample: Sample): number {
  let key = keys.get(sample);
  // Compared with undefined because 0, the first key handed out, is valid. Records A, B and C get
  // 0, 1 and 2; once B is removed, C still has 2, where an index key would slide to 1.
  if (key === undefined) {
    key = nextKey++;
    keys.set(sample, key);
  }
  return key;
}

/**
 * The row gap is 0 because each tile brings its own top margin.
 */
const wrapRow = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: `0 ${Dimens.dp10}px`,
  padding: `0 ${Dimens.dp27}px`,
} as const;

/** The other materials, in list order: the uploaded ones, then the empty tiles. */
export const OtherMaterialsTiles = observer(function OtherMaterialsTiles({
  c,
}: {
  c: ShopAuthSubmitPageController;
}) {
  // When a record gains its path the key stays but the component type changes, so React mounts a
  // fresh FilledTile in place of the EmptyTile.
  return (
    <div style={wrapRow}>
      {c.notesFiles.map((sample) =>
        (sample.uploadPath ?? '') !== '' ? (
          <FilledTile key={keyOf(sample)} c={c} sample={sample} />
        ) : (
          <EmptyTile key={keyOf(sample)} c={c} sample={sample} />
        ),
      )}
    </div>
  );
});
