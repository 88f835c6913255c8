/*
 * Draws the goods part of an order row as a single button, with the cover beside a column of
 * title, price and tags. The caller passes ready values and a tap handler; nothing is fetched or
 * kept here.
 */
import type { Money } from '@/core/money';
import { BodyText, FillColumnGap, RedText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import { OrderColours, plainButton } from './orderStyle';

export interface OrderGoodsLineProps {
  readonly cover: string;
  readonly title: string;
  /**
   * Undefined reaches PriceWidget as an empty string, not as a zero amount.
   */
  readonly price: Money | undefined;
  /** Shown as "x2" in a small box; absent shows no box. */
  readonly num?: number;
  /**
   * One already joined string; when empty, its span is still rendered.
   */
  readonly tagLine: string;
  readonly onTap: () => void;
}

const mutedText22 = {
  padding: `0 ${Dimens.dp8}px`,
  border: `1px solid ${OrderColours.divider}`,
  borderRadius: Dimens.dp4,
  fontSize: Dimens.sp22,
  color: OrderColours.grey,
} as const;

/** An order's quantity, "x2", in a small box. */
export function QuantityBox({ num }: { num: number }) {
  // Prints num as given, so 0 reads "x0": OrderGoodsLine leaves the box out for undefined alone.
  return <span style={mutedText22}>x{num}</span>;
}

/**
 * padding and gap follow the spread, so they override whatever plainButton sets for them.
 */
const plainButtonLook = { ...plainButton, padding: Dimens.dp24, gap: Dimens.dp20 } as const;
/**
 * Order matters: lineHeight comes after both presets, so 1.4 holds whatever line height they
 * carry.
 */
const twoLinesText28 = {
  ...twoLines,
  ...BodyText.sp28,
  lineHeight: 1.4,
} as const;
const orderGoodsLineMutedText22 = {
  fontSize: Dimens.sp22,
  color: OrderColours.grey,
  ...Layout.oneLine,
} as const;

/** The goods of an order row: cover, title in two lines, price, quantity and tags. */
export function OrderGoodsLine({ cover, title, price, num, tagLine, onTap }: OrderGoodsLineProps) {
  const size = Dimens.dp160;
  return (
    <button type="button" style={plainButtonLook} onClick={onTap}>
      <SquareCover src={cover} side={size} radius={Dimens.dp12} alt={title} />
      <span style={FillColumnGap.dp10}>
        <span style={twoLinesText28}>{title}</span>
        <span style={Layout.spread}>
          <PriceWidget
            price={price ?? ''}
            prefix="￥"
            style={RedText.sp32}
            preStyle={{ fontSize: Dimens.sp22, color: Colours.colorE40011 }}
            lastFontSize={Dimens.sp22}
          />
          {num === undefined ? null : <QuantityBox num={num} />}
        </span>
        <span style={orderGoodsLineMutedText22}>{tagLine}</span>
      </span>
    </button>
  );
}
