import type { CSSProperties, ReactNode } from 'react';
import { Fill } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { DividerLine } from '@/kit/button/DividerLine';
import { GradientPill } from '@/kit/button/GradientPill';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/**
 * A booking form's bottom bar: `leading` pills, then "提交预约". The typed field loses focus
 * first; a tap on the bar's gaps submits too.
 */
export function BookingSubmitBar({
  onSubmit,
  testId,
  leading,
  lineAbove = false,
  style,
}: {
  onSubmit: () => void;
  /** The bar's test id prefix: `-bar`, `-submit`. */
  testId: string;
  leading?: ReactNode;
  /** A divider line over the bar. */
  lineAbove?: boolean;
  style?: CSSProperties;
}) {
  const blurAndSubmit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    onSubmit();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the gaps beside the buttons; the buttons take the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: the gaps of the bar submit too
    <footer
      onClick={blurAndSubmit}
      style={{ background: KitColours.white, ...style }}
      data-testid={`${testId}-bar`}
    >
      {lineAbove ? <DividerLine /> : null}
      <div style={{ ...Layout.row, gap: Dimens.dp30, padding: `${Dimens.dp16}px ${Dimens.dp30}px` }}>
        {leading}
        <GradientPill
          from={KitColours.redLight}
          to={Colours.redColor}
          onClick={(e) => {
            e.stopPropagation();
            blurAndSubmit();
          }}
          style={Fill.grow}
          data-testid={`${testId}-submit`}
        >
          提交预约
        </GradientPill>
      </div>
      <BottomInset />
    </footer>
  );
}
