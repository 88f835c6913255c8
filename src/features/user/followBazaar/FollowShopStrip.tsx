/*
 * Draws the horizontally scrolling strip of followed merchants that ends in an entry for the whole
 * follow list. The controller supplies the shops, the selected uuid and the scroll state; a tap on
 * a shop goes back to it as an index, and being an observer the strip redraws when the selection
 * changes. The last entry leaves the controller alone and calls the handler of the surrounding
 * page.
 */
import { observer } from 'mobx-react-lite';
import { Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { useStripFollow } from '@/kit/list/useStripFollow';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { FollowBusListDataBean } from '@/services/beans/QueryFollowBusListResp';
import { shopUuidOf, type UserFollowBazaarController } from './UserFollowBazaarController';

/**
 * Without `flexShrink: 0` the items would be squeezed to fit the row instead of overflowing it and
 * making it scroll.
 */
const itemStyle = {
  ...Layout.columnCentre,
  flexShrink: 0,
  width: Dimens.dp100,
  marginRight: Dimens.dp34,
} as const;

/**
 * The full width ties the name to its item, so a long nickname stays on one line within the fixed
 * column.
 */
const nameStyle = {
  width: '100%',
  marginTop: Dimens.dp12,
  fontSize: Dimens.sp24,
  lineHeight: 1.3,
  ...Layout.oneLine,
  textAlign: 'center',
} as const;

/**
 * Keeps no state of its own: whether it is chosen comes from the strip, and a shop without user
 * info still draws, with an empty name and picture source.
 */
function ShopItem({
  shop,
  chosen,
  index,
  onTap,
}: {
  shop: FollowBusListDataBean;
  /**
   * True when the shop's uuid equals the controller's selected one, so entries sharing a uuid
   * would all turn red together.
   */
  chosen: boolean;
  index: number;
  /**
   * Reports the shop by its position in `followBusList`, so the strip has to draw the list in the
   * controller's order.
   */
  onTap: () => void;
}) {
  return (
    <PlainButton aria-pressed={chosen} onClick={onTap} data-testid={`follow-shop-${index}`} style={itemStyle}>
      <SquareCover src={shop.userInfo?.avatar ?? ''} side={Dimens.dp84} radius={Dimens.dp84} />
      <span
        data-testid="follow-shop-name"
        style={{
          ...nameStyle,
          color: chosen ? Colours.redColor : KitColours.mutedText,
          fontWeight: chosen ? FontWeightExt.medium : 400,
        }}
      >
        {shop.userInfo?.nickname ?? ''}
      </span>
    </PlainButton>
  );
}

const centred = {
  ...Layout.centre,
  ...Square.dp84,
  borderRadius: '50%',
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp10}px ${withOpacity(Colours.defaultTextColor, 0.12)}`,
} as const;
/**
 * Spread after the shared name style, so this label is red and bold whichever shop is selected.
 */
const nameStyleStrongText = { ...nameStyle, color: Colours.redColor, fontWeight: 700 } as const;

/** "全部关注": the user's own follow list. */
function AllFollows({ onTap }: { onTap: () => void }) {
  return (
    <PlainButton onClick={onTap} data-testid="follow-shop-all" style={itemStyle}>
      <span style={centred}>
        <AssetIcon path={ImageResource.allCategory} width={Dimens.dp40} height={Dimens.dp40} />
      </span>
      <span style={nameStyleStrongText}>全部关注</span>
    </PlainButton>
  );
}

/**
 * `contain` keeps a sideways swipe that reaches the strip's end from scrolling what lies around
 * it; the scrollbar is hidden.
 */
const followShopStripRow = {
  display: 'flex',
  flexShrink: 0,
  overflowX: 'auto',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
  background: KitColours.white,
} as const;

/** The followed merchants side by side, the chosen one in red, then "全部关注". */
export const FollowShopStrip = observer(function FollowShopStrip({
  c,
  onAllFollows,
}: {
  c: UserFollowBazaarController;
  onAllFollows: () => void;
}) {
  // Passed as a function, so the hook reads `stripScroll` when it calls it, not as a value fixed
  // at this render.
  const strip = useStripFollow<HTMLDivElement>(() => c.stripScroll);
  return (
    <nav ref={strip} aria-label="关注的店铺" data-testid="follow-shop-strip" style={followShopStripRow}>
      {c.followBusList.map((shop, i) => (
        <ShopItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the strip keeps the server's order
          key={i}
          shop={shop}
          index={i}
          chosen={shopUuidOf(shop) === c.selectedUserUuid}
          onTap={() => c.tapShop(i)}
        />
      ))}
      <AllFollows onTap={onAllFollows} />
    </nav>
  );
});
