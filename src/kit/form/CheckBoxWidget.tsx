import { RadioMark } from '@/kit/form/RadioMark';
import { Dimens } from '@/res/Dimens';

export interface CheckBoxWidgetProps {
  readonly value: boolean;
  /** Ring colour of the unchecked mark. */
  readonly color?: string;
}

/**
 * The round check mark for `value`. It does not react to taps: the page's tap area (which
 * carries the checkbox role) passes the new value.
 */
export function CheckBoxWidget({ value, color }: CheckBoxWidgetProps) {
  return (
    <span
      style={{ display: 'inline-flex', marginRight: Dimens.dp12, flexShrink: 0 }}
      data-testid="check-box"
      data-checked={String(value)}
    >
      <RadioMark checked={value} size={Dimens.dp28} {...(color ? { ringColor: color } : {})} />
    </span>
  );
}
