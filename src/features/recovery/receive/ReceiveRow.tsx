/*
 * Draws the shared pieces of the recycle pages: the goods block with its estimate, the amount
 * line, the foot bar, the status words and the full list row. ReceiveRow puts ReceiveGoods and
 * StatusText inside one card, while ReceiveDetailGoods wraps the same ReceiveGoods with the larger
 * cover and two-line title of a detail page. Data comes in through props and taps go out through
 * callbacks, so nothing here keeps state of its own. ReceiveDetailGoods is an observer because it
 * reads its fields from a live order object.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { Money } from '@/core/money';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { Box, FillColumnGap, FlexGap, FontSize, Ink, MediumText, RedText } from '@/kit/atoms';
import { groundCard } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import type { RecycleOrderPriceBean } from '@/services/beans/recycleOrderBeans';
import { ReceiveColours, type StatusLabel } from './receiveStatus';

/**
 * Strips the browser's button look so that a whole block of content can be a real button. Font and
 * colour are inherited by hand because browsers give buttons their own. Spread it first: keys
 * written after it win, which is how the row head replaces the zero padding.
 */
export const plainButton: CSSProperties = {
  ...Box.blockWide,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  font: 'inherit',
  color: 'inherit',
};

/**
 * Content is cut at the card's edge, so a child's border or background can't stick out past it.
 */
export const receiveCard: CSSProperties = {
  ...groundCard,
  overflow: 'hidden',
};

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/** An order page's goods title: medium, two lines at most. */
export const receiveDetailTitle: CSSProperties = { fontWeight: FontWeightExt.medium, ...twoLines };

const redText24 = { ...MediumText.sp24, color: Colours.redColor } as const;

/** "预计回收区间：¥" with the range, the range larger than the words. */
export function EstimateLine({
  price,
}: {
  /**
   * Asks for the two bounds alone, so a caller that holds just these fields needs no whole price
   * bean.
   */
  price: Pick<RecycleOrderPriceBean, 'minOrderPrice' | 'maxOrderPrice'>;
}) {
  return (
    <div style={redText24}>
      预计回收区间：¥
      <span style={FontSize.sp32}>
        {amountText(price.minOrderPrice)}-{amountText(price.maxOrderPrice)}
      </span>
    </div>
  );
}

/**
 * Without flexShrink 0 a long title would squeeze the cover's width in the flex row.
 */
const receiveGoodsPanel = { borderRadius: Dimens.dp8, flexShrink: 0 } as const;

/** The goods of an order: the cover, the title, and the estimate when there is one. */
export function ReceiveGoods({
  title,
  price,
  cover,
  padding,
  titleStyle,
}: {
  title: string;
  /**
   * When undefined the estimate line is left out and the title stands alone.
   */
  price: Pick<RecycleOrderPriceBean, 'minOrderPrice' | 'maxOrderPrice'> | undefined;
  /**
   * Edge length used for both width and height, so the cover is square.
   */
  cover: number;
  padding: number;
  /** The title's weight and how many lines it keeps. */
  titleStyle: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', gap: Dimens.dp20, padding }}>
      <img
        src={assetUrl(ImageResource.defaultReceiveCover)}
        alt=""
        width={cover}
        height={cover}
        style={receiveGoodsPanel}
      />
      <div style={FillColumnGap.dp16}>
        <div style={{ fontSize: Dimens.sp28, color: text85, ...titleStyle }}>{title}</div>
        {price ? <EstimateLine price={price} /> : null}
      </div>
    </div>
  );
}

/** The goods block of an order's detail page: its title over two lines, the estimate and the cover. */
export const ReceiveDetailGoods = observer(function ReceiveDetailGoods({
  order,
}: {
  /**
   * Pass the observable order itself, not a copy of its fields: they are read during this
   * component's render, so a change redraws this block rather than the caller.
   */
  order: { readonly title: string } & Pick<RecycleOrderPriceBean, 'minOrderPrice' | 'maxOrderPrice'>;
}) {
  // The price object is built on each render, so the estimate line is drawn here even while both
  // bounds are still undefined. A list row differs: it drops the line when its record has no
  // price.
  return (
    <ReceiveGoods
      title={order.title}
      price={{ minOrderPrice: order.minOrderPrice, maxOrderPrice: order.maxOrderPrice }}
      cover={Dimens.dp160}
      padding={Dimens.dp30}
      titleStyle={receiveDetailTitle}
    />
  );
});

/**
 * The inset is a margin rather than padding, so the hairline on top also stops dp24 short of both
 * card edges.
 */
const receiveAmountRow = {
  margin: `0 ${Dimens.dp24}px`,
  borderTop: `0.5px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
  minHeight: Dimens.dp90,
  ...Layout.row,
  justifyContent: 'flex-end',
  fontSize: Dimens.sp24,
} as const;

/** "回收金额：¥" with the amount, under an order's goods. */
export function ReceiveAmount({ amount, testId }: { amount: Money | undefined; testId: string }) {
  // An undefined amount is handed on as it is; amountText decides what stands after the currency
  // sign.
  return (
    <div style={receiveAmountRow} data-testid={testId}>
      <span style={Ink.muted}>回收金额：</span>
      <span style={Ink.red}>¥</span>
      <span style={RedText.sp36}>{amountText(amount)}</span>
    </div>
  );
}

/** An order page's foot: its buttons at the right end, clear of the home indicator. */
export function ReceiveActionBar({ testId, children }: { testId: string; children: ReactNode }) {
  // The bottom padding is dp16 plus the bar height, so with a bottomBarHeight of 0 the space above
  // and below the buttons is equal. flexShrink 0 keeps the foot at full height when the content
  // above it is long.
  return (
    <div
      style={{
        ...FlexGap.dp20,
        justifyContent: 'flex-end',
        padding: `${Dimens.dp16}px ${Dimens.dp24}px ${Dimens.dp16 + Screen.bottomBarHeight}px`,
        borderTop: `0.5px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
        background: KitColours.white,
        flexShrink: 0,
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/**
 * The tone picks the colour and is repeated in data-tone, so the choice can be read from the
 * markup. Without a status nothing is rendered, not even an empty span.
 */
export function StatusText({ status, testId }: { status: StatusLabel | undefined; testId: string }) {
  if (!status) return null;
  return (
    <span
      style={{ color: ReceiveColours[status.tone], fontSize: Dimens.sp26 }}
      data-tone={status.tone}
      data-testid={testId}
    >
      {status.label}
    </span>
  );
}

/**
 * Sets the bottom margin to zero after the spread, so a row adds no gap below itself.
 */
const receiveCardSpaced = { ...receiveCard, marginBottom: 0 } as const;
/**
 * No bottom padding, because the goods block under the head brings its own dp24 on all sides.
 */
const receiveRowHeadPlainButtonText = {
  ...plainButton,
  padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  fontSize: Dimens.sp28,
} as const;
const receiveRowStrongText = { fontWeight: FontWeightExt.medium, color: text85 } as const;
/**
 * The minimum height keeps this strip in place when the status is undefined and StatusText renders
 * nothing.
 */
const receiveRowAligned = {
  borderTop: `0.5px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  textAlign: 'right',
  minHeight: Dimens.dp30,
} as const;

/**
 * A row of the recycle lists: the header copies `copied` and says so; the rest of the card opens
 * the row's page.
 */
export function ReceiveRow({
  kind,
  number,
  copied,
  title,
  price,
  status,
  onOpen,
  testId,
}: {
  /** The header's bold words: the delivery kind, or "售后订单". */
  kind: string;
  /** The number in brackets after it. */
  number: string;
  /**
   * The text for the clipboard, separate from the number shown: the after-sales list shows the
   * after-sale id but copies the order number, while the orders list gives the same value for
   * both.
   */
  copied: string;
  title: string;
  price: Pick<RecycleOrderPriceBean, 'minOrderPrice' | 'maxOrderPrice'> | undefined;
  status: StatusLabel | undefined;
  onOpen: () => void;
  testId: string;
}) {
  const page = usePageHandle();
  // Head and body are sibling buttons rather than one inside the other, so a tap on the head
  // copies without also calling onOpen.
  return (
    <div style={receiveCardSpaced} data-testid={testId}>
      <button
        type="button"
        style={receiveRowHeadPlainButtonText}
        onClick={() => {
          void copyAndSay(page, copied, '单号已复制粘贴板');
        }}
        data-testid="receive-row-head"
      >
        <span style={receiveRowStrongText}>{kind}</span>
        <span style={Ink.text85}>{` (${number})`}</span>
      </button>
      <button type="button" style={plainButton} onClick={onOpen} data-testid="receive-row-body">
        <ReceiveGoods
          title={title}
          price={price}
          cover={Dimens.dp140}
          padding={Dimens.dp24}
          titleStyle={Layout.oneLine}
        />
        <div style={receiveRowAligned}>
          <StatusText status={status} testId="receive-row-status" />
        </div>
      </button>
    </div>
  );
}
