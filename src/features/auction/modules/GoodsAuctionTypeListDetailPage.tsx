/*
 * Shows one auction module, with a row of status chips choosing which of its auctions are listed
 * below. The page keeps two positions in step: the tab controller's index, which swipes move, and
 * the data controller's tabIndex, which marks the chip and picks the list. A swipe reaches the
 * second through an effect, while a tap sets both directly. The countdown deadlines are made
 * beside them and handed down to whichever list is showing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Ticker } from '@/core/time/Ticker';
import { BackBt } from '@/kit/appbar/BackBt';
import { InsetTitle } from '@/kit/appbar/InsetTitle';
import { PictureHeaderFrame } from '@/kit/appbar/PictureHeaderFrame';
import { Fill } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { AuctionDeadlines } from '../AuctionDeadlines';
import { GoodsAuctionListItemPage } from '../list/GoodsAuctionListItemPage';
import { moduleBand } from './GoodsAuctionTypeListPage';
import { GoodsAuctionListDetailController } from './moduleControllers';

/**
 * Without a uuid the page still sends its detail request and draws its list, passing undefined to
 * both.
 */
export interface GoodsAuctionTypeListDetailPageProps {
  readonly uuid?: string;
}

const goodsAuctionTypeListDetailPageRow = {
  position: 'relative',
  height: 56,
  ...Layout.row,
  flexShrink: 0,
} as const;
const goodsAuctionTypeListDetailPageLook = {
  position: 'relative',
  padding: `0 ${Dimens.dp30}px`,
  flexShrink: 0,
} as const;
/**
 * With pan-y the browser keeps vertical scrolling for itself and leaves sideways movement to the
 * swipe handlers spread on this element. Without it a touch browser could claim the sideways drag
 * and cancel the pointer.
 */
const goodsAuctionTypeListDetailPageFill = {
  ...Fill.column,
  position: 'relative',
  touchAction: 'pan-y',
} as const;

/** One auction module: its title and cover, and its auctions under three status chips. */
export const GoodsAuctionTypeListDetailPage = observer(function GoodsAuctionTypeListDetailPage({
  uuid,
}: GoodsAuctionTypeListDetailPageProps) {
  const handle = usePageHandle();
  // The tab controller starts at 0 with as many tabs as there are chips, matching the data
  // controller's initial tabIndex of 0. Change one start and the other has to follow.
  const page = useController(() => {
    const ticker = new Ticker();
    const c = new GoodsAuctionListDetailController(uuid, handle);
    return {
      c,
      tab: new TabController(c.tabs.length, 0),
      deadlines: new AuctionDeadlines(ticker),
      // The ticker is created here, so it must be released here; the deadlines only borrow it.
      dispose: () => ticker.dispose(),
    };
  });
  const { c, tab } = page;
  // The void operator drops the promise, since an effect may return nothing but a cleanup
  // function.
  useEffect(() => void c.auctionModuleDetail(), [c]);
  // A swipe moves the pages; the chips follow.
  const shown = tab.index;
  // For a swipe from chip 0 to chip 1, tab.index becomes 1, the draw sees shown = 1, and this
  // effect calls select(1). On the first draw it calls select(0), which changes nothing.
  useEffect(() => c.select(shown), [c, shown]);
  const swipe = useTabSwipe(tab);
  // The chip's text doubles as the list's type and as its React key, so a new chip mounts a new
  // list instead of reusing the old one's state. The deadlines live on the page and outlast that
  // change. The fallbacks only keep the type a string if the index were ever out of range.
  const type = c.tabs[c.tabIndex] ?? c.tabs[0] ?? '';

  return (
    <PictureHeaderFrame
      picture={ImageResource.auctionTypeBg}
      pictureHeight={Screen.h(370)}
      background={Colours.bgColor}
      testId="goods-auction-type-detail-page"
    >
      <div style={{ position: 'relative', height: Screen.statusBarHeight, flexShrink: 0 }} />
      <header style={goodsAuctionTypeListDetailPageRow}>
        <BackBt onTap={() => handle.close()} />
        <InsetTitle colour={Colours.defaultTextColor} style={Layout.oneLine}>
          {c.title}
        </InsetTitle>
      </header>
      <div style={goodsAuctionTypeListDetailPageLook}>
        <CacheImageWidget
          src={c.cover}
          width={Screen.width - 2 * Dimens.dp30}
          height={Screen.w(192)}
          radius={Dimens.dp12}
          fit="cover"
        />
      </div>
      <div
        role="tablist"
        aria-label="拍卖状态"
        style={{
          ...moduleBand,
          position: 'relative',
          marginTop: Dimens.dp20,
          ...Layout.row,
          gap: Dimens.dp20,
          padding: `0 ${Dimens.dp30}px`,
          flexShrink: 0,
        }}
        data-testid="auction-type-chips"
      >
        {c.tabs.map((text, i) => {
          const selected = i === c.tabIndex;
          return (
            <button
              key={text}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => {
                if (selected) return;
                // The chip is marked at once, without waiting for the tab to move. When tab.index
                // arrives at i, the effect above calls select(i) again and finds nothing left to
                // change.
                c.select(i);
                tab.animateTo(i);
              }}
              style={{
                flex: 1,
                height: Dimens.dp60,
                borderRadius: Dimens.dp30,
                background: KitColours.white,
                border: selected ? `1px solid ${Colours.redColor}` : '1px solid transparent',
                color: selected ? Colours.redColor : KitColours.mutedText,
                fontWeight: selected ? FontWeightExt.medium : 400,
                fontSize: Dimens.sp28,
              }}
            >
              {text}
            </button>
          );
        })}
      </div>
      <div {...swipe()} role="tabpanel" aria-label={type} style={goodsAuctionTypeListDetailPageFill}>
        <GoodsAuctionListItemPage key={type} type={type} uuid={uuid} deadlines={page.deadlines} />
      </div>
    </PictureHeaderFrame>
  );
});
