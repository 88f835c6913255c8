/*
 * Draws the user's viewed listings as tappable rows inside a list frame. The page takes its list
 * from a footprint controller and hands it to the refresher, which calls back for the drawing of a
 * row. The page handle serves three ends: request context for the controller, the way back, and
 * the opening of a listing from a row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths } from '@/features/bazaar/paths';
import { Fill, MediumText, MutedText, RedText, TitleText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { FootprintGoods } from '@/services/beans/QueryGoodsFootprintListResp';
import { tagLine } from './tagLine';
import { UserFootprintListController } from './UserFootprintListController';

const footprintRowSpaced = { padding: `${Dimens.dp12}px ${Dimens.dp24}px` } as const;
/**
 * The row is a real button, so the browser's border, centred text and shrunken width have to be
 * undone here.
 */
const footprintRowRow = {
  display: 'flex',
  width: '100%',
  padding: Dimens.dp20,
  border: 'none',
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp12}px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
  textAlign: 'left',
} as const;
/**
 * Pushes the title to the top and the price to the bottom beside the cover; the left margin is the
 * gap between cover and text.
 */
const fillColumn = {
  ...Layout.column,
  justifyContent: 'space-between',
  ...Fill.row,
  marginLeft: Dimens.dp20,
} as const;
const strongText28 = { ...Layout.oneLine, ...TitleText.sp28 } as const;
/**
 * The minimum height keeps the line's place when tagLine returns '', so the title, tags and price
 * sit alike in rows with and without tags.
 */
const footprintTagsText = { ...Layout.oneLine, ...MutedText.sp24, minHeight: '1.4em' } as const;

/**
 * One listing of the list. Its fields may be absent, so cover, title and goods code fall back to
 * ''. The inner parts are spans because a button may hold phrasing content but no div. The click
 * handler drops the promise of the route opening with void, since nothing in the row waits for it.
 */
function FootprintRow({ item }: { item: FootprintGoods }) {
  const page = usePageHandle();
  return (
    <div style={footprintRowSpaced}>
      <button
        type="button"
        onClick={() =>
          void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: item.goodsUuid ?? '' }, () => {})
        }
        style={footprintRowRow}
        data-testid="footprint-row"
      >
        <SquareCover src={item.goodsCover ?? ''} side={Dimens.dp160} radius={Dimens.dp8} />
        <span style={fillColumn}>
          <span style={strongText28}>{item.content ?? ''}</span>
          <span style={footprintTagsText} data-testid="footprint-tags">
            {tagLine(item.tags)}
          </span>
          <span style={RedText.sp24}>
            ¥<span style={MediumText.sp36}>{amountText(item.price)}</span>
          </span>
        </span>
      </button>
    </div>
  );
}

/** "我的足迹": the listings the user viewed; a tap opens the listing again. */
export const UserFootprintListPage = observer(function UserFootprintListPage({
  controller,
}: {
  /**
   * A controller handed in is used instead of a new one, which lets a caller supply its own list
   * and service.
   */
  controller?: UserFootprintListController;
}) {
  const page = usePageHandle();
  // The page handle is passed on as the context of the controller's requests.
  const c = useController(() => controller ?? new UserFootprintListController(page));
  return (
    <ListPageFrame
      title="我的足迹"
      onBack={() => page.back()}
      background={Colours.colorF4F4F4}
      testId="footprint-page"
    >
      <CustomSmartRefresher
        controller={c.list}
        renderRow={(item) => <FootprintRow item={item} />}
        empty={<LoadNoDataWidget message="" imagePath={EmptyImages.data} spacing={100} />}
        label="足迹列表"
        testId="footprint-list"
      />
    </ListPageFrame>
  );
});
