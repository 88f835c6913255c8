import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** The smallest drawn mark, in logical pixels: its state must read at a 24-pixel touch target. */
const MIN_SIZE = 18;

export interface RadioMarkProps {
  readonly checked: boolean;
  /** Fill of the checked mark; the theme red by default. */
  readonly color?: string;
  /** Ring of the unchecked mark; the text colour at 45 % by default, 3.4 : 1 on white (it alone marks a choice not made). */
  readonly ringColor?: string;
  /** Diameter in logical pixels; at least 18. */
  readonly size?: number;
}

/**
 * The round selection mark of choices, radios and check rows: a filled disc with a white tick when
 * checked, an empty ring when not. It is drawn, not a picture, and does not react to taps: the
 * row around it carries the role (radio, checkbox) and the state.
 */
export function RadioMark({
  checked,
  color = Colours.redColor,
  ringColor = withOpacity(Colours.defaultTextColor, 0.45),
  size = Dimens.dp36,
}: RadioMarkProps) {
  const d = Math.max(MIN_SIZE, size);
  return (
    <svg
      aria-hidden="true"
      width={d}
      height={d}
      viewBox="0 0 24 24"
      style={{ display: 'block', flexShrink: 0 }}
      data-testid="radio-mark"
      data-checked={String(checked)}
    >
      {checked ? (
        <>
          <circle cx="12" cy="12" r="11" fill={color} />
          <path
            d="M7 12.5l3.2 3.2L17 9"
            fill="none"
            stroke={KitColours.white}
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.25" fill="none" stroke={ringColor} strokeWidth="1.5" />
      )}
    </svg>
  );
}
