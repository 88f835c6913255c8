/*
 * Lists the auction modules in a panel laid over the banners, with a back button on top. The
 * controller loads banners and modules separately, and each part appears when its own answer
 * arrives. The module section is left out while the list is empty, so a failed first load shows no
 * empty panel. Tapping a module opens the detail page with that module's uuid. The band style
 * exported here is shared with that page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { Box, Fill, MediumText } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { auctionPaths } from '../paths';
import { AuctionBanners } from './AuctionBanners';
import { GoodsAuctionTypeListController } from './moduleControllers';

/** The band over a module panel: white at half opacity fading into the page's grey. */
export const moduleBand = {
  height: Screen.h(90),
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  background: `linear-gradient(${withOpacity(KitColours.white, 0.5)}, ${Colours.bgColor})`,
} as const;

/**
 * The relative position makes this panel the reference for the absolutely placed back row and
 * module section; without it they would be measured from some outer element.
 */
const goodsAuctionTypeListPagePanel = {
  ...Fill.column,
  position: 'relative',
  background: Colours.bgColor,
  overflow: 'hidden',
} as const;
/**
 * Lifted out of the flow so the banners start at the very top of the panel, behind the status bar
 * space and the back button.
 */
const goodsAuctionTypeListPageOverlay = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
const goodsAuctionTypeListPageRow = { height: 56, ...Layout.row } as const;
/**
 * Here the band is a fixed backdrop: taken out of the flow, it stays put while the list scrolls
 * over it. The detail page uses the same band in the flow, around its chips. Its size is worked
 * out once, when the module loads, unlike the heights computed inside the component at each draw.
 */
const moduleBandOverlay = { ...moduleBand, position: 'absolute', top: 0, left: 0, right: 0 } as const;
/**
 * The relative position matters for painting: the band before it is absolutely placed and would
 * otherwise be drawn over the titles. The zero margin and missing markers undo the browser's
 * defaults for a ul.
 */
const auctionTypeListScrollBody = {
  ...Fill.scroll,
  position: 'relative',
  margin: 0,
  padding: `0 ${Dimens.dp30}px`,
  listStyle: 'none',
} as const;
/**
 * Strips the browser's button look so the title and cover fill the full width, while the whole
 * entry stays a real button for keyboard and screen reader.
 */
const panel = { ...Box.blockWide, padding: 0, border: 'none', background: 'transparent' } as const;

/** Every auction module under the auction banners; a module opens its own page. */
export const GoodsAuctionTypeListPage = observer(function GoodsAuctionTypeListPage() {
  // The same handle serves as the controller's request context, closes the page and opens a
  // module's route.
  const page = usePageHandle();
  const c = useController(() => new GoodsAuctionTypeListController(page));
  // load returns nothing, so it can be the effect's direct result; it starts both requests and
  // waits for neither.
  useEffect(() => c.load(), [c]);
  return (
    <div style={goodsAuctionTypeListPagePanel} data-testid="goods-auction-type-list-page">
      <AuctionBanners banners={c.bannerList} testId="auction-type-banners" />
      <div style={goodsAuctionTypeListPageOverlay}>
        <div style={{ height: Screen.statusBarHeight }} />
        <div style={goodsAuctionTypeListPageRow}>
          <BackBt onTap={() => page.close()} />
        </div>
      </div>
      {c.auctionModuleList.length > 0 && (
        <section
          aria-label="拍卖专场"
          style={{
            position: 'absolute',
            top: Screen.h(222),
            bottom: Screen.h(30),
            left: 0,
            right: 0,
            ...Layout.column,
          }}
        >
          <div style={moduleBandOverlay} />
          <ul style={auctionTypeListScrollBody} data-testid="auction-type-list">
            {c.auctionModuleList.map((m, i) => (
              <li key={m.uuid ?? i}>
                <button
                  type="button"
                  onClick={() =>
                    void page.routes.open(auctionPaths.goodsAuctionTypeListDetail, { uuid: m.uuid })
                  }
                  style={panel}
                >
                  <span
                    style={{
                      ...Layout.row,
                      ...MediumText.sp32,
                      height: Screen.h(90),
                      color: Colours.defaultTextColor,
                    }}
                  >
                    {m.title}
                  </span>
                  <CacheImageWidget
                    src={m.cover ?? ''}
                    width={Screen.width - 2 * Dimens.dp30}
                    height={Screen.h(162)}
                    radius={Dimens.dp12}
                    fit="cover"
                  />
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
});
