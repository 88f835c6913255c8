/*
 * Turns the auction's status into one panel: a badge or countdown, a price row with at most one
 * action, and the bid record once bidding has begun. The status picks the layout, and for an ended
 * auction the viewer's bid status picks the outcome row and the button. The actions leave the
 * panel by opening the fee table, the order confirmation or an existing order. After a purchase,
 * control comes back through a callback that reloads the auction, and the observers then draw the
 * new state.
 */
import { observer } from 'mobx-react-lite';
import { second2DHMS } from '@/core/format/durations';
import { type Money, money } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { tagListText } from '@/features/auction';
import { orderObjectPaths, orderPaths } from '@/features/order/paths';
import { FlexGap, MediumText, Width } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarDetailController } from '../../BazaarDetailController';
import { DetailDivider } from '../DetailInfoSections';
import { openFeeSendConfirm } from '../openFeeSendConfirm';
import { BidList } from './AuctionBids';
import type { AuctionDetailPart } from './AuctionDetailPart';
import {
  endedBadge,
  grey,
  headerStrip,
  outcomeRow,
  type P,
  plain,
  redButton,
  spread,
  stripBadge,
} from './auctionStyles';

/** "距竞拍开始还剩： D天 H时 M分 S秒"; only this text follows the countdown. */
const CountdownText = observer(function CountdownText({
  a,
  label,
}: {
  readonly a: AuctionDetailPart;
  readonly label: string;
}) {
  // Read once, so the four units below describe the same moment. A parent that read this value
  // would render again at each change of the countdown.
  const s = a.expireSecond;
  // A unit for which the formatter gives no value shows as 0, so the text keeps its four parts.
  const part = (m: string) => second2DHMS(s, m) ?? '0';
  return (
    <span style={MediumText.sp24} data-testid="auction-countdown">
      {`${label} ${part('d')}天 ${part('h')}时 ${part('m')}分 ${part('s')}秒`}
    </span>
  );
});

const redText40 = { ...MediumText.sp40, color: Colours.redColor } as const;

function PriceText({ price }: { readonly price: Money }) {
  return (
    <PriceWidget
      price={price}
      prefix="¥"
      preStyle={{ fontSize: Dimens.sp28, color: Colours.redColor }}
      style={redText40}
      lastFontSize={Dimens.sp28}
    />
  );
}

const auctionResultSpaced = { padding: `${Dimens.dp32}px ${Dimens.dp30}px ${Dimens.dp24}px` } as const;
const auctionPriceRowSpreadSpaced = { ...spread, marginTop: Dimens.dp24 } as const;
/**
 * Baseline alignment puts the small label and the larger price digits on one line of text.
 */
const rowGap8 = { ...FlexGap.dp8, alignItems: 'baseline' } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: grey, whiteSpace: 'nowrap' } as const;
/**
 * The shared button style asks for the full width. Here it shares a row with the price, so the
 * width goes back to auto and shrinking is turned off to keep the label whole.
 */
const plainInk = { ...plain, width: 'auto', flexShrink: 0, color: Colours.redColor } as const;
const spreadMutedText24 = { ...spread, marginTop: Dimens.dp24, fontSize: Dimens.sp24, color: grey } as const;

/** The auction's result panel by its status; nothing for a status the page does not know. */
export const AuctionResult = observer(function AuctionResult({ c, a }: P) {
  // Stays above the status check, since a hook may not be skipped when the panel renders nothing.
  const page = usePageHandle();
  const status = a.auctionStatus;
  // Past this line the status is one of three values, which is why the two-way choices below can
  // treat "not not_apply" as started or ended.
  if (status !== 'not_apply' && status !== 'started' && status !== 'ended') return null;
  // May be empty; both branches below test for that, because an empty id would otherwise equal an
  // empty owner id and offer the income button to the wrong viewer.
  const me = session.userUuid;
  // The owner is looked up in two places: on the auction part while bidding runs, and on the
  // listing's view once it has ended. The ended case also needs the bid status "normal", so this
  // button never appears beside the pay or order button, which need "wait_pay" and "pay_success".
  const income =
    (status === 'started' && me !== '' && me === a.auctionUserUuid) ||
    (status === 'ended' && a.bidStatus === 'normal' && me !== '' && me === c.view.userUuid);
  // Drawn above the first divider, so an ended auction shows the viewer's result before the price.
  const outcome = status === 'ended' ? <Outcome a={a} /> : null;
  return (
    <section aria-label="竞拍信息" data-testid="auction-result" data-status={status}>
      {outcome}
      <DetailDivider />
      <div style={auctionResultSpaced}>
        {status === 'ended' ? (
          <div style={endedBadge}>拍卖已结束</div>
        ) : (
          <div style={headerStrip}>
            <span style={stripBadge}>{status === 'not_apply' ? '预展中' : '竞拍中'}</span>
            <CountdownText a={a} label={status === 'not_apply' ? '距竞拍开始还剩：' : '距竞拍结束还剩：'} />
          </div>
        )}
        <div style={auctionPriceRowSpreadSpaced} data-testid="auction-price-row">
          <span style={rowGap8}>
            <span style={mutedText24}>{status === 'not_apply' ? '起拍价：' : '当前价：'}</span>
            <PriceText price={a.price} />
          </span>
          {income && (
            <button type="button" style={plainInk} onClick={() => openIncome(a)}>
              预计收入
              <img src={assetUrl(ImageResource.rightJoin)} alt="" style={Width.dp20} />
            </button>
          )}
          {status === 'ended' && a.bidStatus === 'wait_pay' && (
            <button type="button" style={redButton} onClick={() => payOrder(page, c, a)}>
              去支付
            </button>
          )}
          {status === 'ended' && a.bidStatus === 'pay_success' && (
            <button
              type="button"
              style={redButton}
              onClick={() =>
                void page.routes.open(orderPaths.userBazaarOrderDetail, { orderNo: a.orderNo, userType: '0' })
              }
            >
              查看订单
            </button>
          )}
        </div>
        {status !== 'not_apply' && (
          <>
            <div style={spreadMutedText24}>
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

const auctionOutcomeOutcomeRowInk = { ...outcomeRow, color: grey } as const;
/**
 * Same row as the grey one, with the colour set last so that it wins over the shared style.
 */
const outcomeRowInk = { ...outcomeRow, color: Colours.redColor } as const;

/** The viewer's outcome of an ended auction. */
const Outcome = observer(function Outcome({ a }: { readonly a: AuctionDetailPart }) {
  // The bid status falls into two looks: a grey row with a picture when the viewer did not end up
  // buying, and a red row when a payment is due or done. Both show the tip text from the auction
  // part.
  switch (a.bidStatus) {
    case 'out':
    case 'no_pay':
    case 'cancel':
      return (
        <>
          <DetailDivider />
          <div style={auctionOutcomeOutcomeRowInk} data-testid="auction-outcome">
            <img src={assetUrl(ImageResource.auctionEmoji)} alt="" style={Width.dp40} />
            {a.bidTip}
          </div>
        </>
      );
    case 'wait_pay':
    case 'pay_success':
      return (
        <>
          <DetailDivider />
          <div style={outcomeRowInk} data-testid="auction-outcome">
            {a.bidTip}
          </div>
        </>
      );
    // Covers "normal" too, the status under which the owner may see the income button, so that
    // case has no outcome row.
    default:
      return null;
  }
});

/** "预计收入": the fee table of the auction's price, read-only. */
function openIncome(a: AuctionDetailPart): void {
  // Takes the same price the panel shows, so the fees match the figure next to the button. The
  // result is not awaited.
  void openFeeSendConfirm(a.context, {
    price: a.price,
    minPrice: money('1'),
    goodsType: 'auction_goods',
    readOnly: true,
  });
}

/** "去支付": the order confirmation at the winning price; a committed order reloads the auction. */
function payOrder(page: PageHandle, c: BazaarDetailController, a: AuctionDetailPart): void {
  const v = c.view;
  // The price is the auction's maxPrice, not the price shown in the panel, and the quantity is
  // fixed at 1. The offer carries the texts and the cover along, with an empty title when the
  // listing has no content.
  void page.routes.open(
    orderObjectPaths.goodsUnderOrderBazaar,
    {},
    {
      orderType: v.goodsType,
      goodsType: v.goodsType,
      price: a.maxPrice,
      uuid: a.goodsUuid,
      offer: {
        sellerName: v.sellerNickname,
        title: v.content ?? '',
        cover: v.firstImage,
        stock: v.stock,
        tagText: tagListText(c.detailData?.goods?.tags),
        buyNum: 1,
      },
      // Wrapped in an arrow function so that reloadAuction runs with the controller as its
      // receiver.
      call: () => c.reloadAuction(),
    },
  );
}
