/*
 * Draws one product of a category grid as a button with a cover above a title of at most two
 * lines. Missing fields become empty strings, so an incomplete product still keeps its tile, and
 * only a product with a link leads anywhere.
 */
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { twoLines } from '@/res/textLines';
import type { WinePartyCategoryProductListItemBean } from '@/services/beans/WinePartyEnterpriseResps';

/**
 * Hiding the overflow cuts the cover's corners to the panel's rounded ones.
 */
const partyEpProductPanel = {
  ...Box.blockWide,
  maxWidth: Dimens.dp252,
  overflow: 'hidden',
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp12}px ${withOpacity(Colours.defaultTextColor, 0.08)}`,
  textAlign: 'left',
} as const;
/**
 * The title style is spread last, so where it shares a property with the lines before it, its
 * value wins.
 */
const twoLinesStrongText26 = {
  ...twoLines,
  margin: Dimens.dp12,
  ...TitleText.sp26,
} as const;

/** A product tile: its cover and title; a tap opens its link, when it has one. */
export function PartyEpGoodsItem({ product }: { product: WinePartyCategoryProductListItemBean }) {
  const page = usePageHandle();
  // A missing link and an empty one are treated alike: the tap does nothing.
  const url = product.url ?? '';
  return (
    <PlainButton
      onClick={() => {
        if (url !== '') void JumpUtils.to(page, url);
      }}
      style={partyEpProductPanel}
      data-testid="party-ep-product"
    >
      <CacheImageWidget src={product.cover ?? ''} width={Dimens.dp252} height={Dimens.dp256} fit="cover" />
      <span style={twoLinesStrongText26}>{product.title ?? ''}</span>
    </PlainButton>
  );
}
