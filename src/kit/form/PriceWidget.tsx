import { type CSSProperties, useEffect, useState } from 'react';
import { shownFraction } from '@/core/money/text';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { countUpValue, INITIAL_PRICE_PARTS, type PriceParts, priceParts, showsDecimal } from './priceParts';

export interface PriceWidgetProps {
  // text: a price as shown, e.g. "￥1,299.50"; "￥" and "," are dropped
  readonly price: string;
  /** The leading text, usually the currency sign, or "". */
  readonly prefix: string;
  /** Style of the integer part; the fraction uses it too, at `lastFontSize`. */
  readonly style: CSSProperties;
  readonly preStyle?: CSSProperties;
  /** Its font size is the default of `lastFontSize`. */
  readonly lastStyle?: CSSProperties;
  readonly lastFontSize?: CSSProperties['fontSize'];
  /** When given, the parts stand bottom-aligned in a box of this height. */
  readonly height?: number;
  /** Length of the integer part's count-up from 0; 0 shows the value at once. */
  readonly animationDurationMilliseconds?: number;
}

const oneLine: CSSProperties = {
  ...Layout.oneLine,
  textAlign: 'center',
  minWidth: 0,
};

/** Counts from 0 up to `target` over `durationMs` each time `run` changes. */
function useCountUp(target: number, durationMs: number, run: unknown): number {
  const [value, setValue] = useState(durationMs > 0 ? 0 : target);
  useEffect(() => {
    // `run` restarts the count for a new price even when the integer stays the same.
    void run;
    if (!(durationMs > 0) || typeof requestAnimationFrame === 'undefined') {
      setValue(target);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const t = (performance.now() - start) / durationMs;
      setValue(countUpValue(target, t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    setValue(0);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, run]);
  return durationMs > 0 ? value : target;
}

/**
 * A price in three parts: the prefix, the integer part (counting up from 0 when the price is
 * set) and the fraction as written, one digit with two (".5" → ".50"). A text that is not a number
 * keeps the last price.
 */
export function PriceWidget({
  price,
  prefix,
  style,
  preStyle,
  lastStyle,
  lastFontSize,
  height,
  animationDurationMilliseconds = 0,
}: PriceWidgetProps) {
  const [seen, setSeen] = useState<{ price: PriceWidgetProps['price']; parts: PriceParts }>(() => ({
    price,
    parts: priceParts(price, INITIAL_PRICE_PARTS),
  }));
  let parts = seen.parts;
  if (seen.price !== price) {
    parts = priceParts(price, seen.parts);
    setSeen({ price, parts });
  }
  const integer = useCountUp(parts.integer, animationDurationMilliseconds, parts);
  const fractionSize = lastFontSize ?? lastStyle?.fontSize ?? style.fontSize;
  const boxed = height !== undefined;

  return (
    <span
      style={{
        display: 'inline-flex',
        flexDirection: 'row',
        alignItems: boxed ? 'flex-end' : 'center',
        height,
        maxWidth: '100%',
      }}
      data-testid="price-widget"
    >
      <span style={{ ...oneLine, color: KitColours.text2D, fontSize: Dimens.sp28, ...preStyle }}>
        {prefix}
      </span>
      <span style={{ ...oneLine, ...style }} data-testid="price-integer">
        {integer}
      </span>
      {showsDecimal(parts.decimal, boxed) ? (
        <span style={{ ...oneLine, ...style, fontSize: fractionSize }} data-testid="price-decimal">
          .{shownFraction(parts.decimal)}
        </span>
      ) : null}
    </span>
  );
}
