import { Square } from '@/kit/atoms';
import { ControlColours, ControlSizes } from '@/kit/controlStyle';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/**
 * The switch look for `value`: a blue track with the knob at the right when on, a white one
 * with the knob at the left when off. It does not react to taps; the page's tap area (which
 * carries the switch role) passes the new value.
 */
export function SwitchWidget({ value }: { value: boolean }) {
  const border = value ? ControlSizes.switchBorderOn : ControlSizes.switchBorderOff;
  const inset = Dimens.dp2;
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'relative',
        display: 'inline-block',
        flexShrink: 0,
        width: Dimens.dp100,
        height: Dimens.dp60,
        borderRadius: Dimens.dp72,
        background: value ? Colours.color1D6FE9 : KitColours.white,
        // Drawn inside the track so the knob's place does not depend on the outline.
        boxShadow: `inset 0 0 0 ${border}px ${Colours.colorE5E5E5}`,
      }}
      data-testid="switch"
      data-on={String(value)}
    >
      <span
        style={{
          position: 'absolute',
          top: inset,
          left: value ? Dimens.dp100 - Dimens.dp56 - inset : inset,
          boxSizing: 'border-box',
          ...Square.dp56,
          borderRadius: Dimens.dp72,
          background: KitColours.white,
          border: `${ControlSizes.switchKnobBorder}px solid ${ControlColours.switchKnobBorder}`,
        }}
        data-testid="switch-knob"
      />
    </span>
  );
}
