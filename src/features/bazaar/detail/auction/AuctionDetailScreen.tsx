import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { second2DHMS } from '@/core/format/durations';
import { readMoney } from '@/core/money';
import { openRoute, routes } from '@/core/nav';
import { session } from '@/core/user/session';
import { tagListText } from '@/features/auction';
import { orderObjectPaths, orderPaths } from '@/features/order/paths';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { VirtualList } from '@/kit/list/VirtualList';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { AuctionUserRecordsBean } from '@/services/beans/AuctionUserRecordsBean';
import type { BazaarDetailController } from '../../BazaarDetailController';
import { DetailReviewPanel } from '../DetailActivityParts';
import { DetailBanner, DetailDivider, DetailPurchaseNotes } from '../DetailInfoSections';
import { DetailScoreBar } from '../DetailScoreBar';
import { DetailSellerCard, DetailTags } from '../DetailSections';
import { openFeeSendConfirm } from '../openFeeSendConfirm';
import { type AuctionDetailPart, BIDS_SHOWN } from './AuctionDetailPart';

type P = { readonly c: BazaarDetailController; readonly a: AuctionDetailPart };

const grey = KitColours.mutedText;
/** Open bid lists longer than this scroll in a window of their own. */
const WINDOWED_FROM = 50;

/** An auction's page below the app bar: the listing with the auction's panel, then the bid bar. */
export const AuctionDetailScreen = observer(function AuctionDetailScreen({ c, a }: P) {
  const record = c.detailData;
  if (!record) return null;
  const v = c.view;
  return (
    <>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={main} data-testid="auction-detail">
        <BazaarDetailsFileWidget
          key={record.imageList.map((m) => m.filePath).join('|')}
          files={record.imageList}
        />
        <section style={{ padding: `${Dimens.dp24}px ${Dimens.dp30}px 0` }} aria-label="商品信息">
          <h1 style={titleText} data-testid="bazaar-detail-title">
            {v.content ?? ''}
          </h1>
          <DetailTags tags={v.tags} />
          <div style={{ ...spread, marginTop: Dimens.dp16, fontSize: Dimens.sp24, color: grey }}>
            <span style={{ ...Layout.row, gap: Dimens.dp8 }}>
              {v.province !== '' && v.city !== '' && (
                <>
                  <img src={assetUrl(ImageResource.activeAddress)} alt="" style={{ width: Dimens.dp24 }} />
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
          onClick={() => CommonRouter.goWeb('bidding', '竞拍规则')}
        >
          <AssetIcon path={ImageResource.bidding} width="100%" height={Dimens.dp240} />
        </button>
        <DetailDivider />
        <DetailReviewPanel c={c} />
        <DetailDivider />
        <DetailSellerCard c={c} />
        <DetailScoreBar c={c} />
        <DetailDivider />
        <section style={{ padding: Dimens.dp30 }} aria-hidden="true">
          {v.goodsType !== '' && (
            <>
              <img src={assetUrl(ImageResource.hv4)} alt="" style={{ height: Dimens.dp38 }} />
              <AssetIcon path={ImageResource.hv5} width="100%" style={{ marginTop: Dimens.dp40 }} />
            </>
          )}
          <img
            src={assetUrl(ImageResource.bazaarDetailTxt1)}
            alt=""
            style={{ height: Dimens.dp38, marginTop: Dimens.dp40 }}
          />
        </section>
        <DetailBanner />
        <DetailPurchaseNotes />
        <div style={{ height: 40 }} />
      </main>
      <BidBar a={a} />
    </>
  );
});

/** "立即出价", only while bidding runs with more than 120 seconds left. */
const BidBar = observer(function BidBar({ a }: { readonly a: AuctionDetailPart }) {
  if (!a.showBidBar) return null;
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

/** "距竞拍开始还剩： D天 H时 M分 S秒"; only this text follows the countdown. */
const CountdownText = observer(function CountdownText({
  a,
  label,
}: {
  readonly a: AuctionDetailPart;
  readonly label: string;
}) {
  const s = a.expireSecond;
  const part = (m: string) => second2DHMS(s, m) ?? '0';
  return (
    <span style={{ fontSize: Dimens.sp24, fontWeight: FontWeightExt.medium }} data-testid="auction-countdown">
      {`${label} ${part('d')}天 ${part('h')}时 ${part('m')}分 ${part('s')}秒`}
    </span>
  );
});

function PriceText({ price }: { readonly price: string }) {
  return (
    <PriceWidget
      price={price}
      prefix="¥"
      preStyle={{ fontSize: Dimens.sp28, color: Colours.redColor }}
      style={{ fontSize: Dimens.sp40, color: Colours.redColor, fontWeight: FontWeightExt.medium }}
      lastFontSize={Dimens.sp28}
    />
  );
}

/** The auction's result panel by its status; nothing for a status the page does not know. */
export const AuctionResult = observer(function AuctionResult({ c, a }: P) {
  const status = a.auctionStatus;
  if (status !== 'not_apply' && status !== 'started' && status !== 'ended') return null;
  const me = session.userUuid;
  const income =
    (status === 'started' && me !== '' && me === a.auctionUserUuid) ||
    (status === 'ended' && a.bidStatus === 'normal' && me !== '' && me === c.view.userUuid);
  const outcome = status === 'ended' ? <Outcome a={a} /> : null;
  return (
    <section aria-label="竞拍信息" data-testid="auction-result" data-status={status}>
      {outcome}
      <DetailDivider />
      <div style={{ padding: `${Dimens.dp32}px ${Dimens.dp30}px ${Dimens.dp24}px` }}>
        {status === 'ended' ? (
          <div style={endedBadge}>拍卖已结束</div>
        ) : (
          <div style={headerStrip}>
            <span style={stripBadge}>{status === 'not_apply' ? '预展中' : '竞拍中'}</span>
            <CountdownText a={a} label={status === 'not_apply' ? '距竞拍开始还剩：' : '距竞拍结束还剩：'} />
          </div>
        )}
        <div style={{ ...spread, marginTop: Dimens.dp24 }} data-testid="auction-price-row">
          <span style={{ display: 'flex', alignItems: 'baseline', gap: Dimens.dp8 }}>
            <span style={{ fontSize: Dimens.sp24, color: grey, whiteSpace: 'nowrap' }}>
              {status === 'not_apply' ? '起拍价：' : '当前价：'}
            </span>
            <PriceText price={a.price} />
          </span>
          {income && (
            <button
              type="button"
              style={{ ...plain, width: 'auto', flexShrink: 0, color: Colours.redColor }}
              onClick={() => openIncome(a)}
            >
              预计收入
              <img src={assetUrl(ImageResource.rightJoin)} alt="" style={{ width: Dimens.dp20 }} />
            </button>
          )}
          {status === 'ended' && a.bidStatus === 'wait_pay' && (
            <button type="button" style={redButton} onClick={() => payOrder(c, a)}>
              去支付
            </button>
          )}
          {status === 'ended' && a.bidStatus === 'pay_success' && (
            <button
              type="button"
              style={redButton}
              onClick={() =>
                void openRoute(orderPaths.userBazaarOrderDetail, { orderNo: a.orderNo, userType: '0' })
              }
            >
              查看订单
            </button>
          )}
        </div>
        {status !== 'not_apply' && (
          <>
            <div style={{ ...spread, marginTop: Dimens.dp24, fontSize: Dimens.sp24, color: grey }}>
              <span data-testid="auction-bid-total">出价记录（出价{a.bidTotal}次）</span>
              <span>{c.view.views ?? 0}人围观</span>
            </div>
            <BidList a={a} ended={status === 'ended'} />
          </>
        )}
      </div>
    </section>
  );
});

/** The viewer's outcome of an ended auction. */
const Outcome = observer(function Outcome({ a }: { readonly a: AuctionDetailPart }) {
  switch (a.bidStatus) {
    case 'out':
    case 'no_pay':
    case 'cancel':
      return (
        <>
          <DetailDivider />
          <div style={{ ...outcomeRow, color: grey }} data-testid="auction-outcome">
            <img src={assetUrl(ImageResource.auctionEmoji)} alt="" style={{ width: Dimens.dp40 }} />
            {a.bidTip}
          </div>
        </>
      );
    case 'wait_pay':
    case 'pay_success':
      return (
        <>
          <DetailDivider />
          <div style={{ ...outcomeRow, color: Colours.redColor }} data-testid="auction-outcome">
            {a.bidTip}
          </div>
        </>
      );
    default:
      return null;
  }
});

/** The bids in the order delivered: the first 5 until opened; a long open list is windowed. */
const BidList = observer(function BidList({
  a,
  ended,
}: {
  readonly a: AuctionDetailPart;
  readonly ended: boolean;
}) {
  const rows = a.shownBids;
  const all = a.auctionUserList.length;
  const row = (r: AuctionUserRecordsBean, i: number) => (
    <BidRow key={r.id ?? i} r={r} first={i === 0} ended={ended} />
  );
  return (
    <div style={bidBox} data-testid="auction-bids">
      {rows.length > WINDOWED_FROM ? (
        <VirtualList
          rows={rows}
          rowKey={(r) => r.id ?? r.createTime ?? ''}
          renderRow={(r, i) => row(r, i)}
          style={{ height: Dimens.dp140 * 6 }}
        />
      ) : (
        rows.map(row)
      )}
      {all > BIDS_SHOWN && (
        <button
          type="button"
          style={{ ...plain, width: '100%', justifyContent: 'center', color: grey, minHeight: Dimens.dp72 }}
          aria-expanded={a.auctionExpanded}
          onClick={() => a.toggleExpanded()}
        >
          {a.auctionExpanded ? '收起' : '展开'}
          <img
            src={assetUrl(a.auctionExpanded ? ImageResource.dropUpRight : ImageResource.dropDownRight)}
            alt=""
            style={{ width: Dimens.dp24 }}
          />
        </button>
      )}
    </div>
  );
});

/** A bid's mark: highest, outbid (a withdrawn bid too while bidding runs), or neutral. */
export function bidMark(status: string | undefined, ended: boolean): string {
  if (status === 'max_price') return ImageResource.auctionSuccess;
  if (status === 'out' || (status === 'backward' && !ended)) return ImageResource.auctionFail;
  return ImageResource.auctionZ;
}

function BidRow({
  r,
  first,
  ended,
}: {
  readonly r: AuctionUserRecordsBean;
  readonly first: boolean;
  readonly ended: boolean;
}) {
  const mark = bidMark(r.status, ended);
  return (
    <div
      style={{ ...bidRow, borderTop: first ? 'none' : `1px solid ${Colours.colorF7F7F8}` }}
      data-testid="auction-bid-row"
      data-mark={
        mark === ImageResource.auctionSuccess ? 'top' : mark === ImageResource.auctionFail ? 'out' : 'none'
      }
    >
      <CacheImageWidget src={r.avatar ?? ''} width={Dimens.dp84} height={Dimens.dp84} radius={Dimens.dp42} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: Dimens.sp28 }}>{r.nickname}</div>
        <div style={{ fontSize: Dimens.sp24, marginTop: Dimens.dp8 }}>
          <span style={{ color: grey }}>出价 </span>
          <span style={{ color: Colours.redColor, fontWeight: FontWeightExt.medium }}>¥{r.price}</span>
        </div>
      </div>
      <div style={{ ...Layout.column, alignItems: 'flex-end', gap: Dimens.dp8 }}>
        <AssetIcon path={mark} width={Dimens.dp96} />
        <span style={{ fontSize: Dimens.sp24, color: grey }}>{r.createTime}</span>
      </div>
    </div>
  );
}

/** "预计收入": the fee table of the auction's price, read-only. */
function openIncome(a: AuctionDetailPart): void {
  void openFeeSendConfirm({ price: a.price, minPrice: '1', goodsType: 'auction_goods', readOnly: true });
}

/** "去支付": the order confirmation at the winning price; a committed order reloads the auction. */
function payOrder(c: BazaarDetailController, a: AuctionDetailPart): void {
  const v = c.view;
  void routes.open(
    orderObjectPaths.goodsUnderOrderBazaar,
    {},
    {
      orderType: v.goodsType,
      goodsType: v.goodsType,
      price: readMoney(a.maxPrice),
      uuid: a.goodsUuid,
      offer: {
        sellerName: v.sellerNickname,
        title: v.content ?? '',
        cover: v.firstImage,
        stock: v.stock,
        tagText: tagListText(c.detailData?.goods?.tags),
        buyNum: 1,
      },
      call: () => c.reloadAuction(),
    },
  );
}

const main: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  outline: 'none',
  background: KitColours.white,
};
const spread: CSSProperties = { ...Layout.spread };
const plain: CSSProperties = {
  ...Layout.row,
  gap: Dimens.dp4,
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: Dimens.sp24,
};
const titleText: CSSProperties = {
  margin: 0,
  fontSize: Dimens.sp32,
  fontWeight: FontWeightExt.medium,
  lineHeight: 1.5,
  wordBreak: 'break-word',
};
const headerStrip: CSSProperties = {
  ...Layout.row,
  gap: Dimens.dp50,
  height: Dimens.dp48,
  paddingLeft: Dimens.dp20,
  backgroundImage: `url(${assetUrl(ImageResource.auctionBg1)})`,
  backgroundSize: '100% 100%',
  color: Colours.defaultTextColor,
};
const stripBadge: CSSProperties = {
  padding: `0 ${Dimens.dp12}px`,
  borderRadius: Dimens.dp6,
  background: Colours.redColor,
  fontSize: Dimens.sp22,
  lineHeight: `${Dimens.dp36}px`,
  color: KitColours.white,
};
const endedBadge: CSSProperties = {
  width: Dimens.dp168,
  height: Dimens.dp48,
  lineHeight: `${Dimens.dp48}px`,
  textAlign: 'center',
  backgroundImage: `url(${assetUrl(ImageResource.auctionBg2)})`,
  backgroundSize: '100% 100%',
  fontSize: Dimens.sp22,
  fontWeight: FontWeightExt.medium,
  color: grey,
};
const outcomeRow: CSSProperties = {
  ...Layout.centre,
  gap: Dimens.dp12,
  minHeight: Dimens.dp120,
  fontSize: Dimens.sp28,
  fontWeight: FontWeightExt.medium,
};
const redButton: CSSProperties = {
  width: Dimens.dp168,
  height: Dimens.dp52,
  flexShrink: 0,
  border: 'none',
  borderRadius: Dimens.dp26,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp24,
};
const bidBox: CSSProperties = {
  marginTop: Dimens.dp24,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: Colours.colorF7F7F8,
};
const bidRow: CSSProperties = {
  ...Layout.row,
  gap: Dimens.dp20,
  height: Dimens.dp140,
};
const bidBar: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
  paddingBottom: `calc(${Dimens.dp16}px + env(safe-area-inset-bottom))`,
  background: KitColours.white,
  boxShadow: `0 -1px 0 ${Colours.colorF7F7F8}`,
};
const bidButton: CSSProperties = {
  width: Dimens.dp236,
  height: Dimens.dp80,
  border: 'none',
  borderRadius: Dimens.dp40,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp32,
  fontWeight: FontWeightExt.medium,
};
