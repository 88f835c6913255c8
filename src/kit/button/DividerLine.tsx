import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export interface DividerLineProps {
  /** The default text colour at 8 % when absent. */
  readonly color?: string;
  /** Margins in logical pixels; none below. */
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
}

/** A line one design unit high across the available width. */
export function DividerLine({ color, left = 0, top = 0, right = 0 }: DividerLineProps) {
  return (
    <div
      aria-hidden="true"
      style={{
        height: Dimens.dp1,
        flexShrink: 0,
        marginLeft: left,
        marginTop: top,
        marginRight: right,
        background: color ?? withOpacity(Colours.defaultTextColor, 0.08),
      }}
      data-testid="divider-line"
    />
  );
}
