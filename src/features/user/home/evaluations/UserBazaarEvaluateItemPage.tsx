/*
 * Shows a seller's evaluations as a paged list with the score above it. The page creates one
 * `UserBazaarEvaluateController` and hands its `list` to the refresher, which draws the rows, the
 * header and the empty notice. The score comes with each successful page answer, so list and score
 * share the same requests. Each row is drawn from its record alone; taps on it lead to the buyer's
 * home or to the picture viewer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import { userPaths } from '@/features/user/paths';
import {
  Band,
  BodyText,
  Box,
  Fill,
  FillColumnGap,
  FontSize,
  Ink,
  MediumText,
  RedOnPaleText,
  RowGap,
  TitleText,
  WrapGap,
} from '@/kit/atoms';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { StarImages } from '@/kit/rating/StarImages';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { EvaluateIPageRecordsBean } from '@/services/beans/QueryBazaarCourseListResp';
import {
  mediaRowOf,
  tagsOf,
  UserBazaarEvaluateController,
  viewerIndexOf,
} from './UserBazaarEvaluateController';

const muted = KitColours.mutedText;
/**
 * The side given to the picture and to the video cover address. The width of the tile on screen
 * comes from the grid column instead.
 */
const TILE = Dimens.dp220;

/**
 * Three equal columns to match `MEDIA_SLOTS`; change the two together. One or two tiles keep the
 * width of a third and leave the rest of the row empty.
 */
const mediaTilesLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: Dimens.dp12,
  marginTop: Dimens.dp20,
} as const;
/**
 * Placed against the nearest positioned parent, so it needs the tile's `position: 'relative'`.
 */
const mediaTilesOverlay = {
  position: 'absolute',
  right: Dimens.dp8,
  bottom: Dimens.dp8,
  padding: `0 ${Dimens.dp12}px`,
  borderRadius: Dimens.dp16,
  background: muted,
  color: KitColours.white,
  fontWeight: 700,
  fontSize: Dimens.sp24,
} as const;
const mediaTilesPanel = { ...Box.cover, background: KitColours.fillF1 } as const;

function MediaTiles({ r }: { r: EvaluateIPageRecordsBean }) {
  const page = usePageHandle();
  const files = r.fileList;
  // `tiles` is reordered and cut, while `files` stays whole and in the received order. Five files
  // give three tiles and a `more` of 2.
  const { tiles, more } = mediaRowOf(files);
  // Leaves out the whole grid, whose top margin would otherwise remain as a gap.
  if (tiles.length === 0) return null;
  return (
    <div style={mediaTilesLook}>
      {tiles.map((f, i) => {
        // `more` is above 0 only from four files on, so the third tile exists whenever there is a
        // number to show: four files give "+1" on it.
        const badge = i === 2 && more > 0 ? <span style={mediaTilesOverlay}>+{more}</span> : null;
        // `relative` anchors the badge and the play icon, the ratio keeps the tile square at any
        // column width, and the hidden overflow cuts the picture to the round corners.
        const box = {
          position: 'relative',
          aspectRatio: '1',
          borderRadius: Dimens.dp12,
          overflow: 'hidden',
        } as const;
        // Only 'image' files become buttons. Any other media type, a missing one included, is
        // drawn as a video cover that doesn't react to taps.
        if (f.mediaType === 'image') {
          // The viewer gets all files, not just the tiles, so its index must be looked up in the
          // received order and `i` won't do. For p1, v2, p3, v4, p5 the tiles are v4, v2, p1: a
          // tap on the third tile opens index 0.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: three fixed slots
              key={i}
              type="button"
              style={{ ...box, padding: 0, border: 'none', background: KitColours.fillF1 }}
              data-testid="evaluate-media"
              data-media={`image:${f.path ?? ''}`}
              onClick={() =>
                void openFileViewer(page, {
                  files: files.map((x) => ({ title: '', path: x.path ?? '', mediaType: x.mediaType ?? '' })),
                  index: viewerIndexOf(files, f.path),
                })
              }
            >
              <span style={visuallyHidden}>查看图片</span>
              <SquareCover src={f.path ?? ''} side={TILE} />
              {badge}
            </button>
          );
        }
        // The play icon shares the bottom right corner with the "+N" badge, so on a third tile
        // that has one the icon moves up from `dp8` to `dp48`.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed slots
          <span key={i} style={box} data-testid="evaluate-media" data-media={`video:${f.path ?? ''}`}>
            <img src={videoCoverAddress(f.path ?? '', TILE)} alt="视频" style={mediaTilesPanel} />
            <img
              src={assetUrl(ImageResource.playStart)}
              alt=""
              width={24}
              height={24}
              style={{
                position: 'absolute',
                right: Dimens.dp8,
                bottom: more > 0 && i === 2 ? Dimens.dp48 : Dimens.dp8,
              }}
            />
            {badge}
          </span>
        );
      })}
    </div>
  );
}

/**
 * There is no bottom padding because the grey band at the end of the row closes it.
 */
const evaluateRowPanel = {
  padding: `${Dimens.dp32}px ${Dimens.dp32}px 0`,
  background: KitColours.white,
} as const;
/**
 * Removes the browser's button look and centred text, so that the avatar, name and time read as a
 * plain row while remaining one tap target.
 */
const fillRowGap16 = {
  ...RowGap.dp16,
  ...Fill.row,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
} as const;
/**
 * A flex child doesn't shrink below its content by default; `minWidth: 0` lets a long name give
 * way instead of pushing the stars out.
 */
const evaluationBlockColumn = { ...Layout.column, minWidth: 0 } as const;
const mutedText22 = { fontSize: Dimens.sp22, color: muted } as const;
const wrapRowGap12 = { ...WrapGap.dp12, marginTop: Dimens.dp16 } as const;
const redText22 = {
  ...RedOnPaleText.sp22,
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp24,
  background: `linear-gradient(90deg, ${withOpacity(Colours.redColor, 0.14)}, ${withOpacity(Colours.colorF30027, 0)})`,
} as const;
const text28 = { ...BodyText.sp28, margin: `${Dimens.dp16}px 0 0`, lineHeight: 1.5 } as const;
const rowGap16 = {
  display: 'flex',
  gap: Dimens.dp16,
  marginTop: Dimens.dp20,
  padding: Dimens.dp16,
  border: `1px solid ${Colours.colorEEEEEE}`,
  borderRadius: Dimens.dp12,
} as const;
const twoLinesStrongText26 = {
  ...twoLines,
  ...MediumText.sp26,
} as const;
const evaluationBlockMutedText22 = {
  fontSize: Dimens.sp22,
  color: muted,
  ...Layout.oneLine,
} as const;
/**
 * The negative side margins cancel the row's `dp32` side padding, so the band reaches both edges.
 */
const evaluationBlockPanel = { ...Band.dp20, margin: `${Dimens.dp32}px -${Dimens.dp32}px 0` } as const;

function EvaluationBlock({ r }: { r: EvaluateIPageRecordsBean }) {
  const page = usePageHandle();
  // Missing or unreadable tag text gives an empty list, and the tag row is then left out along
  // with its margin.
  const tags = tagsOf(r.tagList);
  // Opens the buyer's home, not the seller's. `select` is passed as text, like the other route
  // values here.
  const openBuyer = () => void page.routes.open(userPaths.userHome, { uuid: r.userUuid ?? '', select: '0' });
  return (
    <article style={evaluateRowPanel} data-testid="evaluate-row">
      <div style={RowGap.dp16}>
        <button type="button" onClick={openBuyer} style={fillRowGap16}>
          <SquareCover src={r.avatar ?? ''} side={Dimens.dp72} radius={Dimens.dp36} />
          <span style={evaluationBlockColumn}>
            <span style={TitleText.sp28}>{r.nickName ?? ''}</span>
            <span style={mutedText22}>{r.createTime ?? ''}</span>
          </span>
        </button>
        <StarImages score={r.score} size={Dimens.dp24} gap={Dimens.dp4} />
      </div>
      {tags.length > 0 ? (
        <div style={wrapRowGap12}>
          {tags.map((t) => (
            <span key={t} style={redText22}>
              {t}
            </span>
          ))}
        </div>
      ) : null}
      <p style={text28}>{r.content ?? ''}</p>
      <MediaTiles r={r} />
      <div style={rowGap16}>
        <SquareCover src={r.orderGoods?.cover ?? ''} side={Dimens.dp96} radius={Dimens.dp8} />
        <span style={FillColumnGap.dp8}>
          <span style={twoLinesStrongText26}>{r.orderGoods?.title ?? ''}</span>
          <span style={evaluationBlockMutedText22}>{tagLineOf(r.orderGoods?.tags)}</span>
        </span>
      </div>
      <div style={evaluationBlockPanel} />
    </article>
  );
}

const evaluateScoreRow = {
  ...Layout.row,
  margin: Dimens.dp32,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: withOpacity(Colours.colorFA8130, 0.1),
} as const;
const fillColumn = { flex: 1, ...Layout.column } as const;
const redText48 = { ...MediumText.sp48, ...Ink.redOnPale } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: muted } as const;

/**
 * An observer of its own, so a new score or a change in the rows redraws the card even when the
 * page around it isn't drawn again.
 */
const ScoreCard = observer(function ScoreCard({ c }: { c: UserBazaarEvaluateController }) {
  // The controller's score starts at '0'. Waiting for the first row keeps that starting value off
  // the screen and leaves a seller without evaluations with the empty notice alone.
  if (c.list.rows.length === 0) return null;
  return (
    <div style={evaluateScoreRow} data-testid="evaluate-score">
      <span style={fillColumn}>
        <span style={redText48}>
          {c.score}
          <span style={FontSize.sp24}>分</span>
        </span>
        <span style={mutedText24}>商家评分</span>
      </span>
      <StarImages score={c.score} size={Dimens.dp36} gap={Dimens.dp8} />
    </div>
  );
});

/** A seller's evaluations under the seller's score; the content of the user home's third tab. */
export const UserBazaarEvaluateItemPage = observer(function UserBazaarEvaluateItemPage({
  uuid,
}: {
  uuid: string;
}) {
  const page = usePageHandle();
  // The factory builds the controller for this `uuid`, with the page handle as the context of its
  // requests.
  const c = useController(() => new UserBazaarEvaluateController(uuid, page));
  // The refresher works on `c.list` only; the score reaches the screen through the card in the
  // header.
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="商家评价"
      testId="evaluate-list"
      style={Box.white}
      header={<ScoreCard c={c} />}
      empty={<LoadNoDataWidget message="抱歉，暂无评价哦～" imagePath={ImageResource.noData3} />}
      renderRow={(r) => <EvaluationBlock r={r} />}
    />
  );
});
