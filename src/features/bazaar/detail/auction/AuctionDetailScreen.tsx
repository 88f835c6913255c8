/*
 * Renders nothing until the controller holds a record, then draws a scrolling region with a bid
 * bar beside it. Listing texts come from the controller's view, while the auction's state comes
 * from the auction part; both arrive as props and are read during render, so mobx re-renders the
 * component that read a changed value. The bid bar is an observer of its own, which keeps its busy
 * and visibility changes from re-rendering the page. A tap there starts the auction part's
 * security step, and the rules picture opens a web page through the page handle.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Height, MarginTop, RowGap, Width } from '@/kit/atoms';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { DetailReviewPanel } from '../DetailActivityParts';
import { DetailBanner, DetailDivider, DetailPurchaseNotes } from '../DetailInfoSections';
import { DetailScoreBar } from '../DetailScoreBar';
import { DetailSellerCard, DetailTags } from '../DetailSections';
import type { AuctionDetailPart } from './AuctionDetailPart';
import { AuctionResult } from './AuctionResult';
import { bidBar, bidButton, grey, main, type P, plain, spread, titleText } from './auctionStyles';

const auctionDetailScreenSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp30}px 0` } as const;
/**
 * The keys after the spread win over the same keys in it, so the margin, size and colour set here
 * hold whatever the shared row style brings.
 */
const spreadMutedText24 = { ...spread, marginTop: Dimens.dp16, fontSize: Dimens.sp24, color: grey } as const;
const spaced = { padding: Dimens.dp30 } as const;
const height38 = { height: Dimens.dp38, marginTop: Dimens.dp40 } as const;
const auctionDetailScreenLook = { height: 40 } as const;

/** An auction's page below the app bar: the listing with the auction's panel, then the bid bar. */
export const AuctionDetailScreen = observer(function AuctionDetailScreen({ c, a }: P) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, with or without a record.
  const page = usePageHandle();
  const record = c.detailData;
  if (!record) return null;
  const v = c.view;
  // The carousel's key joins the file paths, so a changed set or order of pictures mounts a fresh
  // carousel instead of keeping the old one's state. The bid bar sits outside the scrolling
  // region, so it does not scroll away with the listing.
  return (
    <>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={main} data-testid="auction-detail">
        <BazaarDetailsFileWidget
          key={record.imageList.map((m) => m.filePath).join('|')}
          files={record.imageList}
        />
        <section style={auctionDetailScreenSpaced} aria-label="商品信息">
          <h1 style={titleText} data-testid="bazaar-detail-title">
            {v.content ?? ''}
          </h1>
          <DetailTags tags={v.tags} />
          <div style={spreadMutedText24}>
            <span style={RowGap.dp8}>
              {v.province !== '' && v.city !== '' && (
                <>
                  <img src={assetUrl(ImageResource.activeAddress)} alt="" style={Width.dp24} />
                  {`${v.province} ${v.city}`}
                </>
              )}
            </span>
            {v.produceDate !== '' && <span>生产日期：{v.produceDate}</span>}
          </div>
        </section>
        <AuctionResult c={c} a={a} />
        <DetailDivider />
        <button
          type="button"
          aria-label="竞拍规则"
          style={plain}
          onClick={() => CommonRouter.goWeb(page, 'bidding', '竞拍规则')}
        >
          <AssetIcon path={ImageResource.bidding} width="100%" height={Dimens.dp240} />
        </button>
        <DetailDivider />
        <DetailReviewPanel c={c} />
        <DetailDivider />
        <DetailSellerCard c={c} />
        <DetailScoreBar c={c} />
        <DetailDivider />
        <section style={spaced} aria-hidden="true">
          {v.goodsType !== '' && (
            <>
              <img src={assetUrl(ImageResource.hv4)} alt="" style={Height.dp38} />
              <AssetIcon path={ImageResource.hv5} width="100%" style={MarginTop.dp40} />
            </>
          )}
          <img src={assetUrl(ImageResource.bazaarDetailTxt1)} alt="" style={height38} />
        </section>
        <DetailBanner />
        <DetailPurchaseNotes />
        <div style={auctionDetailScreenLook} />
      </main>
      <BidBar a={a} />
    </>
  );
});

/** "立即出价", only while bidding runs with more than 120 seconds left. */
const BidBar = observer(function BidBar({ a }: { readonly a: AuctionDetailPart }) {
  // Reading the flag inside this observer means the bar appears and goes without the page around
  // it rendering again.
  if (!a.showBidBar) return null;
  // Either running step disables the button, so a second tap cannot start another request while
  // the security check or its payment is still under way.
  return (
    <div style={bidBar} data-testid="auction-bid-bar">
      <button
        type="button"
        style={bidButton}
        disabled={a.getAuctionSecurity.running || a.showPaySecurity.running}
        onClick={() => void a.getAuctionSecurity()}
      >
        立即出价
      </button>
    </div>
  );
});
