/*
 * Builds the order detail page around one controller. The page component creates a ticker and the
 * controller, starts the controller in an effect and hands it to a column of cards and to the
 * action bar. The cards are small observers that read the controller's fields themselves, and
 * several render nothing when the order has no data for them. Taps either open another page or
 * call back into the controller; after a visit that may have changed the order, the page loads it
 * again through initData.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { bazaarPaths } from '@/features/bazaar/paths';
import { payPaths } from '@/features/pay/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Box, Fill, Height, Ink, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import { openFeedbackSheet } from '../feedback/openFeedbackSheet';
import { openReturnOrderDetail } from '../orderOpeners';
import { OrderColours, plainButton } from '../orderStyle';
import { feeTextOf, goodsTapOf, type HeadRun, orderHeadOf, showsAfterSale } from './bazaarOrderView';
import { OrderDetailBar } from './OrderDetailBar';
import {
  copyWithToast,
  DetailGoodsBody,
  detailCard,
  OrderDetailAddress,
  OrderDetailCancelRecord,
  OrderDetailCheckResult,
  OrderDetailExpress,
  OrderDetailFeedback,
  SmallCopyButton,
  tappableCard,
  text85,
} from './orderDetailPanels';
import { offlineRefundDialog, orderServiceChat } from './orderDetailTaps';
import { UserBazaarOrderDetailPageController } from './UserBazaarOrderDetailPageController';

/**
 * An absent order number becomes an empty string and an absent user type becomes 0, the buyer. The
 * callback goes straight to the controller; the page itself does not call it.
 */
export interface UserBazaarOrderDetailPageProps {
  readonly orderNo?: string;
  readonly userType?: number;
  readonly callback?: () => void;
}

/**
 * Props shape of the cards in this file: they take the whole controller and read fields from it
 * while rendering, so each one follows just the fields it uses.
 */
type C = { c: UserBazaarOrderDetailPageController };

// The design's oranges, a shade darker for contrast on the page's grey.
const toneColour = { orange: OrderColours.orange, red: Colours.redColor, take: OrderColours.orange } as const;

/**
 * Draws the pieces of one head line side by side. A run without a tone gets no style and inherits
 * the colour of the surrounding line.
 */
function Runs({ runs }: { runs: readonly HeadRun[] }) {
  return (
    <>
      {runs.map((r, i) => (
        // A head line's runs are fixed by its layout.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed runs of one line
        <span key={i} style={r.tone ? { color: toneColour[r.tone] } : undefined}>
          {r.text}
        </span>
      ))}
    </>
  );
}

const text24 = { marginTop: Dimens.dp24, fontSize: Dimens.sp24 } as const;

/** The status head; the countdown in it follows the page's ticker. */
const HeadTitle = observer(function HeadTitle({ c }: C) {
  // The time is read here and not in the page component, so a tick of the countdown redraws this
  // head and leaves the other cards alone.
  const head = orderHeadOf({
    userType: c.userType,
    orderStatus: c.orderStatus,
    timeMs: c.time,
    orderStatusStr: c.orderStatusStr,
    orderStatusSummary: c.orderStatusSummary,
    takeTimeStr: c.takeTimeStr,
  });
  if (!head) return null;
  return (
    <div
      style={{ padding: `${Dimens.dp24}px ${Dimens.dp32}px 0`, color: text85 }}
      data-testid="order-detail-head"
    >
      {/* The order's state, under the page's title (the page is named by its row, not by a countdown). */}
      <h2 style={headTitle}>
        <Runs runs={head.title} />
      </h2>
      <div style={text24}>
        <Runs runs={head.summary} />
      </div>
    </div>
  );
});

/**
 * HeadTitle above uses this constant before its declaration in the text. That works because the
 * value is read at render time, when the module has finished loading; reading it while the module
 * loads would throw.
 */
const headTitle = { ...MediumText.sp36, margin: 0 } as const;
const text26 = { flex: 1, fontSize: Dimens.sp26 } as const;
const rowGap6 = { ...RowGap.dp6, color: Colours.redColor } as const;

/**
 * Offers the buyer the video of the receipt. An expired video keeps its card, but the text changes
 * to say so, the arrow goes and the tap leads to a notice instead of the player.
 */
const VideoNotice = observer(function VideoNotice({ c }: C) {
  const page = usePageHandle();
  // All three conditions must hold: the viewer is the buyer, the order has reached 'success' and a
  // video path exists. A seller therefore sees no card even when the answer carries a video.
  if (c.userType !== 0 || c.orderStatus !== 'success' || c.videoPath === '') return null;
  const tap = () => {
    if (c.videoExpired) ToastUtil.show(page, '该视频已超过保存期限，已失效。');
    else void CommonRouter.goVideo(page, c.videoPath);
  };
  return (
    <button
      type="button"
      onClick={tap}
      style={{ ...plainButton, ...tappableCard, alignItems: 'center' }}
      data-testid="order-detail-video"
    >
      <span style={text26}>
        收货视频仅保留<span style={Ink.red}>30天</span>
      </span>
      {c.videoExpired ? (
        <span style={MutedText.sp24}>该视频已超过保存期限</span>
      ) : (
        <span style={rowGap6}>
          <span style={MediumText.sp26}>查看收货视频</span>
          <TintedIcon path={ImageResource.rightJoin} size={Dimens.dp24} color={Colours.redColor} />
        </span>
      )}
    </button>
  );
});

const afterSaleCardRow = { ...Layout.row, ...MediumText.sp28 } as const;
/**
 * The lines inside the card are spans set to display block, since HTML allows only phrasing
 * content in a button and a div there would be invalid.
 */
const afterSaleCardText26 = { display: 'block', marginTop: Dimens.dp32, fontSize: Dimens.sp26 } as const;
const mutedText24 = {
  display: 'block',
  marginTop: Dimens.dp16,
  fontSize: Dimens.sp24,
  color: OrderColours.grey,
} as const;

/**
 * Links to the return that belongs to this order. It passes along the viewer's user type and a
 * callback that reloads this order, so a change made on the return page can show up here.
 */
const AfterSaleCard = observer(function AfterSaleCard({ c }: C) {
  const page = usePageHandle();
  if (!showsAfterSale(c.orderReturnStatus)) return null;
  return (
    <button
      type="button"
      onClick={() => void openReturnOrderDetail(page, c.orderReturnNo, () => void c.initData(), c.userType)}
      style={{ ...plainButton, ...tappableCard, display: 'block' }}
      data-testid="order-detail-return"
    >
      <span style={afterSaleCardRow}>
        <span style={Fill.grow}>售后申请</span>
        <TintedIcon path={ImageResource.rightJoin} size={Dimens.dp24} color={OrderColours.grey} />
      </span>
      <span style={afterSaleCardText26}>{c.returnSummary}</span>
      <span style={mutedText24}>{c.returnCreateTime}</span>
    </button>
  );
});

/**
 * Base of the label and value rows: label at the left, value at the right. The variants below
 * spread it first and then override its margin, alignment or colour.
 */
const line: CSSProperties = {
  ...Layout.spread,
  gap: Dimens.dp16,
  marginTop: Dimens.dp20,
  fontSize: Dimens.sp26,
};
const hairline: CSSProperties = { height: 1, marginTop: Dimens.dp24, background: OrderColours.divider };

/**
 * Decides what a tap on the goods row does, from the check result and the order status. The two
 * destinations take different keys: the listing is opened by the goods' uuid, passed as goodsCode,
 * while the snapshot is opened by the order number, passed as uuid. Mixing them up would still
 * compile if both are strings.
 */
function tapGoods(c: UserBazaarOrderDetailPageController, page: PageHandle): void {
  switch (goodsTapOf(c.checkResult, c.orderStatus)) {
    // The order is loaded again once the open call's promise resolves, because the visit may have
    // changed what this page shows. The snapshot below opens without a reload.
    case 'listing':
      void page.routes
        .open(bazaarPaths.bazaarDetail, { goodsCode: c.goodsUuid })
        .then(() => void c.initData());
      return;
    case 'snapshot':
      void page.routes.open(bazaarPaths.bazaarDetailShow, { uuid: c.orderNo });
      return;
    case 'none':
      return;
  }
}

/**
 * The first row of the goods card drops the top margin, as the card's own padding already
 * separates it from the edge.
 */
const lineSpaced = { ...line, marginTop: 0 } as const;
const lineLook = { ...line, marginTop: 0, justifyContent: 'flex-start' } as const;
const orderDetailGoodsRowPlainButtonLook = {
  ...plainButton,
  gap: Dimens.dp20,
  marginTop: Dimens.dp20,
} as const;
const text32 = { fontSize: Dimens.sp32, color: Colours.colorE40011 } as const;
const goodsCardText24 = { fontSize: Dimens.sp24, color: OrderColours.orange } as const;
const goodsCardMutedText24 = {
  fontSize: Dimens.sp24,
  color: OrderColours.grey,
  ...Layout.oneLine,
} as const;
const lineStrongText = { ...line, fontWeight: FontWeightExt.medium } as const;
const goodsCardLineStrongText = {
  ...line,
  fontWeight: FontWeightExt.medium,
  color: OrderColours.orange,
} as const;
const goodsCardAligned = { textAlign: 'right' } as const;
const orderDetailTotalLineLook = { ...line, justifyContent: 'flex-end', gap: Dimens.dp8 } as const;

/**
 * Shows the goods, the price lines and the total. The heading row tests for user type 1, but the
 * total tests for user type 0, so the two do not split viewers alike: a user type 2 would see the
 * goods' user name at the top, as a buyer does, and the expected income from prePrice at the
 * bottom, as a seller does. Costs carry a minus sign written here, whereas the text of a fee comes
 * ready from feeTextOf.
 */
const GoodsCard = observer(function GoodsCard({ c }: C) {
  const page = usePageHandle();
  // Being the seller is not enough for the code row: with an empty shelves value the seller falls
  // back to the name row, so the card does not show a label with nothing to copy.
  const seller = c.userType === 1;
  return (
    <div style={detailCard} data-testid="order-detail-goods">
      {seller && c.shelves !== '' ? (
        <div style={lineSpaced}>
          <span style={Fill.grow}>商品编码：{c.shelves}</span>
          <SmallCopyButton onTap={() => copyWithToast(page, c.shelves, '商品编码已复制到粘贴板')} />
        </div>
      ) : (
        <div style={lineLook}>
          <TintedIcon path={ImageResource.icHome} size={Dimens.dp32} color={Colours.defaultTextColor} />
          <span>{c.goodsUsername}</span>
        </div>
      )}
      <button
        type="button"
        onClick={() => tapGoods(c, page)}
        style={orderDetailGoodsRowPlainButtonLook}
        data-testid="order-detail-goods-row"
      >
        <DetailGoodsBody cover={c.cover} title={c.title}>
          <span style={Layout.spread}>
            <PriceWidget price={c.price} prefix="￥" style={text32} />
            <span style={goodsCardText24}>x {c.num}</span>
          </span>
          <span style={goodsCardMutedText24}>{c.tags}</span>
        </DetailGoodsBody>
      </button>
      <div style={hairline} />
      {c.feeList.map((fee, i) => {
        // The result gives both the text and whether the fee is a discount; discounts turn orange
        // like the costs below, other fees keep the normal text colour.
        const shown = feeTextOf(fee);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the fee lines come in the answer's order
          <div key={i} style={lineStrongText}>
            <span>{fee.title}</span>
            <span style={{ color: shown.discount ? OrderColours.orange : text85 }}>{shown.text}</span>
          </div>
        );
      })}
      {c.costList.map((cost, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cost lines come in the answer's order
        <div key={i} style={goodsCardLineStrongText}>
          <span>{cost.title}</span>
          <span>-¥{amountText(cost.actualPrice)}</span>
        </div>
      ))}
      {c.buyRemark === '' ? null : (
        <div style={line}>
          <span>备注</span>
          <span style={goodsCardAligned}>{c.buyRemark}</span>
        </div>
      )}
      <div style={hairline} />
      <div style={orderDetailTotalLineLook} data-testid="order-detail-total">
        <span style={Ink.muted}>{c.userType === 0 ? '小记:' : '预计收入'}</span>
        <PriceWidget price={c.userType === 0 ? c.payPrice : c.prePrice} prefix="￥" style={text32} />
      </div>
    </div>
  );
});

const rowGap12 = { ...RowGap.dp12, fontWeight: FontWeightExt.medium } as const;
/**
 * The button sits inside a text row, so its width is automatic, while the minimum height keeps it
 * large enough to touch.
 */
const plainButtonInk = {
  ...plainButton,
  width: 'auto',
  color: OrderColours.orange,
  minHeight: KitSizes.minTouchTarget,
} as const;

/**
 * Lists the label and value rows in the order they arrived. Special rows are recognised by their
 * exact Chinese text, so a changed wording in the answer would quietly turn them back into plain
 * text. The voucher row needs both its label and the value 查看凭证 to become a button; with another
 * value it prints that value. The copy button appears for the 订单编号 label and copies the row's own
 * value, not the controller's order number.
 */
const OrderInfoCard = observer(function OrderInfoCard({ c }: C) {
  const page = usePageHandle();
  // Without rows the card would be an empty padded box, so it is left out.
  if (c.orderInfoList.length === 0) return null;
  return (
    <div style={{ ...detailCard, paddingTop: Dimens.dp4 }} data-testid="order-detail-info">
      {c.orderInfoList.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows come in the answer's order
        <div key={i} style={line}>
          <span style={Ink.muted}>{r.label}</span>
          <span style={rowGap12}>
            {r.label === '支付凭证' && r.value === '查看凭证' ? (
              <button
                type="button"
                onClick={() => void page.routes.open(payPaths.bigPayShow, {}, { orderNo: c.orderNo })}
                style={plainButtonInk}
              >
                查看凭证
              </button>
            ) : (
              r.value
            )}
            {r.label === '订单编号' ? (
              <SmallCopyButton onTap={() => copyWithToast(page, r.value, '订单编号已复制到粘贴板')} />
            ) : null}
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * Runs the address change in three steps: choose an address from the list, confirm it in a dialog,
 * then submit it. The dialog warns that the change cannot be made again, which is why nothing is
 * sent straight from the list.
 */
function changeAddress(c: UserBazaarOrderDetailPageController, page: PageHandle): void {
  AddressRouter.goAddressList(page, {
    isChoose: true,
    title: '选择地址',
    // The list may report back without a choice. The check is against undefined and not for
    // truthiness, so an id of 0 would still count as chosen.
    callback: (picked) => {
      if (picked?.addressId === undefined) return;
      showSureDialog(
        {
          title: '提醒',
          content: '请确认所选地址是否正确，修改成功后不在支持修改',
          contentAlign: 'left',
          cancel: '取消',
          text: '确认',
          // Any answer but yes leaves the order as it is. The id is turned into a string because
          // updateAddressSubmit is given it in that form.
          selectCallback: (yes) => {
            if (yes) void c.updateAddressSubmit(String(picked.addressId));
          },
        },
        page,
      );
    },
  });
}

const spreadRow = { ...Layout.spread, height: 56 } as const;
const userBazaarOrderDetailPagePanel = {
  padding: `0 ${Dimens.dp24}px`,
  height: 56,
  border: 'none',
  background: 'transparent',
} as const;
const userBazaarOrderDetailPageScrollBody = { ...Fill.scrollAlways, overscrollBehavior: 'none' } as const;

/** A marketplace order for its buyer (user type 0) or its seller (1). */
export const UserBazaarOrderDetailPage = observer(function UserBazaarOrderDetailPage({
  orderNo = '',
  userType = 0,
  callback,
}: UserBazaarOrderDetailPageProps) {
  const page = usePageHandle();
  // One ticker serves both the controller and the feedback sheet, so their countdowns share a
  // clock. It has to exist before the controller, which takes it as an argument.
  const ticker = useController(() => new Ticker());
  const c = useController(
    () =>
      new UserBazaarOrderDetailPageController(userType, orderNo, callback, page, ticker, {
        goods: GoodsService,
        bazaar: BazaarService,
        // Page and ticker are bound here, so the controller needs to supply just the record and
        // the order number.
        openFeedbackSheet: (record, no) => openFeedbackSheet(page, record, no, ticker),
        offlineRefund: () => offlineRefundDialog(page),
      }),
  );
  // The arrow returns whatever initState returns, and React takes that as the effect's cleanup. It
  // must therefore be nothing or a function.
  useEffect(() => c.initState(), [c]);
  return (
    <PageColumn background={Colours.bgColor} testId="bazaar-order-detail-page">
      <header style={Box.ground}>
        <StatusBar />
        <div style={spreadRow}>
          <BackBt onTap={() => page.close()} />
          <button
            type="button"
            aria-label="联系客服"
            onClick={() => orderServiceChat(c, page)}
            style={userBazaarOrderDetailPagePanel}
          >
            <img src={assetUrl(ImageResource.keFu1)} alt="" width={24} height={24} />
          </button>
        </div>
      </header>
      <div style={userBazaarOrderDetailPageScrollBody}>
        <HeadTitle c={c} />
        <VideoNotice c={c} />
        <div style={Height.dp20} />
        <AfterSaleCard c={c} />
        <OrderDetailExpress c={c} />
        <OrderDetailCancelRecord c={c} />
        <OrderDetailAddress c={c} onChange={() => changeAddress(c, page)} />
        <OrderDetailCheckResult c={c} />
        <OrderDetailFeedback c={c} />
        <GoodsCard c={c} />
        <OrderInfoCard c={c} />
        <div style={Height.dp40} />
      </div>
      <OrderDetailBar c={c} context={page} />
    </PageColumn>
  );
});
