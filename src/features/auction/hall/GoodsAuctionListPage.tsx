import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { navigator, openRoute, useRoute } from '@/core/nav';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { Ticker } from '@/core/time/Ticker';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { AuctionDeadlines } from '../AuctionDeadlines';
import { AUCTION_TABS } from '../auctionRules';
import { GoodsAuctionListItemPage } from '../list/GoodsAuctionListItemPage';
import { auctionPaths } from '../paths';
import { GoodsAuctionPageController, headerHeight } from './GoodsAuctionPageController';

const muted = KitColours.mutedText;

/** The auction hall: banners, the first auction modules and the auctions of every module by status. */
export const GoodsAuctionListPage = observer(function GoodsAuctionListPage() {
  const route = useRoute();
  const page = useController(() => {
    const ticker = new Ticker();
    return {
      c: new GoodsAuctionPageController(route),
      tab: new TabController(AUCTION_TABS.length, 0),
      deadlines: new AuctionDeadlines(ticker),
      dispose: () => ticker.dispose(),
    };
  });
  const { c } = page;
  useEffect(() => c.load(), [c]);

  // The header follows the module strip's laid-out height.
  const strip = useRef<HTMLDivElement>(null);
  const [stripHeight, setStripHeight] = useState<number | undefined>(undefined);
  const hasModules = c.auctionModuleList.length > 0;
  useEffect(() => {
    const el = strip.current;
    if (!el || !hasModules || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setStripHeight(el.offsetTop + el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasModules]);
  const expanded = headerHeight(hasModules ? stripHeight : undefined);

  const type = AUCTION_TABS[page.tab.index] ?? AUCTION_TABS[0];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: KitColours.white,
      }}
      data-testid="goods-auction-list-page"
    >
      <div style={{ height: Dimens.dp88, display: 'flex', alignItems: 'center' }}>
        <AppBarLeadingWidget
          onTap={() => navigator.pop()}
          color={withOpacity(Colours.defaultTextColor, 0.85)}
        />
      </div>
      <div style={{ position: 'relative', height: expanded, flex: '0 0 auto', overflow: 'hidden' }}>
        {c.bannerList.length > 0 && (
          <BannerCarousel
            banners={c.bannerList}
            width={Screen.width}
            height={Dimens.dp380}
            interval={5000}
            autoplay={c.bannerList.length >= 2}
            loop={false}
            indicator={false}
            label="拍卖横幅"
            testId="auction-banners"
            onTap={(b) => void JumpUtils.to(b.jumpUrl ?? '')}
          />
        )}
        {hasModules && (
          <div
            ref={strip}
            style={{
              position: 'absolute',
              top: Screen.h(222),
              left: 0,
              right: 0,
              background: KitColours.white,
              borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
              padding: `0 ${Dimens.dp30}px`,
            }}
            data-testid="auction-modules"
          >
            {c.auctionModuleList.map((m, i) => (
              <div key={m.uuid ?? i}>
                <div style={{ height: Screen.h(90), display: 'flex', alignItems: 'center' }}>
                  <span style={{ flex: 1, fontSize: Dimens.sp30, fontWeight: FontWeightExt.medium }}>
                    {m.title}
                  </span>
                  {i === 0 && (
                    <button
                      type="button"
                      onClick={() => void openRoute(auctionPaths.goodsAuctionTypeList, {})}
                      style={{
                        border: 'none',
                        background: 'transparent',
                        color: muted,
                        fontSize: Dimens.sp24,
                        minHeight: Dimens.dp48,
                      }}
                    >
                      更多
                      <img src={assetUrl(ImageResource.joinRight)} alt="" style={{ width: Dimens.dp20 }} />
                    </button>
                  )}
                </div>
                <button
                  type="button"
                  aria-label={m.title}
                  onClick={() => void openRoute(auctionPaths.goodsAuctionTypeListDetail, { uuid: m.uuid })}
                  style={{
                    display: 'block',
                    padding: 0,
                    border: 'none',
                    background: 'transparent',
                    width: '100%',
                  }}
                >
                  <CacheImageWidget
                    src={m.cover ?? ''}
                    width={Screen.width - 2 * Dimens.dp30}
                    height={Screen.h(162)}
                    radius={Dimens.dp12}
                  />
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
      {hasModules && <div style={{ height: Dimens.dp20, background: Colours.bgColor }} />}
      <TabsWidget
        tabs={AUCTION_TABS}
        controller={page.tab}
        labelColor={Colours.redColor}
        unselectedLabelColor={muted}
        lableFontSizex={Dimens.sp30}
        unlableFontSizex={Dimens.sp30}
        labelFontWidget={FontWeightExt.medium}
        unLabelFontWidget={400}
        indicatorColor={Colours.redColor}
        background={KitColours.white}
        isScrollable
        callBack={(i) => c.select(i)}
        aria-label="拍卖状态"
        testId="auction-tabs"
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <GoodsAuctionListItemPage key={type} type={type} deadlines={page.deadlines} />
      </div>
    </div>
  );
});
