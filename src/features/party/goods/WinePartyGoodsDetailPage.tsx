/*
 * Draws one wine-party product from a single controller. The page component builds the controller
 * from the route's uuid, and an effect starts its one load. Each observer section reads the fields
 * it shows, so the page first draws the controller's empty defaults and redraws when the answer
 * lands. Input runs the other way: a swipe reports its index to the controller, a tap opens the
 * enterprise page or the media viewer, and the apply bar ends in the controller's submit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openAtlasFileDetails } from '@/domain/atlas/openAtlasFiles';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Box, Fill, FontSize, MediumText, RowGap, Square } from '@/kit/atoms';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { WebHtml } from '@/kit/web/WebHtml';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { twoLines } from '@/res/textLines';
import * as WinePartyService from '@/services/WinePartyService';
import { PartyApplyBar } from '../apply/PartyApplyBar';
import { openWinePartyEpDetail } from '../openParty';
import {
  goodsViewerFiles,
  locationText,
  WinePartyGoodsDetailController,
} from './WinePartyGoodsDetailController';

/**
 * Both calls below run once, as the module loads, so those styles keep the colour as it was at
 * that moment.
 */
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);

const partyGoodsEnterpriseRow = {
  ...RowGap.dp20,
  width: '100%',
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
  border: 'none',
  background: KitColours.white,
  textAlign: 'left',
} as const;
/**
 * The name is a span, because a button may hold only inline content; display block puts it on a
 * line of its own above the location.
 */
const partyGoodsCompanyText = { ...MediumText.sp30, display: 'block', color: text85() } as const;

/**
 * The whole row is one button. The tap handler reads enterpriseUuid when tapped, not when drawn,
 * so it uses whatever the load has filled in by then.
 */
const EnterpriseRow = observer(function EnterpriseRow({ c }: { c: WinePartyGoodsDetailController }) {
  const page = usePageHandle();
  const side = Dimens.dp96;
  return (
    <button
      type="button"
      onClick={() => void openWinePartyEpDetail(page, c.enterpriseUuid)}
      style={partyGoodsEnterpriseRow}
      data-testid="party-goods-enterprise"
    >
      <SquareCover src={c.avatar} side={side} radius={Dimens.dp12} />
      <span style={Fill.row}>
        <span style={partyGoodsCompanyText} data-testid="party-goods-company">
          {c.companyName}
        </span>
        <span
          style={{ ...RowGap.dp8, marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: listTextColour() }}
        >
          <img src={assetUrl(ImageResource.partyLocation)} alt="" style={Square.dp24} />
          <span data-testid="party-goods-location">{locationText(c.province, c.city)}</span>
          <span style={Box.pushEnd} data-testid="party-goods-enterprise-views">
            {c.enterpriseViews}人浏览
          </span>
        </span>
      </span>
      <img src={assetUrl(ImageResource.joinRight)} alt="" style={Square.dp24} />
    </button>
  );
});

/**
 * Shows the product's media as a square carousel with a position label such as 2/5. The first
 * number is mediaPosition, which showPage sets to the carousel's index plus one; the second is the
 * number of records.
 */
const Media = observer(function Media({ c }: { c: WinePartyGoodsDetailController }) {
  const page = usePageHandle();
  const side = Screen.w(750);
  // The placeholder is as high as the carousel, so the sections below don't jump when media
  // arrive. This return must stay below usePageHandle, since React needs the same hooks on each
  // render.
  if (c.media.length === 0) return <div style={{ height: side }} data-testid="party-goods-media-empty" />;
  // Neither this map nor goodsViewerFiles drops a record, even one without a path. That keeps the
  // carousel's index valid for the viewer: tapping slide 2 opens file 2. Filtering in just one of
  // them would open the wrong file.
  const banners = c.media.map((m) => ({ path: m.path ?? '', mediaType: m.mediaType }));
  return (
    <div style={Box.relative}>
      <BannerCarousel
        banners={banners}
        width={side}
        height={side}
        autoplay={false}
        loop={false}
        onIndexChange={(i) => c.showPage(i)}
        label="产品图片"
        testId="party-goods-media"
        renderItem={(b) => {
          // The same exact test as in goodsViewerFiles; the two must agree, or a slide with a play
          // mark would open as a picture.
          const video = b.mediaType === 'video';
          // A video's own address is no picture, so a cover address is asked for at the slide's
          // size. A picture without a path gives '', and the check below then draws no cover.
          const src = video ? videoCoverAddress(b.path, side) : b.path;
          // The fixed size keeps the slide's place when there is no cover to draw.
          return (
            <span style={{ position: 'relative', display: 'block', width: side, height: side }}>
              {src !== '' && <SquareCover src={src} side={side} />}
              {video && (
                <img
                  src={assetUrl(ImageResource.schoolDetailStart)}
                  alt=""
                  style={{ ...Box.centreOver, width: Screen.w(120) }}
                  data-testid="party-goods-play"
                />
              )}
            </span>
          );
        }}
        onTap={(_, index) => void openAtlasFileDetails(page, goodsViewerFiles(c.media), index)}
      />
      <span
        style={{
          position: 'absolute',
          right: 0,
          bottom: Screen.w(42),
          padding: `${Dimens.dp6}px ${Dimens.dp20}px`,
          borderRadius: `${Dimens.dp30}px 0 0 ${Dimens.dp30}px`,
          background: withOpacity(Colours.color000000, 0.6),
          color: KitColours.white,
        }}
        data-testid="party-goods-position"
      >
        <span style={FontSize.sp28}>{c.mediaPosition}/</span>
        <span style={FontSize.sp22}>{c.media.length}</span>
      </span>
    </div>
  );
});

const productPanel = { padding: `${Dimens.dp24}px ${Dimens.dp32}px`, background: KitColours.white } as const;
const partyGoodsTitleTwoLinesStrongText = {
  margin: 0,
  ...MediumText.sp32,
  color: text85(),
  ...twoLines,
} as const;

/**
 * Takes the controller rather than plain values, so the fields are read inside this observer and a
 * change to them redraws this section by itself.
 */
const Product = observer(function Product({ c }: { c: WinePartyGoodsDetailController }) {
  return (
    <section style={productPanel}>
      <h1 style={partyGoodsTitleTwoLinesStrongText} data-testid="party-goods-title">
        {c.title}
      </h1>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: Dimens.dp16,
          fontSize: Dimens.sp24,
          color: listTextColour(),
        }}
      >
        <span data-testid="party-goods-category">分类：{c.category}</span>
        <span data-testid="party-goods-views">浏览人数：{c.productViews}</span>
      </div>
    </section>
  );
});

const Details = observer(function Details({ c }: { c: WinePartyGoodsDetailController }) {
  return (
    <div style={Box.white} data-testid="party-goods-details">
      <WebHtml html={c.details} />
    </div>
  );
});

/** "/wineParty/goods/detail": one product of an enterprise, its media, details and the applications. */
export const WinePartyGoodsDetailPage = observer(function WinePartyGoodsDetailPage({
  uuid,
}: {
  uuid?: string;
}) {
  const page = usePageHandle();
  // The controller needs a string, so an absent uuid becomes ''. The page handle is its context
  // for both the requests and the messages they lead to.
  const c = useController(
    () => new WinePartyGoodsDetailController(uuid ?? '', { party: WinePartyService, context: page }),
  );
  // React takes an effect's return value as its cleanup. start returns nothing, so it can be
  // returned straight from the arrow; getDetail's promise could not.
  useEffect(() => c.start(), [c]);
  // The enterprise row and the apply bar stand outside ScrollMain, so they don't scroll with the
  // product. The bar hands over type, name, phone, while submit takes phone, type, name: all are
  // strings, so the compiler would not notice a swap.
  return (
    <PopAppBarPage title={c.companyName} background={Colours.colorF4F4F6} testId="party-goods-detail-page">
      <EnterpriseRow c={c} />
      <ScrollMain style={Fill.scrollAlways} aria-label={c.companyName || undefined}>
        <Media c={c} />
        <Product c={c} />
        <Details c={c} />
        <div style={{ height: Screen.w(40) }} />
      </ScrollMain>
      <PartyApplyBar onApply={(type, name, phone) => void c.submit(phone, type, name)} />
    </PopAppBarPage>
  );
});

export default WinePartyGoodsDetailPage;
