/*
 * Shows one trade goods record as a scrolling page above a bar with a sell and a buy button. The
 * record comes in as a prop and goes down unchanged to the carousel and the information card,
 * while the promises and detail pictures are placed by the page itself. Without a record there is
 * just the app bar and the loading view, so neither section has to handle a missing record. Both
 * buttons pass through one login check before they open another page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { listingsObjectPaths } from '@/features/listings/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Box, FontSize, Height, MediumText, RedText, RowGap, TitleText } from '@/kit/atoms';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { barPill, oneLine, pageColumn, scrollArea, twoLines } from '../mallStyle';
import { ServicePromiseRow, TRADE_PROMISES } from '../ServicePromises';
import { orderCommitPage } from '../tradeorder/orderPageObjects';
import { NewcomerPriceWidget } from './NewcomerPriceWidget';
import { kindBadgeColour, type TradeMallRecord, tradeCarousel } from './tradeGoods';

export interface TradeMallGoodsDetailsProps {
  /** The jump value; no section reads it. */
  readonly goodsCode?: string;
  /** The record to show; without one the page keeps its loading view. */
  readonly record?: TradeMallRecord;
}

/**
 * Shown as a toast by act when a button is tapped without a login.
 */
const NOT_LOGGED_IN = '您还未登录！';

/**
 * The background stands after the spread, so it wins over one that pageColumn may carry; the
 * styles below follow the same order.
 */
const tradeGoodsPagePageColumnPanel = { ...pageColumn, background: KitColours.white } as const;
const scrollAreaPanel = { ...scrollArea, background: Colours.colorF5F5F5 } as const;
/**
 * Holds the two pills of the bottom bar. The space for the screen's bottom bar is added on the
 * footer around it, so this height need not include it.
 */
const spreadRow = {
  height: Dimens.dp132,
  ...Layout.spread,
  padding: `0 ${Dimens.dp30}px`,
} as const;
/**
 * Shares barPill with the buy pill; the two differ in width and background alone.
 */
const tradeGoodsSellBarPillPanel = {
  ...barPill,
  width: Dimens.dp180,
  background: Colours.colorB35200,
} as const;
const tradeGoodsBuyBarPillPanel = { ...barPill, width: Dimens.dp484, background: Colours.redColor } as const;

/** "商品详情" of the trade section: carousel, information card, promises and detail pictures. */
export const TradeMallGoodsDetails = observer(function TradeMallGoodsDetails({
  record,
}: TradeMallGoodsDetailsProps) {
  // The handle serves to close the page, to open the next one and to tell the toast which page it
  // belongs to.
  const page = usePageHandle();
  // The login is read once, as the page starts.
  const [signedIn] = useState(() => session.signedIn);
  // Takes the navigation as a function, so nothing is built or opened before the check: without a
  // login orderCommitPage is not even called, and the toast appears instead.
  const act = (open: () => void) => (signedIn ? open() : ToastUtil.show(page, NOT_LOGGED_IN));
  // The app bar stands outside the record test, so the page can be closed while the loading view
  // shows. The footer sits outside main and so does not scroll with the content; its bottom
  // padding keeps the buttons clear of the screen's bottom bar.
  return (
    <div style={tradeGoodsPagePageColumnPanel} data-testid="trade-goods-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="商品详情" />
      {record ? (
        <>
          <main style={scrollAreaPanel}>
            <TradeCarousel record={record} />
            <InfoCard record={record} />
            <div style={Box.white}>
              <ServicePromiseRow entries={TRADE_PROMISES} />
              <div style={Height.dp24} />
              {record.detailImages.map((src, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: detail pictures are shown in list order
                <CacheImageWidget key={i} src={src} width={Dimens.dp750} />
              ))}
              <div style={Height.dp100} />
            </div>
          </main>
          <footer style={{ background: KitColours.white, paddingBottom: Screen.bottomBarHeight }}>
            <div style={spreadRow}>
              <button
                type="button"
                style={tradeGoodsSellBarPillPanel}
                onClick={() => act(() => void page.routes.open(listingsObjectPaths.goConsignment))}
                data-testid="trade-goods-sell"
              >
                我要出售
              </button>
              <button
                type="button"
                style={tradeGoodsBuyBarPillPanel}
                onClick={() => act(() => void page.push(orderCommitPage('yanxuan')))}
                data-testid="trade-goods-buy"
              >
                立即购买
              </button>
            </div>
          </footer>
        </>
      ) : (
        <LoadingWidget />
      )}
    </div>
  );
});

/**
 * Orders the media through tradeCarousel before handing them on: an image a, a video v1 and an
 * audio entry come out as v1, a. An entry without a type is dropped there too, while missing
 * content or names reach the widget as empty strings.
 */
function TradeCarousel({ record }: { record: TradeMallRecord }) {
  const items = tradeCarousel(record.media);
  // A list with nothing but other types, say one audio entry, also ends here with length 0, and
  // the page then starts with the information card.
  if (items.length === 0) return null;
  return (
    <BazaarDetailsFileWidget
      files={items.map((m) => ({ filePath: m.content ?? '', mediaType: m.type, title: m.name ?? '' }))}
      height={764}
      keepOrder
      captions
    />
  );
}

/**
 * The margin sets the card off from the grey scroll ground, which also makes its rounded corners
 * visible.
 */
const tradeGoodsInfoPanel = {
  margin: Dimens.dp20,
  padding: Dimens.dp24,
  background: KitColours.white,
  borderRadius: Dimens.dp10,
} as const;
const infoCardSpreadRow = { display: 'flex', justifyContent: 'space-between' } as const;
const twoLinesStrongText32 = {
  ...twoLines,
  ...MediumText.sp32,
} as const;
/**
 * The gap within the row comes from RowGap, the distance to the row above from marginTop.
 */
const rowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp16 } as const;
/**
 * flex none keeps a tag at its full width, so a long list scrolls sideways inside the strip rather
 * than being squeezed. It follows Layout.row so that it wins over a flex value there.
 */
const fillRow = { ...Layout.row, flex: 'none' } as const;
/**
 * One fixed width for the text block puts the dividers at even distances, however long the values
 * are.
 */
const width184 = { width: Dimens.dp184, textAlign: 'center' } as const;
const oneLineStrongText28 = {
  ...oneLine,
  ...TitleText.sp28,
} as const;
/**
 * For the title under a tag's value, thinned to 65 percent so that the value stands out.
 */
const mutedText22 = { fontSize: Dimens.sp22, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;
/**
 * Divider between two tags. It is drawn while i is below length - 1: three tags give dividers
 * after 0 and 1, a single tag gives none.
 */
const box2x66 = {
  width: Dimens.dp2,
  height: Dimens.dp66,
  background: withOpacity(Colours.defaultTextColor, 0.12),
} as const;

/**
 * Draws the record's quantity, price and kind badge, then the tag strip. The badge's left margin
 * of auto takes up the free width and so holds it at the right end; its line height equals its
 * height, which centres the text vertically. An empty tag list drops the strip together with its
 * background picture and top margin.
 */
function InfoCard({ record }: { record: TradeMallRecord }) {
  // May be undefined. The badge is still drawn then, with empty text and the green that
  // kindBadgeColour returns for an undefined id.
  const kind = record.kind;
  return (
    <section style={tradeGoodsInfoPanel} data-testid="trade-goods-info">
      <div style={infoCardSpreadRow}>
        <span style={twoLinesStrongText32} />
        <span style={FontSize.sp26}>x{record.quantity}</span>
      </div>
      <div style={rowGap12}>
        <span style={RedText.sp26}>
          ¥<span style={FontSize.sp40}>{amountText(record.price)}</span>
        </span>
        <NewcomerPriceWidget />
        <span
          data-testid="trade-goods-kind"
          style={{
            marginLeft: 'auto',
            minWidth: Dimens.dp70,
            height: Dimens.dp34,
            padding: `0 ${Dimens.dp8}px`,
            borderRadius: Dimens.dp15,
            background: Colours.colorF5F5F5,
            color: kindBadgeColour(kind?.id),
            fontSize: Dimens.sp20,
            textAlign: 'center',
            lineHeight: `${Dimens.dp34}px`,
          }}
        >
          {kind?.title ?? ''}
        </span>
      </div>
      {record.tags.length > 0 ? (
        <div
          style={{
            ...Layout.row,
            height: Dimens.dp152,
            marginTop: Dimens.dp20,
            overflowX: 'auto',
            backgroundImage: `url(${assetUrl(ImageResource.yearTypeDetailBg)})`,
            backgroundSize: '100% 100%',
          }}
        >
          {record.tags.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags are shown in list order
            <div key={i} style={fillRow}>
              <div style={width184}>
                <div style={oneLineStrongText28}>{t.tagValue ?? ''}</div>
                <div style={mutedText22}>{t.tagTitle ?? ''}</div>
              </div>
              {i < record.tags.length - 1 ? <div style={box2x66} /> : null}
            </div>
          ))}
        </div>
      ) : null}
    </section>
  );
}
