/*
 * Draws the confirmation of a marketplace order and ties its controller to the services, dialogs
 * and routes. The controller holds the address, quantity, remark, coupons and totals; the page
 * reads them as an observer and passes each tap back. Choices made in the coupon picker or the
 * remark input return to the page and reach the controller through its setters. Submitting hands
 * over to the controller, which leaves this page through one of two callbacks: to the checkstand,
 * or to the order's detail page.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { quickTaps } from '@/core/time/tapGuard';
import { pickOrderCoupon } from '@/domain/coupon/pickOrderCoupon';
import { ConfirmGoodsBody, OrderAddressCard, PayFooter } from '@/domain/order/confirm/ConfirmParts';
import { card, dark, grey, oneLine, plainButton, red, row } from '@/domain/order/confirm/confirmStyle';
import { OrderKind } from '@/domain/order/orderKinds';
import { payPaths } from '@/features/pay/paths';
import { openRemarkInput } from '@/features/user';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Fill, FontSize, MediumText, RowGap } from '@/kit/atoms';
import { PrimaryButton } from '@/kit/button/pills';
import { cardDivider } from '@/kit/cardStyle';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { LoadFailedWidget } from '@/kit/list/LoadFailedWidget';
import { webPaths } from '@/kit/web/paths';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import { orderPaths } from '../paths';
import { ConfirmFeeRows } from './ConfirmFeeRows';
import {
  GoodsUnderOrderBazaarPageController,
  type OrderConfirmOpening,
} from './GoodsUnderOrderBazaarPageController';
import { normalPrice } from './orderTotals';
import { TradeModeCard } from './TradeModeCard';

const priceStyle: CSSProperties = { ...MediumText.sp36, color: red };
const pricePre: CSSProperties = { fontSize: Dimens.sp24, color: red };

const goodsUnderOrderBazaarPageScrollBody = { ...Fill.scroll, paddingBottom: Dimens.dp30 } as const;
const plainButtonSpaced = { ...plainButton, ...row } as const;
const rowLook = { ...row, justifyContent: 'flex-start', gap: Dimens.dp12 } as const;
const oneLineStrongText = { ...oneLine, fontWeight: FontWeightExt.medium } as const;
const goodsUnderOrderBazaarPageInk = { color: dark } as const;
/**
 * A flex item does not shrink below its content by default; the zero minimum width lets a long
 * remark give way to the label and the arrow.
 */
const rowGap8 = { ...RowGap.dp8, minWidth: 0 } as const;
const orderSubtotalRowLook = { ...row, justifyContent: 'flex-end', gap: Dimens.dp8 } as const;
const rowGap12 = { ...RowGap.dp12, justifyContent: 'flex-end', padding: `0 ${Dimens.dp30}px` } as const;
const orderPayText = { padding: `0 ${Dimens.dp50}px`, fontWeight: FontWeightExt.medium } as const;

/** "确认订单": the buyer confirms a marketplace order, then pays at the checkstand. */
export const GoodsUnderOrderBazaarPage = observer(function GoodsUnderOrderBazaarPage(
  opening: OrderConfirmOpening,
) {
  const page = usePageHandle();
  // Navigation and dialogs go in as callbacks, so the controller can ask for them without knowing
  // routes or components.
  const c = useController(
    () =>
      new GoodsUnderOrderBazaarPageController(opening, {
        goods: GoodsService,
        bazaar: BazaarService,
        context: page,
        // A message with a single button: there is no choice to report, so the dialog's result is
        // dropped.
        notice: (content, button) =>
          void showSureDialog({ content, text: button, cancelVisible: false, contentAlign: 'left' }, page),
        // Opening the checkstand is not awaited, so this page closes right behind it. Going back
        // from the checkstand then does not lead to a confirmation whose order has already been
        // made.
        openCheckStand: (realPrice, orderNo) => {
          void page.routes.open(
            payPaths.tradeMallCheckStand,
            {},
            // The order just committed: the checkstand reads what it charges.
            { realPrice, orderNo, orderType: OrderKind.bazaar, committed: true },
          );
          page.close();
        },
        // Replaces this page with the order's detail, so going back does not return to the
        // confirmation. The notice is sent first, before the route changes.
        leftUnpaid: (orderNo) => {
          Notice.send(NoticeEvent.waitNotice);
          void page.routes.replace(orderPaths.userBazaarOrderDetail, { orderNo, userType: '0' });
        },
      }),
  );
  // React takes whatever open() returns as the effect's cleanup, so it must return either nothing
  // or a function to run on unmount. The effect runs again only for a different controller.
  useEffect(() => c.open(), [c]);

  // The lists are read at the moment of the tap, so the picker gets the controller's current
  // coupons. No choice is undefined in the controller but null for the picker, hence the
  // conversion.
  const pickCoupon = () =>
    pickOrderCoupon(
      page,
      {
        usableCoupons: c.canUseList,
        unusableCoupons: c.cantUseList,
        selectCoupon: c.useCoupon ?? null,
      },
      (coupon) => c.setCoupon(coupon),
    );
  // Despite its name, platformCantUseList is what the picker offers as usable here, and the
  // unusable list is left empty. Its length is also the count on the platform coupon line, so the
  // two agree.
  const pickPlatformCoupon = () =>
    pickOrderCoupon(
      page,
      {
        usableCoupons: c.platformCantUseList,
        unusableCoupons: [],
        selectCoupon: c.usePlatformCoupon ?? null,
      },
      (coupon) => c.setPlatformCoupon(coupon),
    );
  const editRemark = async () => {
    const text = await openRemarkInput(page, c.remark);
    // Only undefined keeps the old remark. An empty text is a real answer: it clears the remark,
    // and the row shows its grey prompt again.
    if (text !== undefined) c.setRemark(text);
  };

  // A failed load does not replace the page: the retry card is put above the other cards, and the
  // address card switches its pending text from loading to failed. Once the address is known, no
  // pending text is passed, even if the load failed. A course order leaves out the trade mode
  // card, the appraisal link and the remark row. The subtotal and the footer both draw Total, so
  // they show the same amount.
  return (
    <RouteAppBarPage title="确认订单" background={Colours.bgColor} testId="order-confirm-page">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={goodsUnderOrderBazaarPageScrollBody}>
        {c.loadFailed ? (
          <LoadFailedWidget
            message="订单信息加载失败，点击重试"
            onRetry={() => c.retry()}
            testId="order-retry"
            style={card}
          />
        ) : null}
        <OrderAddressCard
          username={c.username}
          address={c.address}
          mobile={c.mobile}
          pendingText={c.addressKnown ? undefined : c.loadFailed ? '收货地址未能加载' : '收货地址加载中…'}
          onChoose={(a) => c.chooseAddress(a)}
          buttonStyle={plainButton}
          testId="order-address-pick"
        />
        {c.isCourse ? null : <TradeModeCard c={c} />}
        {c.isCourse ? null : (
          <div style={card}>
            <button
              type="button"
              style={plainButtonSpaced}
              onClick={() =>
                void page.routes.open(webPaths.web, { url: `${config.h5Site}/#/index`, title: 'Morvast网' })
              }
            >
              <span>为什么选择平台鉴定？</span>
              <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
            </button>
          </div>
        )}
        <section style={card} aria-label="商品信息" data-testid="order-goods-card">
          <div style={rowLook}>
            <AssetIcon path={ImageResource.shopShowIcon} width={Dimens.dp32} height={Dimens.dp32} />
            <span style={oneLineStrongText}>{c.sellerName}</span>
          </div>
          <ConfirmGoodsBody
            cover={c.cover}
            title={c.title}
            priceLine={
              <>
                <span data-testid="order-unit-price">
                  <PriceWidget
                    price={normalPrice(c.realPrice ?? '')}
                    prefix="¥"
                    style={priceStyle}
                    preStyle={pricePre}
                  />
                </span>
                {c.stepperShown ? <Stepper c={c} /> : null}
              </>
            }
            tags={c.tagText}
            tagsColor={grey}
          />
          <div style={cardDivider} />
          <ConfirmFeeRows
            c={c}
            onPickCoupon={() => void pickCoupon()}
            onPickPlatformCoupon={() => void pickPlatformCoupon()}
          />
          {c.isCourse ? null : (
            <button
              type="button"
              style={plainButtonSpaced}
              onClick={() => void editRemark()}
              data-testid="order-remark"
            >
              <span style={goodsUnderOrderBazaarPageInk}>备注</span>
              <span style={rowGap8}>
                <span style={{ ...oneLine, color: c.remark ? dark : grey }}>
                  {c.remark || '请填写您的备注'}
                </span>
                <AssetIcon path={ImageResource.rightJoin} width={Dimens.dp24} height={Dimens.dp24} />
              </span>
            </button>
          )}
          {c.isCourse ? null : <div style={cardDivider} />}
          <div style={orderSubtotalRowLook} data-testid="order-subtotal">
            <span>小记:</span>
            <Total c={c} />
          </div>
        </section>
      </main>
      <PayFooter style={rowGap12}>
        <span data-testid="order-total" style={RowGap.dp8}>
          <span style={FontSize.sp28}>合计:</span>
          <Total c={c} />
        </span>
        <PrimaryButton
          onClick={() => void c.submit()}
          data-testid="order-pay"
          height={Dimens.dp80}
          radius={Dimens.dp40}
          fontSize={Dimens.sp30}
          fill={`linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`}
          style={orderPayText}
        >
          去支付
        </PrimaryButton>
      </PayFooter>
    </RouteAppBarPage>
  );
});

/**
 * Keeps the size of the price and changes only the colour, so the dash takes the same line height
 * as the amount that follows it.
 */
const priceStyleInk = { ...priceStyle, color: grey } as const;

/** The amount due, or a dash while the server's fee rows are not there. */
const Total = observer(function Total({ c }: { c: GoodsUnderOrderBazaarPageController }) {
  // The price is not read until the total is known, so an unfinished sum is not shown as the
  // amount due.
  if (!c.totalKnown) return <span style={priceStyleInk}>--</span>;
  return <PriceWidget price={c.totalPrice} prefix="¥" style={priceStyle} preStyle={pricePre} />;
});

const orderStepperRow = {
  ...Layout.row,
  border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.15)}`,
  borderRadius: Dimens.dp8,
} as const;
/**
 * The minimum width keeps the plus button from moving when the number grows from 9 to 10.
 */
const orderNumText = { minWidth: Dimens.dp56, textAlign: 'center', fontSize: Dimens.sp28 } as const;

/** The quantity stepper of the confirmation. */
export const Stepper = observer(function Stepper({ c }: { c: GoodsUnderOrderBazaarPageController }) {
  // Shared by both buttons; the plus button adds a font size and colour because its sign is text,
  // while the minus is an icon.
  const box: CSSProperties = {
    width: Dimens.dp56,
    height: Dimens.dp48,
    padding: 0,
    border: 'none',
    background: 'transparent',
    ...Layout.centre,
  };
  // The quickTaps props sit on the wrapper to cover both buttons, where fast repeated taps are
  // ordinary use. At a quantity of 1 the minus button only changes its icon and is not disabled,
  // so a tap still calls minus() and the lower limit has to be kept by the controller. The number
  // is in an output element, which screen readers treat as a live region and announce when it
  // changes.
  return (
    <div style={orderStepperRow} data-testid="order-stepper" {...quickTaps}>
      <button type="button" aria-label="减少" style={box} onClick={() => c.minus()}>
        <AssetIcon
          path={c.buyNum > 1 ? ImageResource.jianState : ImageResource.jianNoState}
          width={Dimens.dp24}
          height={Dimens.dp24}
        />
      </button>
      <output data-testid="order-num" style={orderNumText} aria-label="购买数量">
        {c.buyNum}
      </output>
      <button
        type="button"
        aria-label="增加"
        style={{ ...box, fontSize: Dimens.sp32, color: dark }}
        onClick={() => c.plus()}
      >
        +
      </button>
    </div>
  );
});
