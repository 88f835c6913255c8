/*
 * Shows a wine shop: a header, three tabs with their panels, and a bar for chat and call. The
 * controller supplies the data, while a separate TabController holds the selected position. A
 * change of that position runs an effect that calls showTab, which updates the controller's tab
 * and visited set, and the panels are drawn from these two. No panel appears until the shop's
 * record has loaded. The heading component is exported because the goods page uses it as well.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, forwardRef, type ReactNode, useEffect, useState } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import { useController } from '@/core/lifecycle/useController';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Box, Fill, FlexGap, HeadingText, Height, MediumText, RowGap } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { listTabLook } from '@/kit/tabs/listTabLook';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { WebHtml } from '@/kit/web/WebHtml';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { WineShopGoodsRecordsBean } from '@/services/beans/WineShopBeans';
import * as WineShopService from '@/services/WineShopService';
import { grey, pageColumn, plainButton, twoLines } from '../mallStyle';
import { WineContactBar } from './WineContactBar';
import { WINE_SHOP_TABS, WineShopDetailController } from './WineShopDetailController';
import { callShop, defaultCallDeps, dialable } from './wineContact';

/**
 * uuid may be left out; the page then works with an empty string.
 */
export interface WineShopDetailPageProps {
  readonly uuid?: string;
}

const rowGap12 = {
  ...HeadingText.sp30,
  ...RowGap.dp12,
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
} as const;
/**
 * An empty span shows nothing without a size and a background of its own.
 */
const box6x28 = {
  width: Dimens.dp6,
  height: Dimens.dp28,
  borderRadius: Dimens.dp4,
  background: Colours.redColor,
} as const;

/** A section heading after a small red bar. */
export function WineHeading({ text }: { text: string }) {
  // An h2, so it ranks under the h1 title of the goods page that also uses it.
  return (
    <h2 style={rowGap12}>
      <span style={box6x28} />
      {text}
    </h2>
  );
}

/**
 * A strip in the page's background colour that parts the sections on the white panel.
 */
const band: CSSProperties = { height: Dimens.dp12, background: Colours.bgColor };

const wineShopHeadRow = { ...FlexGap.dp20, padding: `${Dimens.dp24}px ${Dimens.dp30}px` } as const;
/**
 * Takes the width beside the shop's picture and spaces the two header lines over the height.
 */
const fillColumn = {
  ...Fill.row,
  ...Layout.column,
  justifyContent: 'space-around',
} as const;
const spreadRowGap12 = { ...FlexGap.dp12, justifyContent: 'space-between' } as const;
const rowGap4 = { ...RowGap.dp4, fontSize: Dimens.sp24, color: grey } as const;
const wineShopDetailPageSpreadRowGap12 = {
  ...FlexGap.dp12,
  justifyContent: 'space-between',
  fontSize: Dimens.sp24,
  color: grey,
} as const;
/**
 * pan-y leaves vertical scrolling to the browser and sends sideways drags to the swipe handlers on
 * the same element. Without it the browser could claim a sideways drag and cancel the pointer
 * events.
 */
const wineShopDetailPageFillColumn = {
  ...Fill.column,
  ...Layout.column,
  touchAction: 'pan-y',
} as const;
const wineShopDetailPageScrollBody = { ...Fill.scroll, background: KitColours.white } as const;
const plainButtonSpaced = { ...plainButton, marginBottom: Dimens.dp32 } as const;

/** "酒商详情": a wine shop's header, home page, goods and qualifications, with chat and call. */
export const WineShopDetailPage = observer(function WineShopDetailPage({
  uuid = '',
}: WineShopDetailPageProps) {
  const page = usePageHandle();
  // The page handle goes in as the context for the requests, and the service module supplies the
  // two functions that the controller asks for.
  const c = useController(() => new WineShopDetailController(uuid, WineShopService, page));
  // The initialiser runs on the first render alone, so the same TabController survives later
  // renders with the chosen tab. Its length comes from the labels, while the panels below are
  // listed as 0, 1 and 2; a further tab needs a change in both.
  const [tab] = useState(() => new TabController(WINE_SHOP_TABS.length, 0));
  // Works on the same TabController as the tab bar, so a swipe and a tap end in the same index.
  const swipe = useTabSwipe(tab);
  // void drops the promise: React takes an effect's return value as its cleanup and accepts a
  // function or nothing.
  useEffect(() => void c.getDetail(), [c]);
  const index = tab.index;
  // Runs on mount with 0 and again when the index changes. Choosing tab 1 makes showTab set tab to
  // 1, add 1 to visited and ask for the goods; going to 0 and back to 1 finds the panel still
  // built and sends no request. The effect comes after the render, so the panels follow just
  // behind the tab bar.
  useEffect(() => c.showTab(index), [c, index]);

  // A panel is built when its tab is first visited and afterwards merely hidden, which keeps its
  // content in place. A tapped certificate hands over the whole list with its position k counted
  // from 0, while its label counts from 1: k = 0 is read out as 证件1. The call button depends on
  // what dialable makes of the phone, an empty string until the record arrives.
  return (
    <div style={pageColumn} data-testid="wine-shop-page">
      <BaseAppBar
        leading={<BackBt onTap={() => page.close()} />}
        title="酒商详情"
        bgColor={Colours.bgColor}
      />
      <header style={wineShopHeadRow} data-testid="wine-shop-head">
        <SquareCover src={c.avatar} side={Dimens.dp96} radius={Dimens.dp12} />
        <div style={fillColumn}>
          <div style={spreadRowGap12}>
            <span style={MediumText.sp32}>{c.name}</span>
            <span style={rowGap4}>
              <img
                src={assetUrl(ImageResource.partyLocation)}
                alt=""
                width={Dimens.dp24}
                height={Dimens.dp24}
              />
              {`${c.province}｜${c.city}`}
            </span>
          </div>
          <div style={wineShopDetailPageSpreadRowGap12}>
            <span>经营品牌：{c.businessScope}</span>
            <span data-testid="wine-shop-views">{c.views}人浏览</span>
          </div>
        </div>
      </header>
      <TabsWidget
        tabs={[...WINE_SHOP_TABS]}
        controller={tab}
        {...listTabLook}
        labelPadding={0}
        aria-label="酒商内容"
        testId="wine-shop-tabs"
      />
      <div {...swipe()} style={wineShopDetailPageFillColumn}>
        {c.loaded
          ? [0, 1, 2].map((i) =>
              c.visited.has(i) ? (
                <div key={i} hidden={c.tab !== i} style={wineShopDetailPageScrollBody}>
                  {i === 0 ? (
                    <div data-testid="wine-shop-home">
                      <WebHtml html={c.indexDetails} />
                      <div style={Height.dp140} />
                    </div>
                  ) : null}
                  {i === 1 ? <GoodsGrid goods={c.goods} /> : null}
                  {i === 2 ? (
                    <div data-testid="wine-shop-desc">
                      <div style={band} />
                      <WineHeading text="相关证件" />
                      {c.certificates.map((src, k) => (
                        <button
                          // biome-ignore lint/suspicious/noArrayIndexKey: certificates are shown in their order
                          key={k}
                          type="button"
                          aria-label={`证件${k + 1}`}
                          style={plainButtonSpaced}
                          onClick={() => CommonRouter.goPhoto(page, c.certificates, k)}
                        >
                          <CacheImageWidget src={src} width={Dimens.dp750} />
                        </button>
                      ))}
                      <div style={band} />
                      <WineHeading text="酒商介绍" />
                      <WebHtml html={c.introduce} />
                    </div>
                  ) : null}
                </div>
              ) : null,
            )
          : null}
      </div>
      <WineContactBar
        chatLabel="联系客服"
        onChat={() => void openCustomerServiceChat(page)}
        onCall={() => void callShop(c.uuid, c.phone, defaultCallDeps(page))}
        canCall={dialable(c.phone)}
      />
    </div>
  );
});

/**
 * minmax(0, 1fr) keeps the three columns equal even when a picture or word is wider than its
 * share; a plain 1fr column could grow with its content.
 */
const gridList: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  columnGap: Dimens.dp10,
  rowGap: Dimens.dp20,
  padding: `${Dimens.dp16}px ${Dimens.dp22}px`,
};

/** The shop's goods, three to a row; only the rows near the screen are drawn. */
const GoodsGrid = observer(function GoodsGrid({ goods }: { goods: readonly WineShopGoodsRecordsBean[] }) {
  // The grid needs a box of definite height to know which rows are in view, so the wrapper and the
  // grid both take the full height. data-count gives the full number of goods, which the drawn
  // cards alone do not show.
  return (
    <div style={Box.fullHeight} data-testid="wine-shop-goods" data-count={goods.length}>
      <VirtuosoGrid
        style={Box.fullHeight}
        data={goods}
        components={{ List: GridList }}
        itemContent={(_, g) => <WineShopGoodsItem goods={g} />}
      />
    </div>
  );
});

/**
 * VirtuosoGrid reaches the list element through the ref and the passed props, so both must arrive
 * at the div. Defined at module level, the component stays the same type across renders; one
 * created inside GoodsGrid would make React rebuild the list each time.
 */
const GridList = forwardRef<HTMLDivElement, { style?: CSSProperties; children?: ReactNode }>(
  function GridList({ style, children, ...props }, ref) {
    return (
      <div ref={ref} {...props} style={{ ...style, ...gridList }}>
        {children}
      </div>
    );
  },
);

/**
 * The fixed height keeps cards alike whether a title fills one line or two, and VirtuosoGrid
 * relies on items of equal size.
 */
const twoLinesText24 = {
  ...twoLines,
  height: Dimens.dp104,
  padding: `${Dimens.dp8}px ${Dimens.dp12}px`,
  fontSize: Dimens.sp24,
} as const;

/**
 * Builds the card's content once and places it in one of two frames, depending on whether there is
 * a url to jump to.
 */
function WineShopGoodsItem({ goods }: { goods: WineShopGoodsRecordsBean }) {
  const page = usePageHandle();
  const url = goods.url ?? '';
  const card = (
    <>
      <CacheImageWidget
        src={goods.cover ?? ''}
        width={Dimens.dp222}
        height={Dimens.dp314}
        fit="cover"
        radiusOnly={{ topLeft: Dimens.dp12, topRight: Dimens.dp12 }}
      />
      <span style={twoLinesText24}>{goods.title ?? ''}</span>
    </>
  );
  // plainButton applies to the div frame as well, so cards with and without a target look the
  // same. overflow hidden clips the content to the rounded corners.
  const box: CSSProperties = {
    ...plainButton,
    ...Layout.column,
    borderRadius: Dimens.dp12,
    background: KitColours.white,
    boxShadow: `0 0 ${Dimens.dp6}px ${withOpacity(Colours.defaultTextColor, 0.08)}`,
    overflow: 'hidden',
  };
  // A missing url has already become an empty one, so both end here: the card is a div that takes
  // no focus and no tap, rather than a button that leads nowhere.
  if (url === '')
    return (
      <div style={box} data-testid="wine-goods-card" data-inert="true">
        {card}
      </div>
    );
  return (
    <button
      type="button"
      style={box}
      onClick={() => void JumpUtils.to(page, url)}
      data-testid="wine-goods-card"
    >
      {card}
    </button>
  );
}
