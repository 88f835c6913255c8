/*
 * Draws an article as a tappable portrait card: a 3:4 cover on top, then the title and a line with
 * avatar, author and view count. cardCover picks the picture's address, and isVideoArticle decides
 * three things that must agree: the still-frame query, whether the image may be resized, and the
 * play mark. The card keeps no state; a tap goes straight to the caller's onTap.
 */
import { Box, Fill, MediumText, RowGap, Width } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import { isVideoArticle, type SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { viewsText } from './viewsText';

/** The file host's still frame of a video's start, 346 pixels wide. */
export const VIDEO_FRAME_QUERY = '?x-oss-process=video/snapshot,t_0,f_jpg,m_fast,ar_auto,w_346,q_70';

/** The card's cover: the first media item (a video's still frame); "" leaves the box blank. */
export function cardCover(record: SchoolArticleDataBean): string {
  // A missing list, an empty list and a first item without content all end up as "".
  const first = record.content?.[0]?.content ?? '';
  // Must come before the query is added: "" plus the query would be a non-empty text, and the card
  // would try to load it as a picture.
  if (first === '') return '';
  // For a video whose first item is "a.mp4" this gives "a.mp4?x-oss-process=video/snapshot,…"; an
  // image article's "a.jpg" is returned unchanged.
  return isVideoArticle(record) ? `${first}${VIDEO_FRAME_QUERY}` : first;
}

/**
 * Shared by the author and the view count, so both fade alike beside the full-strength title.
 */
const muted = withOpacity(Colours.defaultTextColor, 0.6);

/**
 * Strips the browser's button look (border, padding, centred text, own font). The hidden overflow
 * clips the cover to the card's rounded corners.
 */
const schoolCardPanel = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
  background: KitColours.white,
  borderRadius: Dimens.dp8,
  overflow: 'hidden',
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp8}px ${withOpacity(Colours.color000000, 0.05)}`,
} as const;
/**
 * The ratio holds the cover's height before the picture arrives, or when there is none, so the
 * text below doesn't jump. It matches the 360 by 480 passed to the image. The relative position
 * anchors the play mark.
 */
const commonSchoolListItemLook = { ...Box.blockWide, position: 'relative', aspectRatio: '3 / 4' } as const;
/**
 * Placed against the cover box, not the card, so the length of the title can't move it.
 */
const schoolCardPlayOverlay = {
  position: 'absolute',
  top: Dimens.dp24,
  right: Dimens.dp24,
  width: Dimens.dp44,
} as const;
/**
 * A span is inline by default; display block makes the padding shape a full-width text area.
 */
const look = { display: 'block', padding: `${Dimens.dp16}px ${Dimens.dp16}px ${Dimens.dp20}px` } as const;
const twoLinesStrongText28 = {
  ...twoLines,
  ...MediumText.sp28,
  color: Colours.defaultTextColor,
  lineHeight: 1.4,
  wordBreak: 'break-all',
} as const;
const rowGap8 = { ...RowGap.dp8, marginTop: Dimens.dp12 } as const;
/**
 * Spread order matters: the size and colour come last, so they win over anything the shared styles
 * set.
 */
const mutedText20 = { ...Layout.oneLine, ...Fill.row, fontSize: Dimens.sp20, color: muted } as const;
const schoolCardViewsText = { fontSize: Dimens.sp20, color: muted } as const;

/** The portrait card of one article in the two-column grids; the grid decides what a tap opens. */
export function CommonSchoolListItem({
  record,
  onTap,
}: {
  record: SchoolArticleDataBean;
  onTap: () => void;
}) {
  // "" is falsy, so a record without media skips the image. The play mark doesn't depend on the
  // cover: a video without one still shows it.
  const cover = cardCover(record);
  // Everything inside is a span or an image because a button may hold only phrasing content, hence
  // the display: block in the styles above.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="school-card"
      data-uuid={record.uuid}
      style={schoolCardPanel}
    >
      <span style={commonSchoolListItemLook}>
        {cover ? (
          <CacheImageWidget
            src={cover}
            width={Dimens.dp360}
            height={Dimens.dp480}
            radiusOnly={{ topLeft: Dimens.dp8, topRight: Dimens.dp8 }}
            needReSizeImage={!isVideoArticle(record)}
            alt=""
          />
        ) : null}
        {isVideoArticle(record) ? (
          <img
            src={assetUrl(ImageResource.smartVideoStart)}
            alt="视频"
            data-testid="school-card-play"
            style={schoolCardPlayOverlay}
          />
        ) : null}
      </span>
      <span style={look}>
        <span style={twoLinesStrongText28}>{record.title ?? ''}</span>
        <span style={rowGap8}>
          <SquareCover src={record.avatar ?? ''} side={Dimens.dp32} radius={Dimens.dp16} />
          <span style={mutedText20}>{record.username ?? ''}</span>
          <img src={assetUrl(ImageResource.see)} alt="浏览" style={Width.dp32} />
          <span style={schoolCardViewsText} data-testid="school-card-views">
            {viewsText(record.views)}
          </span>
        </span>
      </span>
    </button>
  );
}
