/*
 * Draws one row of the merchant ranking from a record, its zero-based place and the page's
 * controller. The place picks the background and the top margin, while the record supplies the
 * merchant, the badge and the goods strip. The row keeps no state of its own: it reads the follow
 * value from the switch the controller holds for the record, and a tap goes back to that
 * controller, which decides between the login and the flip. Taps on the merchant or on a goods
 * square open their pages through the page handle.
 */
import { observer } from 'mobx-react-lite';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths } from '@/features/bazaar/paths';
import { userPaths } from '@/features/user/paths';
import { Fill, MediumText, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { BusinessOrderRank, GoodsVoListBean } from '@/services/beans/QueryBusinessOrderRankResp';
import type { UserBazaarRankController } from './UserBazaarRankController';

/**
 * Order matters: the index is the zero-based place, and the last entry serves the places from the
 * fourth on.
 */
const BACKGROUNDS = [
  ImageResource.rankBazaar1,
  ImageResource.rankBazaar2,
  ImageResource.rankBazaar3,
  ImageResource.rankBazaar4,
] as const;

/** The first three places have their own background; every later one shares the fourth. */
export function rankBackground(position: number): string {
  // The index is clamped to 0..3: place 0 takes the first picture, place 7 gives min(7, 3) = 3,
  // and a negative place gives 0. For whole numbers the lookup therefore never misses, which is
  // what the `!` relies on.
  return BACKGROUNDS[Math.min(Math.max(position, 0), BACKGROUNDS.length - 1)]!;
}

/** A row is this tall whether or not it has goods. */
const ROW_UNITS = 296;

/**
 * `position: relative` makes the square the frame for the price band laid over it. Without
 * `flexShrink: 0` the squares would be squeezed to fit the strip instead of overflowing it and
 * scrolling.
 */
const rankGoodsSquare = {
  position: 'relative',
  flexShrink: 0,
  ...Square.dp156,
  marginRight: Dimens.dp16,
  padding: 0,
  border: 'none',
  borderRadius: Dimens.dp12,
  overflow: 'hidden',
  background: Colours.colorF4F4F6,
} as const;
/**
 * Pinned to the left, right and bottom edges, the band spans the square's full width although it
 * is a span. Its lower corners repeat the square's radius.
 */
const goodsCellOverlay = {
  ...MediumText.sp22,
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: `${Dimens.dp4}px 0`,
  background: withOpacity(KitColours.white, 0.9),
  borderRadius: `0 0 ${Dimens.dp12}px ${Dimens.dp12}px`,
  color: Colours.colorC02229,
  textAlign: 'center',
} as const;

/**
 * Both the cover and the goods details may be absent: the cover and the goods code then become
 * empty text, so the route parameter stays a string.
 */
function GoodsCell({ entry }: { entry: GoodsVoListBean }) {
  const page = usePageHandle();
  const uuid = entry.goods?.uuid ?? '';
  return (
    <button
      type="button"
      onClick={() => void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: uuid })}
      aria-label={`商品 ¥${amountText(entry.goods?.price)}`}
      data-testid="rank-goods"
      style={rankGoodsSquare}
    >
      <SquareCover src={entry.cover ?? ''} side={Dimens.dp156} />
      <span style={goodsCellOverlay}>¥{amountText(entry.goods?.price)}</span>
    </button>
  );
}

const bazaarRankItemRow = { ...Layout.row, height: Dimens.dp80 } as const;
/**
 * Buttons centre their text by default, hence the explicit left alignment.
 */
const rankMerchantRow = { ...Fill.row, ...Layout.row, textAlign: 'left' } as const;
/**
 * The width cap keeps a long nickname from pushing the badge away.
 */
const strongText28 = {
  ...Layout.oneLine,
  ...MediumText.sp28,
  maxWidth: Dimens.dp200,
  marginLeft: Dimens.dp16,
  color: Colours.defaultTextColor,
} as const;
/**
 * Only the height is set, so the badge's width follows the picture's own proportions.
 */
const rankBadgeHeight = { height: Dimens.dp32, marginLeft: Dimens.dp8 } as const;
/**
 * The button keeps at least the minimum touch size even where its picture is smaller, and does not
 * shrink beside a wide merchant part.
 */
const rankFollowLook = {
  flexShrink: 0,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
} as const;
/**
 * As a block the picture leaves no text-baseline gap beneath it.
 */
const height48 = { display: 'block', height: Dimens.dp48 } as const;
/**
 * The strip scrolls sideways inside the row's fixed height, with its scrollbar hidden where the
 * browser supports `scrollbarWidth`.
 */
const rankGoodsStripRow = {
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  marginTop: Dimens.dp24,
} as const;

/**
 * One ranked merchant: a background by its place, the avatar, name and badge (a tap opens the
 * merchant's home), the follow button, and a strip of its goods.
 */
export const BazaarRankItem = observer(function BazaarRankItem({
  record,
  position,
  c,
}: {
  record: BusinessOrderRank;
  /**
   * Zero-based: 0 is the top place, the one row without a top margin.
   */
  position: number;
  c: UserBazaarRankController;
}) {
  const page = usePageHandle();
  // Business info and its user may be missing. The name and avatar then fall back to empty text,
  // and the badge to the business one, because only an `authType` of "personal" picks the other.
  const info = record.businessInfo;
  const user = info?.userInfo;
  // The controller makes this switch once per record object, so a re-render reads the same one,
  // including a flip still waiting for its answer.
  const follow = c.followOf(record).value;
  const goods = record.goodsVoList;
  return (
    <article
      aria-label={user?.nickname ?? '商家'}
      data-testid="rank-item"
      data-position={position}
      style={{
        boxSizing: 'border-box',
        height: Screen.w(ROW_UNITS),
        margin: `${position === 0 ? 0 : Dimens.dp16}px ${Dimens.dp24}px 0`,
        padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
        backgroundImage: `url(${assetUrl(rankBackground(position))})`,
        backgroundSize: '100% 100%',
        borderRadius: Dimens.dp16,
        overflow: 'hidden',
      }}
    >
      <div style={bazaarRankItemRow}>
        <PlainButton
          onClick={() =>
            void page.routes.open(userPaths.userHome, { uuid: record.userUuid ?? '', select: '0' })
          }
          data-testid="rank-merchant"
          style={rankMerchantRow}
        >
          <SquareCover src={user?.avatar ?? ''} side={Dimens.dp72} radius={Dimens.dp36} />
          <span style={strongText28}>{user?.nickname ?? ''}</span>
          <img
            src={assetUrl(info?.authType === 'personal' ? ImageResource.rankPer : ImageResource.rankEp)}
            alt={info?.authType === 'personal' ? '个人商家' : '企业商家'}
            data-testid="rank-badge"
            style={rankBadgeHeight}
          />
        </PlainButton>
        <PlainButton
          aria-pressed={follow}
          aria-label={follow ? '已关注' : '关注'}
          onClick={() => c.tapFollow(record)}
          data-testid="rank-follow"
          style={rankFollowLook}
        >
          <img
            src={assetUrl(follow ? ImageResource.followYes1 : ImageResource.followNo1)}
            alt=""
            style={height48}
          />
        </PlainButton>
      </div>
      {goods.length > 0 ? (
        <div style={rankGoodsStripRow} data-testid="rank-goods-strip">
          {goods.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip keeps the server's order
            <GoodsCell key={i} entry={entry} />
          ))}
        </div>
      ) : null}
    </article>
  );
});
