import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { PrimaryButton } from './pills';

export interface WidgetButtonProps {
  readonly text: string;
  readonly onTap?: (() => void) | null;
  /** A CSS gradient for the active fill; the red gradient when absent. */
  readonly gradient?: string;
  /** Active unless false. */
  readonly isClick?: boolean;
}

function redGradient(opacity = 1): string {
  const c = (colour: string) => (opacity === 1 ? colour : withOpacity(colour, opacity));
  return `linear-gradient(to right, ${c(Colours.colorE40011)}, ${c(KitColours.redLight)})`;
}

/**
 * The full-width pill button: as wide as the screen, or as the space it is put in. Inactive, it
 * always shows the red gradient faded to 60 % (a given gradient is then not used) and ignores taps.
 */
export function WidgetButton({ text, onTap, gradient, isClick }: WidgetButtonProps) {
  const active = isClick !== false;
  return (
    <PrimaryButton
      inactive={!active}
      onClick={() => onTap?.()}
      radius={Dimens.dp40}
      fill={active ? (gradient ?? redGradient()) : redGradient(0.6)}
      style={{
        width: Screen.width,
        maxWidth: '100%',
        padding: 0,
        minWidth: undefined,
        fontWeight: FontWeightExt.medium,
      }}
      data-testid="widget-button"
    >
      {text}
    </PrimaryButton>
  );
}
