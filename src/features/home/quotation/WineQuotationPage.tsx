/*
 * Shows the day's wine quotations as a paged list under banners and lets the user share them. The
 * page makes or accepts one controller, starts it in an effect, and passes it to the header for
 * the banners and date, while the refresher works on its list. A tap on the share icon gives the
 * controller the page's own element to capture. Once the controller has the picture and the share
 * data, it calls back with the poster values, and the sheet's module is loaded and opened.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { withLoaded } from '@/core/load/withLoaded';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { partyPaths } from '@/features/party/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Band, Box, Fill } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import { changeColour, changeColumn, NO_VALUE, priceColumn } from './changeColumn';
import { QuotationCentreBanners, QuotationTopBanners } from './QuotationBanners';
import { PageColumns, QuotationColours } from './quotationStyle';
import type { ShareMarkValues } from './ShareMarkController';
import { WineQuotationPageController } from './WineQuotationPageController';

const units = (n: number) => `calc(${n} * var(--u))`;

/** The poster sheet and its frame load with the first share. */
const showShareMarkDialog = (page: PageContext, values: ShareMarkValues) =>
  withLoaded(
    page,
    () => import('./ShareMarkDialog'),
    (m) => m.showShareMarkDialog(page, values),
  );
/**
 * The alpha byte is zero, so the bar lets the picture behind it show.
 */
const transparent = argbToCss(0x00000000);
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);

/**
 * Headings and rows both size their columns with this, so a width changed in PageColumns moves the
 * two together. Layout.oneLine is spread last here and wins where a key occurs twice.
 */
const cell = (width: number): CSSProperties => ({
  width: units(width),
  flexShrink: 0,
  textAlign: 'center',
  ...Layout.oneLine,
});

/**
 * Out of the flow, the picture adds no height, so the bar starts at the page's top edge. The
 * column after it is positioned and later in the tree, so it paints over the picture.
 */
const wineQuotationPageOverlay = { position: 'absolute', top: 0, left: 0, objectFit: 'cover' } as const;

/** "今日行情": banners over the day's quotation table; the share icon turns the page into a poster. */
export const WineQuotationPage = observer(function WineQuotationPage({
  controller,
}: {
  controller?: WineQuotationPageController;
}) {
  const ownPage = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => controller ?? new WineQuotationPageController(ownPage));
  // Marks the outermost column, so the captured element holds the bar and banners as well as the
  // table.
  const page = useRef<HTMLDivElement>(null);

  // The arrow passes on initState's result, which React would take as a clean-up function, so
  // initState must go on returning nothing. It runs after the first render, when a new controller
  // still has an empty date and no banners.
  useEffect(() => c.initState(), [c]);

  const close = () => {
    closeSelf();
  };

  // The ref is read at the tap, because it is still null during the first render. The key is
  // needed because the action is passed inside an array.
  const share = (
    <BarIconAction
      key="share"
      label="分享"
      icon={ImageResource.bazaarMoreShare}
      size={Dimens.dp48}
      tint={text85()}
      onTap={() => void c.share(page.current, (values) => showShareMarkDialog(ownPage, values))}
      testId="quotation-share"
    />
  );

  // autoLoad is off because initState already asks for page 1 through c.list.
  return (
    <PageColumn ref={page} background={KitColours.white} style={Box.relative} testId="wine-quotation-page">
      <AssetIcon
        path={ImageResource.headToolTop}
        width={'100%'}
        height={Dimens.dp176}
        style={wineQuotationPageOverlay}
      />
      <PageColumn style={Box.relative}>
        <BaseAppBar
          leading={<BackBt onTap={close} />}
          title="今日行情"
          titleColor={text85()}
          actions={[share]}
          bgColor={transparent}
        />
        <div style={Fill.column}>
          <CustomSmartRefresher
            controller={c.list}
            header={<QuotationHeader controller={c} />}
            renderRow={(row) => <QuotationRow row={row} />}
            empty={<span />}
            enablePullDown={false}
            autoLoad={false}
            label="今日行情列表"
            testId="quotation-list"
          />
        </div>
      </PageColumn>
    </PageColumn>
  );
});

const quotationDateText = {
  padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  fontSize: Dimens.sp30,
  fontWeight: 'bold',
  color: Colours.defaultTextColor,
} as const;

/**
 * An observer of its own: it reads the banners and date itself, so their arrival renders the
 * header again without rendering the whole page.
 */
const QuotationHeader = observer(function QuotationHeader({
  controller: c,
}: {
  controller: WineQuotationPageController;
}) {
  const muted = KitColours.mutedText;
  return (
    <div style={Box.white}>
      <QuotationTopBanners banners={c.topBanners} />
      <QuotationCentreBanners banners={c.centreBanners} />
      <div style={Band.dp10} />
      <div style={quotationDateText} data-testid="quotation-date">
        {c.dateText}
      </div>
      <div
        style={{
          ...Layout.row,
          height: Dimens.dp80,
          fontSize: Dimens.sp26,
          color: muted,
        }}
        data-testid="quotation-heading"
      >
        <span style={cell(PageColumns.title)}>品名</span>
        <span style={cell(PageColumns.price)}>昨日价</span>
        <span style={cell(PageColumns.price)}>今日价</span>
        <span style={cell(PageColumns.price)}>涨跌</span>
      </div>
    </div>
  );
});

const quotationRowRow = { ...Layout.row, height: Dimens.dp92, fontSize: Dimens.sp26 } as const;
/**
 * flex 1 takes the width left over by the four fixed cells, and the stretch makes the tap area as
 * high as the row. The headings have no fifth cell, so the space above stays blank.
 */
const quotationProxyText = {
  flex: 1,
  alignSelf: 'stretch',
  fontSize: Dimens.sp26,
  color: QuotationColours.proxyBuy,
} as const;

function QuotationRow({ row }: { row: QueryMarketData }) {
  const page = usePageHandle();
  // A floatPrice of '12.5' gives the text '+12.50' and rise true; rise also goes out as data-rise,
  // so the direction can be read without comparing colours.
  const change = changeColumn(row.floatPrice);
  return (
    <div>
      <DividerLine />
      <div style={quotationRowRow} data-testid="quotation-row">
        <span
          style={{
            ...cell(PageColumns.title),
            boxSizing: 'border-box',
            padding: `0 ${Dimens.dp12}px`,
            fontSize: Dimens.sp24,
            fontWeight: 'bold',
            color: Colours.defaultTextColor,
          }}
        >
          {row.title ?? NO_VALUE}
        </span>
        <span style={{ ...cell(PageColumns.price), color: text85() }}>{priceColumn(row.yesterdayPrice)}</span>
        <span style={{ ...cell(PageColumns.price), color: Colours.redColor }}>
          {priceColumn(row.todayPrice)}
        </span>
        <span
          style={{ ...cell(PageColumns.price), color: changeColour(change) }}
          data-testid="quotation-change"
          data-rise={change.rise}
        >
          {change.text}
        </span>
        <PlainButton
          aria-label={`代采 ${row.title ?? ''}`.trim()}
          onClick={() => void page.routes.open(partyPaths.epProxyRelease)}
          style={quotationProxyText}
          data-testid="quotation-proxy"
        >
          代采
        </PlainButton>
      </div>
    </div>
  );
}
