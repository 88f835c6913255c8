/*
 * Draws one school article as a tappable row and keeps its favourite and like marks current while
 * it is mounted. The row picks one of several arrangements from the record's module, shape and
 * type, and builds it from small parts for title, covers, counters and meta line. A tap goes
 * through the page handle to the article's detail by uuid. Favourite and like events are written
 * into the record object itself, so a forced redraw, not a new prop, brings the change to the
 * screen.
 */
import { type ReactNode, useEffect, useReducer } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openSchoolDetail } from '@/domain/school/openSchool';
import { viewsText } from '@/domain/school/viewsText';
import { Box, ColumnGap, Fill, FlexGap, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { applyMark, markOf, rowCovers } from './rowEvents';

const muted = withOpacity(Colours.defaultTextColor, 0.6);
/**
 * WebKit's line clamp works only together with the box display, the vertical orient and hidden
 * overflow, so these four styles have to stay together.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

const fillRowGap6 = { ...RowGap.dp6, flex: 1, fontSize: Dimens.sp22, color: muted } as const;

function Counter({ icon, text }: { icon: string; text: string }) {
  return (
    <span style={fillRowGap6}>
      <AssetIcon path={icon} width={Dimens.dp28} />
      {text}
    </span>
  );
}

function Counters({ record }: { record: SchoolArticleDataBean }) {
  return (
    <span style={Box.flex}>
      <Counter icon={ImageResource.schoolSee} text={viewsText(record.views)} />
      <Counter
        icon={record.thumb ? ImageResource.schoolGoodsYes : ImageResource.schoolGoodsNo}
        text={String(record.thumbs ?? 0)}
      />
      <Counter icon={ImageResource.schoolComment} text={String(record.comments ?? 0)} />
    </span>
  );
}

const coversPanel = { flex: 1, aspectRatio: '1', overflow: 'hidden', borderRadius: Dimens.dp8 } as const;

function Covers({ record }: { record: SchoolArticleDataBean }) {
  return (
    <span style={FlexGap.dp10}>
      {rowCovers(record).map((src) => (
        <span key={src} style={coversPanel}>
          <SquareCover src={src} side={Dimens.dp220} />
        </span>
      ))}
    </span>
  );
}

function Title({
  record,
  lines,
  size = Dimens.sp28,
}: {
  record: SchoolArticleDataBean;
  lines: number;
  size?: number;
}) {
  return (
    <span
      style={{
        ...clamp(lines),
        fontSize: size,
        fontWeight: FontWeightExt.medium,
        color: Colours.defaultTextColor,
      }}
    >
      {record.title ?? ''}
    </span>
  );
}

const coverLook = { position: 'relative', flexShrink: 0 } as const;
const coverOverlay = {
  position: 'absolute',
  right: Dimens.dp8,
  bottom: Dimens.dp8,
  width: Dimens.dp40,
} as const;

/**
 * The caller decides on the play badge, because the test differs by row: a news row goes by its
 * shape, another row by its type. The badge is placed against this span, which is why coverLook is
 * positioned relative.
 */
function Cover({ record, play }: { record: SchoolArticleDataBean; play: boolean }) {
  return (
    <span style={coverLook}>
      <SquareCover src={record.cover ?? ''} side={Dimens.dp200} radius={Dimens.dp8} />
      {play ? <img src={assetUrl(ImageResource.schoolPlayStart)} alt="视频" style={coverOverlay} /> : null}
    </span>
  );
}

const rowGap12 = { ...RowGap.dp12, fontSize: Dimens.sp22, color: muted } as const;
const schoolRowTopInk = {
  color: Colours.colorE40011,
  border: `1px solid ${Colours.colorE40011}`,
  borderRadius: Dimens.dp4,
  padding: `0 ${Dimens.dp6}px`,
} as const;

/**
 * The pinned label shows only for an isTop of exactly 0; a missing value or 1 leaves it out. The
 * growing time span pushes the view count to the right end.
 */
function Meta({ record }: { record: SchoolArticleDataBean }) {
  return (
    <span style={rowGap12}>
      {record.isTop === 0 ? (
        <span data-testid="school-row-top" style={schoolRowTopInk}>
          置顶
        </span>
      ) : null}
      <span>{record.username ?? ''}</span>
      <span style={Fill.grow}>{record.createTime ?? ''}</span>
      <AssetIcon path={ImageResource.schoolSee} width={Dimens.dp28} />
      {viewsText(record.views)}
    </span>
  );
}

const fillColumn = {
  ...Fill.row,
  ...Layout.column,
  justifyContent: 'space-between',
} as const;
const mutedText22 = {
  fontSize: Dimens.sp22,
  color: muted,
  ...Layout.oneLine,
} as const;

/**
 * Chooses the arrangement, module first and shape second. For example, module "news" with shape
 * "video_text" gives a cover with the play badge beside a three-line title, then the meta line;
 * the same shape outside news falls to the last return, where the badge depends on type. Null
 * means a news shape with no arrangement, and the row relies on that to label itself.
 */
function layout(record: SchoolArticleDataBean): ReactNode {
  const shape = record.articleShape;
  // The rest parameter hands React an array, so each child passed here needs a key; the last
  // return writes its children in place and needs none.
  const column = (...children: ReactNode[]) => <span style={ColumnGap.dp16}>{children}</span>;
  if (record.module === 'news') {
    if (shape === 'video')
      return column(
        <Title key="t" record={record} lines={3} size={Dimens.sp32} />,
        <Cover key="c" record={record} play />,
        <Meta key="m" record={record} />,
      );
    if (shape === 'image1')
      return column(
        <Title key="t" record={record} lines={2} />,
        <Covers key="c" record={record} />,
        <Meta key="m" record={record} />,
      );
    if (shape === 'image_text' || shape === 'video_text')
      return column(
        <span key="r" style={FlexGap.dp20}>
          <Cover record={record} play={shape === 'video_text'} />
          <Title record={record} lines={3} />
        </span>,
        <Meta key="m" record={record} />,
      );
    return null;
  }
  if (shape === 'image1')
    return column(
      <Title key="t" record={record} lines={2} />,
      <Covers key="c" record={record} />,
      <Counters key="n" record={record} />,
    );
  return (
    <span style={FlexGap.dp20}>
      <Cover record={record} play={record.type === 'video'} />
      <span style={fillColumn}>
        <Title record={record} lines={2} />
        <span style={mutedText22}>{(record.tags ?? []).join(' | ')}</span>
        <Counters record={record} />
      </span>
    </span>
  );
}

const schoolRowPanel = {
  display: 'block',
  width: '100%',
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
  border: 'none',
  borderBottom: `1px solid ${Colours.colorF4F4F6}`,
  background: KitColours.white,
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
} as const;

/** One article as a row of the school lists; a tap opens the article, which loads itself. */
export function SchoolInfoListItem({ record }: { record: SchoolArticleDataBean }) {
  const page = usePageHandle();
  // The reducer's number is never read; raising it only makes React render again after the record
  // was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Each mounted row registers its own listeners, so events about other articles arrive too, and
  // applyMark drops them by id. With thumb true and thumbs 2, an event of this id with thumb false
  // writes 1 and redraws; the same event again returns false and costs no render. Both listeners
  // go on unmount or when the record changes, so a reused row stops writing to its former record.
  useEffect(() => {
    const favourite = Notice.addListener(NoticeEvent.schoolCollectRefresh, (value) => {
      const mark = markOf(value, 'collect');
      if (mark && applyMark(record, 'collect', mark)) redraw();
    });
    const like = Notice.addListener(NoticeEvent.schoolGoodsRefresh, (value) => {
      const mark = markOf(value, 'thumb');
      if (mark && applyMark(record, 'thumb', mark)) redraw();
    });
    return () => {
      favourite();
      like();
    };
  }, [record]);
  const content = layout(record);
  return (
    <button
      type="button"
      onClick={() => openSchoolDetail(page, record.uuid ?? '')}
      // A news row of a shape without a layout shows only its divider: its title names it.
      aria-label={content === null ? record.title || '资讯' : undefined}
      data-testid="school-row"
      data-uuid={record.uuid}
      style={schoolRowPanel}
    >
      {content}
    </button>
  );
}
