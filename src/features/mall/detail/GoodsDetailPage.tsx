/*
 * Draws a goods item's page around one controller that holds its data. The page hands that
 * controller the services, its context, a login step and a spec chooser, starts the loads after
 * mounting and shows a loading widget until the item has a title. The body, the price row and the
 * attribute strip are observers of the same controller, so each redraws when the fields it reads
 * change. A tap on the buy button goes to the controller, which decides between a message, the
 * login and the spec sheet; a confirmed spec then opens the order page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { showShareInfoDialog } from '@/domain/share/open';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Band, FlexGap, Height, MarginTop, MediumText, RowGap } from '@/kit/atoms';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import * as GoodsService from '@/services/GoodsService';
import * as ShareService from '@/services/ShareService';
import { barPill, grey, oneLine, pageColumn, plainButton, scrollArea, twoLines } from '../mallStyle';
import { mallPaths } from '../paths';
import { ServicePromiseRow } from '../ServicePromises';
import { GoodsDetailPageController } from './GoodsDetailPageController';
import { priceLine, trendPill } from './goodsPrice';
import { MorvastSpecSelectDialog } from './MorvastSpecSelectDialog';

export interface GoodsDetailPageProps {
  readonly goodsCode?: string;
}

/**
 * Shared by the shown price, its currency sign and the text that stands in when there is no price,
 * so they change together.
 */
const PRICE_RED = Colours.colorE40011;

const goodsDetailPagePageColumnPanel = { ...pageColumn, background: KitColours.white } as const;
const goodsDetailSharePlainButtonLook = { ...plainButton, width: 'auto', padding: Dimens.dp16 } as const;

/** "商品详情": a platform goods item of the strict selection, bought by sell option. */
export const GoodsDetailPage = observer(function GoodsDetailPage({ goodsCode = '' }: GoodsDetailPageProps) {
  const page = usePageHandle();
  // The services are handed in, which lets the controller run on fakes in its test. `chooseSpec`
  // receives the controller itself: it has the title, cover, price and spec list that the sheet
  // asks for, so it serves as the sheet's source without copying, and the list stays observable.
  const c = useController(
    () =>
      new GoodsDetailPageController(goodsCode, {
        goods: GoodsService,
        share: ShareService,
        context: page,
        // `done` repeats the controller's loads. If it were not handed on, a guest who logs in
        // from here would keep the first answers, possibly without specs.
        login: (done) => LoginRouter.goLoginPage(done),
        // The last function runs once an option has been confirmed. The option's `saleNo` becomes
        // the `saleOrderNo` of the order page, or '' when it has none.
        chooseSpec: (source) =>
          MorvastSpecSelectDialog.show(
            page,
            source,
            (spec) =>
              void page.routes.open(mallPaths.goodsUnderOrder, {
                saleOrderNo: spec.saleNo ?? '',
                goodsType: 'yanxuan',
              }),
          ),
      }),
  );
  // Loading starts after the first render, which therefore shows the loading widget. The effect
  // depends on `c`, so a different controller would start its own loads.
  useEffect(() => c.initState(), [c]);

  // Reads the share answer at the moment of the tap. The controller keeps `shareInfo` out of MobX
  // tracking, so its arrival redraws nothing; hiding or disabling the button by it would need that
  // changed first. A tap before the answer, or after one without data, does nothing. Title, url
  // and summary fall back to '', while the other three may stay undefined.
  const share = () => {
    const data = c.shareInfo?.data;
    if (!data) return;
    showShareInfoDialog(
      {
        title: data.title ?? '',
        url: data.url ?? '',
        summary: data.summary ?? '',
        cover: data.cover,
        originWxId: data.originWxId,
        jumpMode: data.jumpMode,
      },
      page,
    );
  };

  // The body waits for a title that is not empty. The controller writes the detail fields in one
  // action, so when the title appears the price, pictures and attributes are there too, and the
  // initial price '0' is not drawn in between. Specs and share text may still be on their way.
  return (
    <div style={goodsDetailPagePageColumnPanel} data-testid="goods-detail-page">
      <BaseAppBar
        leading={<BackBt onTap={() => page.close()} />}
        title="商品详情"
        actions={[
          <button
            key="share"
            type="button"
            aria-label="分享"
            onClick={share}
            style={goodsDetailSharePlainButtonLook}
            data-testid="goods-detail-share"
          >
            <img src={assetUrl(ImageResource.shareDetail)} alt="" width={Dimens.dp40} height={Dimens.dp40} />
          </button>,
        ]}
      />
      {c.loaded ? <Body c={c} /> : <LoadingWidget />}
    </div>
  );
});

const bodySpaced = { padding: `${Dimens.dp50}px ${Dimens.dp30}px 0` } as const;
/**
 * `flex-start` keeps the buyer count level with the top of the title when the title takes two
 * lines.
 */
const rowGap20 = { ...FlexGap.dp20, alignItems: 'flex-start' } as const;
/**
 * `flex: 1` gives the title the width that the buyer count leaves; the count does not wrap, so it
 * is the title that yields.
 */
const twoLinesStrongText32 = {
  ...twoLines,
  flex: 1,
  margin: 0,
  ...MediumText.sp32,
} as const;
const goodsDetailBuyersText = { fontSize: Dimens.sp24, color: grey, whiteSpace: 'nowrap' } as const;
const bodyRowGap20 = { ...RowGap.dp20, height: Dimens.dp132, padding: `0 ${Dimens.dp30}px` } as const;
/**
 * The two footer buttons share the free width 1 to 2: with 600px left after the gap, selling gets
 * 200px and buying 400px.
 */
const goodsDetailSellBarPillPanel = { ...barPill, background: Colours.colorB35200, flex: 1 } as const;
const goodsDetailBuyBarPillPanel = { ...barPill, background: Colours.redColor, flex: 2 } as const;

/**
 * Needs its own `observer`: the prop is the same object before and after a load, so new field
 * values would not redraw this part through props. The carousel and the attribute strip are left
 * out when their lists are empty. Pictures go to the carousel in the server's order, each marked
 * as an image.
 */
const Body = observer(function Body({ c }: { c: GoodsDetailPageController }) {
  return (
    <>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={scrollArea}>
        {c.images.length > 0 ? (
          <BazaarDetailsFileWidget
            files={c.images.map((filePath) => ({ filePath, mediaType: 'image' }))}
            height={764}
            keepOrder
          />
        ) : null}
        <div style={bodySpaced}>
          <div style={rowGap20}>
            <h1 style={twoLinesStrongText32}>{c.title}</h1>
            <span style={goodsDetailBuyersText} data-testid="goods-detail-buyers">
              {c.buyNum}人购买
            </span>
          </div>
          <PriceRow c={c} />
        </div>
        <div style={Height.dp28} />
        {c.attrs.length > 0 ? <AttrStrip c={c} /> : null}
        <ServicePromiseRow />
        {c.detailImages.map((src, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: detail pictures are shown in list order
          <CacheImageWidget key={i} src={src} width={Dimens.dp750} />
        ))}
      </main>
      <footer
        style={{
          background: KitColours.white,
          paddingBottom: Screen.bottomBarHeight,
          borderTop: `1px solid ${Colours.bgColor}`,
        }}
      >
        <div style={bodyRowGap20}>
          <button type="button" style={goodsDetailSellBarPillPanel} data-testid="goods-detail-sell">
            我要出售
          </button>
          <button
            type="button"
            style={goodsDetailBuyBarPillPanel}
            onClick={() => c.buy()}
            data-testid="goods-detail-buy"
          >
            立即购买
          </button>
        </div>
      </footer>
    </>
  );
});

const goodsDetailStruckInk = { display: 'block', color: grey } as const;
/**
 * `inherit` lets the struck price take the grey of the `s` element around it.
 */
const text28 = { fontSize: Dimens.sp28, color: 'inherit' } as const;
/**
 * Wrapping lets the newcomer image and the trend label move to a second line when a long price
 * leaves no room.
 */
const wrapRowGap12 = { ...RowGap.dp12, flexWrap: 'wrap' } as const;

/**
 * `priceLine` settles what the two prices mean, and this part only draws the result. A `struck`
 * value brings both the crossed-out line and the newcomer image, and `absent` puts 暂无报价 in place
 * of the shown price. The trend label depends on neither: it appears whenever `trendPill` returns
 * something.
 */
const PriceRow = observer(function PriceRow({ c }: { c: GoodsDetailPageController }) {
  // `struck` is compared with undefined and not tested for truthiness, so undefined is the one
  // value that means there is no crossed-out price.
  const line = priceLine(c.price, c.couponPrice);
  const pill = trendPill(c.riseOrFallType, c.riseOrFallPrice);
  return (
    <div style={MarginTop.dp32} data-testid="goods-detail-price">
      {line.struck !== undefined ? (
        <s style={goodsDetailStruckInk} data-testid="goods-detail-struck">
          <PriceWidget price={line.struck} prefix="¥" style={text28} lastFontSize={Dimens.sp20} />
        </s>
      ) : null}
      <div style={wrapRowGap12}>
        {line.absent ? (
          <span style={{ fontSize: Dimens.sp32, color: PRICE_RED }}>暂无报价</span>
        ) : (
          <span data-testid="goods-detail-shown-price">
            <PriceWidget
              price={line.shown}
              prefix="¥"
              style={{ ...MediumText.sp40, color: PRICE_RED }}
              preStyle={{ fontSize: Dimens.sp36, color: PRICE_RED }}
              lastFontSize={Dimens.sp28}
            />
          </span>
        )}
        {line.struck !== undefined ? (
          <img
            src={assetUrl(ImageResource.newcomerPrice)}
            alt="新人价"
            height={Dimens.dp32}
            data-testid="goods-detail-newcomer"
          />
        ) : null}
        {pill ? (
          <span
            data-testid="goods-detail-trend"
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: Dimens.dp6,
              padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
              borderRadius: Dimens.dp30,
              background: pill.background,
              color: pill.color,
              fontSize: Dimens.sp22,
            }}
          >
            {pill.label}
            <img src={assetUrl(pill.icon)} alt="" width={Dimens.dp20} height={Dimens.dp20} />¥
            {/* text: trendPill writes it with amountText */ pill.amount}
          </span>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Without `flexShrink: 0` the cells would be squeezed to fit instead of letting the strip scroll
 * sideways. Going by the dp names, four cells and three dividers take 4 × 184 + 3 × 2 = 742, while
 * a fifth cell brings it to 928, wider than the dp750 detail pictures.
 */
const attrStripRow = { ...Layout.row, flexShrink: 0 } as const;
const width184 = { width: Dimens.dp184, textAlign: 'center' } as const;
const oneLineStrongText28 = { ...oneLine, fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium } as const;
const mutedText22 = { fontSize: Dimens.sp22, color: grey, marginTop: Dimens.dp6 } as const;
const box2x66 = { ...Band.dp66, width: Dimens.dp2 } as const;

/**
 * Dividers stand between cells only: with three attributes, indexes 0 and 1 draw one and index 2
 * does not. The body renders this strip for a non-empty list, so there is no empty state here.
 */
const AttrStrip = observer(function AttrStrip({ c }: { c: GoodsDetailPageController }) {
  return (
    <div
      style={{
        ...Layout.row,
        height: Dimens.dp140,
        overflowX: 'auto',
        backgroundImage: `url(${assetUrl(ImageResource.yearTypeDetailBg)})`,
        backgroundSize: '100% 100%',
      }}
      data-testid="goods-detail-attrs"
    >
      {c.attrs.map((a, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: attributes are shown in the server's order
        <div key={i} style={attrStripRow}>
          <div style={width184}>
            <div style={oneLineStrongText28}>{a.value}</div>
            <div style={mutedText22}>{a.title}</div>
          </div>
          {i < c.attrs.length - 1 ? <div style={box2x66} /> : null}
        </div>
      ))}
    </div>
  );
});
