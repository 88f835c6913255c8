/*
 * Draws a co-built atlas entry as a card and makes it tappable for use in a grid. CommonAtlasCell
 * wraps CommonAtlasListItem in a button that opens the details page, while the item only draws and
 * can be used without the tap. Both read the same record and replace its missing nested parts with
 * empty text or 0, so a sparse record still gives a card.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { atlasPaths } from '@/features/atlas/paths';
import { Box, Fill, MediumText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import { AtlasTags } from './AtlasTags';

/**
 * The hidden overflow clips the cover to the panel's rounded corners.
 */
const commonAtlasListItemPanel = {
  display: 'block',
  background: KitColours.white,
  borderRadius: Dimens.dp8,
  overflow: 'hidden',
  boxShadow: `0 1px 4px ${withOpacity(Colours.color000000, 0.04)}`,
  textAlign: 'left',
} as const;
/**
 * Stands in for a missing cover; the 1:1 ratio gives the empty span a height, which it would
 * otherwise lack.
 */
const commonAtlasListItemLook = { ...Box.blockWide, aspectRatio: '1' } as const;
const look = { display: 'block', padding: `0 ${Dimens.dp20}px ${Dimens.dp20}px` } as const;
const twoLinesStrongText28 = {
  ...twoLines,
  marginTop: Dimens.dp12,
  ...MediumText.sp28,
  color: Colours.defaultTextColor,
} as const;
/**
 * An empty spacer between title and tags. It must be a block, since an inline span ignores its
 * height.
 */
const height16 = { display: 'block', height: Dimens.dp16 } as const;
const rowGap8 = { ...RowGap.dp8, marginTop: Dimens.dp20 } as const;
const mutedText22 = {
  ...Layout.oneLine,
  ...Fill.row,
  fontSize: Dimens.sp22,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
/**
 * The view count has the author's size and ink but not the one-line cut or the row fill, which
 * belong to the nickname.
 */
const commonAtlasListItemMutedText22 = {
  fontSize: Dimens.sp22,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;

/** A co-built entry's card: cover, title, tags, author and views. */
export function CommonAtlasListItem({ record }: { record: CommonAtlasRecordsBean }) {
  // A missing atlas and a missing cover both end up as '', which picks the blank square over
  // SquareCover.
  const cover = record.atlas?.cover ?? '';
  const size = Dimens.dp360;
  return (
    <span style={commonAtlasListItemPanel}>
      {cover === '' ? <span style={commonAtlasListItemLook} /> : <SquareCover src={cover} side={size} />}
      <span style={look}>
        <span style={twoLinesStrongText28}>{record.atlas?.title ?? ''}</span>
        <span style={height16} />
        <AtlasTags tags={record.tagsList} />
        <span style={rowGap8}>
          <SquareCover src={record.userInfo?.avatar ?? ''} side={Dimens.dp32} radius={Dimens.dp16} />
          <span style={mutedText22}>{record.userInfo?.nickname ?? ''}</span>
          <img src={assetUrl(ImageResource.see)} alt="浏览" width={Dimens.dp32} height={Dimens.dp32} />
          <span style={commonAtlasListItemMutedText22}>{String(record.atlasData?.views ?? 0)}</span>
        </span>
      </span>
    </span>
  );
}

/**
 * With content-visibility set to auto the browser can skip rendering the contents of cards that
 * are off screen, which matters in a long grid.
 */
const commonAtlasCardLook = { ...Box.blockWide, contentVisibility: 'auto' } as const;

/** A co-built entry's card in a grid cell; a tap opens its details. */
export function CommonAtlasCell({ record }: { record: CommonAtlasRecordsBean }) {
  // The handle is used only on a tap, which passes on the entry's uuid and nothing else of the
  // record.
  const page = usePageHandle();
  return (
    <PlainButton
      data-testid="common-atlas-card"
      onClick={() => void page.routes.open(atlasPaths.commonAtlasDetails, { uuid: record.atlas?.uuid ?? '' })}
      style={commonAtlasCardLook}
    >
      <CommonAtlasListItem record={record} />
    </PlainButton>
  );
}
