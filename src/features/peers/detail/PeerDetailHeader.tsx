/*
 * Draws the part of a notice's page that sits above its comments, from the text down to the risk
 * warning. The header reads the controller's computed values inside an observer, so it redraws
 * when the notice, the viewer's rights or the comment total change. It passes the media on to a
 * component that lets mediaLayout choose the arrangement. A lone picture is shown without a tap
 * action, a lone video leads to the player, and several items become tiles that open a shared
 * viewer at the tapped position.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openAtlasFileDetails } from '@/domain/atlas/openAtlasFiles';
import { Box, RowGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { PeerImageListBean } from '@/services/beans/peerBeans';
import type { PeerInfoDetailController } from './PeerInfoDetailController';
import { isPicture, mediaLayout } from './peerMedia';

/**
 * Design widths and heights, turned into pixels by Screen.w at the point of use. Three tiles take
 * 3 × 220 = 660 of the 690, which leaves 30 for the two gaps between them.
 */
const WIDE = 690;
const PAIR_HEIGHT = 320;
const TILE = 220;

/**
 * Keeps one entry per item in the same order, because the tile's index is used as the viewer's
 * start position; filtering here would open the wrong file.
 */
const viewerFiles = (media: readonly PeerImageListBean[]) =>
  media.map((m) => ({ title: '', path: m.path ?? '', mediaType: m.mediaType ?? '' }));

const tileOverlay = { position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 } as const;

/** A picture filling its tile, or a video's cover with a play mark in the corner. */
function Tile({
  media,
  width,
  height,
  label,
  onTap,
}: {
  media: PeerImageListBean;
  width: number;
  height: number;
  label: string;
  onTap: () => void;
}) {
  // A missing path becomes an empty string, so the tile still takes its place in the grid and the
  // indexes stay aligned.
  const path = media.path ?? '';
  // Decides the image source, the resizing and the play mark together. A picture loads its own
  // path and lets the widget resize it; a video loads a cover address built for the tile's width,
  // so resizing is off.
  const picture = isPicture(media);
  return (
    <PlainButton
      onClick={onTap}
      aria-label={label}
      style={{ position: 'relative', width, height, flexShrink: 0 }}
      data-testid="peer-media-tile"
    >
      <CacheImageWidget
        src={picture ? path : videoCoverAddress(path, width)}
        width={width}
        height={height}
        radius={Dimens.dp12}
        needReSizeImage={picture}
      />
      {picture ? null : (
        <span style={tileOverlay}>
          <AssetIcon path={ImageResource.playStart} width={Dimens.dp32} height={Dimens.dp32} />
        </span>
      )}
    </PlainButton>
  );
}

const sectionPad: CSSProperties = { padding: `${Dimens.dp20}px ${Dimens.dp30}px 0` };

const peerMediaOverlay = { position: 'absolute', inset: 0, ...Layout.centre } as const;

/** The notice's media: nothing, one large, two side by side, or a grid of three columns. */
export function PeerMedia({ media }: { media: readonly PeerImageListBean[] }) {
  // Runs before the early return for empty media, since React needs the same hooks in the same
  // order on each render.
  const page = usePageHandle();
  const layout = mediaLayout(media);
  const openViewer = (index: number) => void openAtlasFileDetails(page, viewerFiles(media), index);
  if (layout.kind === 'none') return null;
  if (layout.kind === 'single') {
    // The assertion relies on mediaLayout answering 'single' only when the list holds an item.
    const one = media[0]!;
    const path = one.path ?? '';
    if (layout.tap === 'picture') {
      return (
        <div style={sectionPad} data-testid="peer-media">
          <CacheImageWidget
            src={path}
            width={Screen.w(WIDE)}
            radius={Dimens.dp12}
            isWrapHeight
            original
            alt="信息图片1"
          />
        </div>
      );
    }
    return (
      <div style={sectionPad} data-testid="peer-media">
        <PlainButton
          onClick={() => {
            // The player opens for the 'video' tap only; with another value the cover stays on
            // screen and a tap does nothing.
            if (layout.tap === 'video') void CommonRouter.goVideo(page, path);
          }}
          aria-label="播放视频"
          style={{ position: 'relative', width: Screen.w(WIDE), height: Screen.w(PAIR_HEIGHT) }}
        >
          <CacheImageWidget
            src={videoCoverAddress(path, Screen.w(PAIR_HEIGHT) * 2)}
            width={Screen.w(WIDE)}
            height={Screen.w(PAIR_HEIGHT)}
            radius={Dimens.dp12}
          />
          <span style={peerMediaOverlay}>
            <AssetIcon path={ImageResource.playStart} width={Dimens.dp64} height={Dimens.dp64} />
          </span>
        </PlainButton>
      </div>
    );
  }
  const pair = layout.kind === 'pair';
  const gap = Dimens.dp15;
  // A pair shares the full width after the gap is taken off: 690 px with a gap of 10 gives (690 -
  // 10) / 2 = 340 px each. Grid tiles are square and keep their fixed size however many there are,
  // so a fourth item starts a second row.
  const width = pair ? (Screen.w(WIDE) - gap) / 2 : Screen.w(TILE);
  const height = pair ? Screen.w(PAIR_HEIGHT) : Screen.w(TILE);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${pair ? 2 : 3}, ${width}px)`,
        gap,
        padding: `${Dimens.dp20}px ${Dimens.dp30}px 0`,
      }}
      data-testid="peer-media"
    >
      {media.map((m, i) => (
        <Tile
          key={m.id ?? `${i}:${m.path}`}
          media={m}
          width={width}
          height={height}
          label={`查看第${i + 1}个文件`}
          onTap={() => openViewer(i)}
        />
      ))}
    </div>
  );
}

const peerDetailHeaderSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp30}px 0` } as const;
/**
 * pre-wrap keeps the line breaks typed by the author, and overflowWrap lets a long unbroken string
 * wrap instead of widening the page.
 */
const peerDetailTextText = {
  ...TitleText.sp30,
  margin: 0,
  lineHeight: 1.6,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;
const peerDetailHeaderPanel = {
  height: Dimens.dp16,
  marginTop: Dimens.dp30,
  background: Colours.colorF5F5F5,
} as const;
const peerCommentTabText = { ...TitleText.sp32, margin: 0 } as const;

/**
 * What scrolls above the comments: the text (or the open-price note), the media, a grey band, the
 * comment tab and the risk notice.
 */
export const PeerDetailHeader = observer(function PeerDetailHeader({ c }: { c: PeerInfoDetailController }) {
  // Before the notice loads, the view has empty content and showLevel 0, so textShown is true and
  // an empty paragraph appears rather than the members-only note.
  const v = c.view;
  const orange = Colours.colorF5894E;
  return (
    <div style={Box.white}>
      <div style={peerDetailHeaderSpaced}>
        {c.textShown ? (
          <p style={peerDetailTextText} data-testid="peer-detail-text">
            {v.content}
          </p>
        ) : (
          <div
            style={{
              padding: `${Dimens.dp16}px ${Dimens.dp20}px`,
              borderRadius: Dimens.dp8,
              fontSize: Dimens.sp28,
              color: KitColours.text2D,
              background: withOpacity(orange, 0.1),
            }}
            data-testid="peer-detail-price-note"
          >
            明价信息仅会员可查看
          </div>
        )}
      </div>
      <PeerMedia media={v.media} />
      <div style={peerDetailHeaderPanel} />
      <div style={{ ...Layout.row, height: Screen.w(100), padding: `0 ${Dimens.dp30}px` }}>
        <h3 style={peerCommentTabText} data-testid="peer-comment-tab">
          {c.tabLabel}
        </h3>
      </div>
      <div
        style={{
          ...RowGap.dp12,
          margin: `0 ${Dimens.dp30}px ${Dimens.dp10}px`,
          padding: `${Dimens.dp14}px ${Dimens.dp20}px`,
          borderRadius: Dimens.dp8,
          fontSize: Dimens.sp24,
          color: KitColours.text2D,
          background: withOpacity(orange, 0.1),
        }}
        data-testid="peer-detail-risk"
      >
        <AssetIcon path={ImageResource.peerWarn} width={Dimens.dp28} height={Dimens.dp28} />
        本平台仅提供同行信息交流，交易风险还需自行辨别！
      </div>
    </div>
  );
});
