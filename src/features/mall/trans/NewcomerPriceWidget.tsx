/*
 * Draws a two-part price badge: a red label on the left and the price on a grey ground on the
 * right. The small flag picks the height and both font sizes, so the two parts shrink together.
 * The widget holds no state and works from its props alone.
 */
import type { Money } from '@/core/money';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';

/** "新人价" joined to the price's whole yuan; nothing without a price. */
export function NewcomerPriceWidget({ price, small = false }: { price?: Money; small?: boolean }) {
  // Leaving before the layout keeps the red label from standing alone beside an empty grey box.
  if (!price) return null;
  // Both halves stretch to this one height, so neither sets its own.
  const height = Screen.w(small ? 72 : 80);
  const red = Colours.colorE40011;
  // Handed to PriceWidget twice, as style and as preStyle, so a change here reaches both.
  const priceStyle = {
    fontSize: Screen.w(small ? 48 : 64),
    color: red,
    fontWeight: FontWeightExt.medium,
    lineHeight: 1.25,
  };
  return (
    <span style={{ display: 'inline-flex', alignItems: 'stretch', height }} data-testid="newcomer-price">
      <span
        style={{
          ...Layout.row,
          padding: `${Screen.w(2)}px ${Screen.w(8)}px`,
          borderRadius: `${Screen.w(12)}px 0 0 ${Screen.w(12)}px`,
          background: red,
          color: KitColours.white,
          fontWeight: FontWeightExt.medium,
          fontSize: Screen.w(small ? 40 : 48),
        }}
      >
        新人价
      </span>
      <span
        style={{
          ...Layout.row,
          padding: `0 ${Screen.w(10)}px`,
          borderRadius: `0 ${Screen.w(12)}px ${Screen.w(12)}px 0`,
          background: Colours.colorF2F2F2,
        }}
      >
        <PriceWidget price={price} prefix="￥" style={priceStyle} preStyle={priceStyle} lastFontSize={0} />
      </span>
    </span>
  );
}
