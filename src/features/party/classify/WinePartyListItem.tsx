/*
 * Lays out one ad as a full-width button, cover on the left and text on the right, with a divider
 * below. The caller supplies the tap, so the row itself knows nothing of links or counting.
 */
import { memo } from 'react';
import { Box, MutedText, RowGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { WinePartyAdListBean } from '@/services/beans/WinePartyIndexResp';
import { regionText } from './indexLayouts';

/**
 * Stretching makes the text column as tall as the cover, which lets the name sit at the top and
 * the place at the bottom.
 */
const partyImageTextRow = {
  ...Layout.row,
  alignItems: 'stretch',
  width: '100%',
  gap: Dimens.dp24,
  padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
  textAlign: 'left',
} as const;
/**
 * Without the zero minimum width, a long name could widen the column beyond the row.
 */
const fillColumn = { ...Layout.column, flex: 1, minWidth: 0, justifyContent: 'space-between' } as const;
/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow.
 */
const strongText30 = {
  ...TitleText.sp30,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  lineHeight: 1.4,
} as const;
const rowGap8 = { ...RowGap.dp8, ...MutedText.sp24, justifyContent: 'flex-end' } as const;

/** An image-text row: the cover, the name in up to three lines, the place; a tap opens and counts. */
export const WinePartyListItem = memo(function WinePartyListItem({
  ad,
  onTap,
}: {
  ad: WinePartyAdListBean;
  onTap: () => void;
}) {
  // Shared by the picture and the divider, which starts where the text does: 24 of padding, 200 of
  // cover and 24 of gap make 248.
  const cover = Dimens.dp200;
  return (
    <div style={Box.white}>
      <PlainButton onClick={onTap} style={partyImageTextRow} data-testid="party-image-text">
        <SquareCover src={ad.cover ?? ''} side={cover} radius={Dimens.dp12} />
        <span style={fillColumn}>
          <span style={strongText30}>{ad.name ?? ''}</span>
          <span style={rowGap8}>
            <AssetIcon path={ImageResource.partyLocation} width={Dimens.dp24} height={Dimens.dp24} />
            <span data-testid="party-image-text-region">{regionText(ad)}</span>
          </span>
        </span>
      </PlainButton>
      <DividerLine left={Dimens.dp24 * 2 + cover} />
    </div>
  );
});
