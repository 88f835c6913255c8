/*
 * Draws the order form for one sale offer and leaves its state and rules to a single controller.
 * The page builds that controller with the goods service, its own page handle and two navigation
 * callbacks, then starts it in an effect. The goods card and the quantity stepper get the
 * controller itself and observe the fields they read. Taps go back as controller calls, and a
 * changed quantity or coupon asks for a new quote, whose answer updates the subtotal and the
 * footer together.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { quickTaps } from '@/core/time/tapGuard';
import { pickOrderCoupon } from '@/domain/coupon/pickOrderCoupon';
import { ConfirmGoodsBody, OrderAddressCard, PayFooter } from '@/domain/order/confirm/ConfirmParts';
import { orderPaths } from '@/features/order/paths';
import { payPaths } from '@/features/pay/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Box, HeadingText, MediumText, RowGap } from '@/kit/atoms';
import { cardDivider } from '@/kit/cardStyle';
import { CheckBoxWidget } from '@/kit/form/CheckBoxWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as GoodsService from '@/services/GoodsService';
import {
  card,
  dark,
  grey,
  oneLine,
  pageColumn,
  plainButton,
  red,
  row,
  scrollArea,
  visuallyHidden,
} from '../mallStyle';
import { GoodsUnderOrderPageController, goodsTypeHeading } from './GoodsUnderOrderPageController';

/**
 * Both are optional because the component falls back to empty texts; the path route fills them
 * from the query.
 */
export interface GoodsUnderOrderPageProps {
  readonly saleOrderNo?: string;
  readonly goodsType?: string;
}

/**
 * Each text is also the React key of its paragraph, so no two notices may be identical.
 */
const NOTICES = [
  '1、平台上架的商品，均由第三方卖家提供。若卖家未在48小时内完成发货导致订单关闭，平台将会补偿您一张无门槛优惠券（具体金额根据根据订单金额来定）。',
  '2. 每一件商品均由平台鉴酒师双重鉴定，并出具鉴定证书。鉴于商品价格波动性，故不支持退还差价。',
  '3. 该商品由第三方卖家出售，由于商品特殊性，故不支持7天无理由退货。',
];

/**
 * The fixed styles on this page are built once at module level, so a render passes the same
 * objects again instead of new ones.
 */
const scrollAreaSpaced = { ...scrollArea, paddingBottom: Dimens.dp30 } as const;
const cardSpaced = { ...card, padding: `${Dimens.dp24}px ${Dimens.dp30}px` } as const;
const mutedText24 = {
  margin: `${Dimens.dp16}px 0 0`,
  fontSize: Dimens.sp24,
  color: grey,
  lineHeight: 1.5,
} as const;
const goodsUnderOrderPageRow = { ...Layout.row, marginTop: Dimens.dp24, fontSize: Dimens.sp24 } as const;
/**
 * The real checkbox is visually hidden, so the label is what a finger hits; the minimum height
 * keeps it a full touch target.
 */
const mallOrderAgreeRow = {
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: KitSizes.minTouchTarget,
} as const;
/**
 * `plainButton` is as wide as its parent. Setting `width` after the spread lets the agreement link
 * sit beside the checkbox label in one row.
 */
const plainButtonInk = { ...plainButton, width: 'auto', color: red, minHeight: 24 } as const;
const redText36 = { ...MediumText.sp36, color: red } as const;
const mallOrderPayText = {
  height: Dimens.dp80,
  padding: `0 ${Dimens.dp50}px`,
  border: 'none',
  borderRadius: Dimens.dp40,
  background: red,
  color: KitColours.white,
  ...MediumText.sp30,
} as const;

/** "填写订单": the buyer confirms one sale offer of a platform goods item, then pays at the checkstand. */
export const GoodsUnderOrderPage = observer(function GoodsUnderOrderPage({
  saleOrderNo = '',
  goodsType = '',
}: GoodsUnderOrderPageProps) {
  const page = usePageHandle();
  // The service and the navigation come in as arguments, which is what lets the controller's tests
  // run it with fakes and no page.
  const c = useController(
    () =>
      new GoodsUnderOrderPageController(saleOrderNo, goodsType, {
        goods: GoodsService,
        context: page,
        // The order just committed: the checkstand reads what it charges.
        openCheckStand: (args) =>
          void page.routes.replace(payPaths.tradeMallCheckStand, {}, { ...args, committed: true }),
        // Replaces the form with the order's own page; only the order number varies, the other two
        // values are fixed.
        openOrder: (orderNo) =>
          void page.routes.replace(orderPaths.userOrderDetail, { orderNo, userType: '0', goodsCode: '' }),
      }),
  );
  // The arrow hands the result of `initState` to React as the effect's cleanup, so that method may
  // return only a function or nothing.
  useEffect(() => c.initState(), [c]);

  // The lists and the current coupon are read when the row is tapped, so the picker gets those of
  // the latest applied quote. No coupon is passed as null, not undefined. The pick goes to
  // `setCoupon`, which shows it at once and asks for a new quote; a failed quote puts the earlier
  // coupon back.
  const pickCoupon = () =>
    pickOrderCoupon(
      page,
      {
        usableCoupons: c.canUseList,
        unusableCoupons: c.cantUseList,
        selectCoupon: c.selectCoupon ?? null,
      },
      (coupon) => c.setCoupon(coupon),
    );

  // The footer sits outside the scrolling region, so the amount and "去支付" stay in view. The button
  // is not disabled while something is missing: `submit` checks the form and tells the buyer what
  // to do, for example to choose an address first.
  return (
    <div style={pageColumn} data-testid="goods-under-order-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="填写订单" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={scrollAreaSpaced}>
        <img src={assetUrl(ImageResource.goodsUnderHeadBg)} alt="正品保障 · 双重鉴定" style={Box.blockWide} />
        <OrderAddressCard
          username={c.userName}
          address={c.address}
          mobile={c.mobile}
          onChoose={(a) => c.chooseAddress(a)}
          buttonStyle={plainButton}
          testId="mall-order-address"
        />
        <GoodsCard c={c} onPickCoupon={() => void pickCoupon()} />
        <section style={cardSpaced} aria-label="买家须知">
          <h2 style={HeadingText.sp30}>买家须知</h2>
          {NOTICES.map((t) => (
            <p key={t} style={mutedText24}>
              {t}
            </p>
          ))}
          <div style={goodsUnderOrderPageRow}>
            <label style={mallOrderAgreeRow} data-testid="mall-order-agree">
              <input
                type="checkbox"
                checked={c.isAgree}
                onChange={() => c.toggleAgree()}
                style={visuallyHidden}
              />
              <CheckBoxWidget value={c.isAgree} color={red} />
              我已阅读并同意
            </label>
            <button
              type="button"
              style={plainButtonInk}
              onClick={() => CommonRouter.goWeb(page, 'agreement_for_sale', 'Morvast网平台买卖交易协议')}
            >
              平台买卖交易协议
            </button>
          </div>
        </section>
      </main>
      <PayFooter style={row}>
        <span style={RowGap.dp8} data-testid="mall-order-pay-price">
          <span>应付款:</span>
          <PriceWidget
            price={c.payPrice}
            prefix="¥"
            style={redText36}
            preStyle={{ fontSize: Dimens.sp24, color: red }}
          />
        </span>
        <button
          type="button"
          onClick={() => void c.submit()}
          data-testid="mall-order-pay"
          style={mallOrderPayText}
        >
          去支付
        </button>
      </PayFooter>
    </div>
  );
});

const rowStrongText = { ...row, fontWeight: FontWeightExt.medium } as const;
const mallOrderPriceText = { color: red, fontSize: Dimens.sp30 } as const;
const mallOrderStockText = { fontSize: Dimens.sp24, color: grey } as const;
/**
 * Follows another divider directly in the goods card; the one-pixel margin keeps the two visible
 * as separate lines.
 */
const cardDividerSpaced = { ...cardDivider, marginTop: 1 } as const;
/**
 * The order of the spreads matters: where both set a key, the row's value replaces the button's,
 * which starts from `display: 'block'`.
 */
const mallOrderCouponPlainButtonSpaced = { ...plainButton, ...row } as const;
const rowGap8 = { ...RowGap.dp8, color: Colours.colorB35200 } as const;
/**
 * Overrides the row's own justification to push the count and the subtotal to the right edge.
 */
const mallOrderSubtotalRowLook = { ...row, justifyContent: 'flex-end', gap: Dimens.dp8 } as const;
const redText32 = { color: red, fontSize: Dimens.sp32 } as const;

/**
 * The unit price stays fixed while the subtotal follows the quote: two pieces at 1599.00 show
 * ¥1599.00 above and ¥3198.00 below. Stock and stepper appear together, only when `showsQuantity`
 * is true. A price line turns red by its exact title, so a title worded differently by the server
 * would fall back to the dark colour.
 */
const GoodsCard = observer(function GoodsCard({
  c,
  onPickCoupon,
}: {
  c: GoodsUnderOrderPageController;
  /**
   * Comes from the page because opening the picker needs the page handle, which this card does not
   * have.
   */
  onPickCoupon: () => void;
}) {
  return (
    <section style={card} aria-label="商品信息" data-testid="mall-order-goods">
      <div style={rowStrongText}>{goodsTypeHeading(c.goodsType)}</div>
      <ConfirmGoodsBody
        cover={c.cover}
        title={c.title}
        priceLine={
          <>
            <span style={mallOrderPriceText} data-testid="mall-order-price">
              ¥{amountText(c.price)}
            </span>
            {c.showsQuantity ? (
              <span style={mallOrderStockText} data-testid="mall-order-stock">
                库存:{c.stock}
              </span>
            ) : null}
          </>
        }
        tags={c.tags}
        tagsColor={grey}
        tagsTestId="mall-order-tags"
      />
      <div style={cardDivider} />
      <div style={cardDividerSpaced} />
      {c.showsQuantity ? <Quantity c={c} /> : null}
      {c.priceItems.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: price lines have no id; the server sends them in order
        <div key={i} style={row} data-testid="mall-order-price-item">
          <span style={oneLine}>{item.title}</span>
          <span style={{ color: item.title === '新人优惠' ? red : dark }}>{item.value}</span>
        </div>
      ))}
      <button
        type="button"
        style={mallOrderCouponPlainButtonSpaced}
        onClick={onPickCoupon}
        data-testid="mall-order-coupon"
      >
        <span>优惠券</span>
        <span style={rowGap8}>
          {c.couponText}
          <img src={assetUrl(ImageResource.joinRight)} alt="" width={Dimens.dp24} height={Dimens.dp24} />
        </span>
      </button>
      <div style={cardDivider} />
      <div style={mallOrderSubtotalRowLook} data-testid="mall-order-subtotal">
        <span>共{c.buyNum}件 小记：</span>
        <span style={redText32}>¥{amountText(c.payPrice)}</span>
      </div>
    </section>
  );
});

/**
 * The grid centres the small picture inside the larger tap area; `width` and `display` must follow
 * the spread to replace the full-width block of `plainButton`.
 */
const stepBox: CSSProperties = {
  ...plainButton,
  width: Dimens.dp56,
  height: Dimens.dp48,
  display: 'grid',
  placeItems: 'center',
};

/** One of the quantity's two buttons: a picture named by `label`. */
function StepButton({
  label,
  icon,
  onTap,
  testId,
}: {
  /**
   * The picture has an empty `alt`, so this text is the button's only accessible name.
   */
  label: string;
  icon: string;
  /**
   * Carries no limit of its own; the controller decides whether the quantity changes.
   */
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" aria-label={label} style={stepBox} onClick={onTap} data-testid={testId}>
      <img src={assetUrl(icon)} alt="" width={Dimens.dp24} height={Dimens.dp24} />
    </button>
  );
}

const quantityRow = {
  ...Layout.row,
  border: `1px solid ${Colours.bgColor}`,
  borderRadius: Dimens.dp8,
} as const;
/**
 * A minimum width keeps the buttons from shifting when the number goes from 9 to 10.
 */
const mallOrderNumAligned = { minWidth: Dimens.dp56, textAlign: 'center' } as const;

/** The quantity stepper of the order form. */
export const Quantity = observer(function Quantity({ c }: { c: GoodsUnderOrderPageController }) {
  // Both buttons stay enabled at the ends of the range; the controller holds the number between 1
  // and the smaller of the stock and 99. The number changes on the tap, before the quote answers,
  // and returns to the last quoted one if that quote fails. `output` is a live region, so screen
  // readers can announce the change.
  return (
    <div style={row}>
      <span>购买数量</span>
      <span style={quantityRow} {...quickTaps}>
        <StepButton
          label="减少"
          icon={ImageResource.countJian}
          onTap={() => c.minus()}
          testId="mall-order-minus"
        />
        <output aria-label="购买数量" style={mallOrderNumAligned} data-testid="mall-order-num">
          {c.buyNum}
        </output>
        <StepButton
          label="增加"
          icon={ImageResource.countAdd}
          onTap={() => c.plus()}
          testId="mall-order-plus"
        />
      </span>
    </div>
  );
});
