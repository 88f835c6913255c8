import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import type { ButtonProps } from './buttons';

export interface GradientPillProps extends ButtonProps {
  /** The gradient's colours, left to right. */
  readonly from: string;
  readonly to: string;
}

/** A bottom bar's pill: a white label on a left-to-right gradient; `style` gives its width. */
export function GradientPill({ from, to, style, ...rest }: GradientPillProps) {
  return (
    <button
      type="button"
      {...rest}
      style={{
        border: 'none',
        padding: 0,
        font: 'inherit',
        height: Dimens.dp80,
        borderRadius: Dimens.dp40,
        background: `linear-gradient(90deg, ${from}, ${to})`,
        color: KitColours.white,
        fontSize: Dimens.sp30,
        ...style,
      }}
    />
  );
}
