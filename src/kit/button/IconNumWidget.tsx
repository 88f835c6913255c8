import type { ReactNode } from 'react';
import { ControlColours } from '@/kit/controlStyle';
import { Dimens } from '@/res/Dimens';

export interface IconNumWidgetProps {
  readonly icon: ReactNode;
  /** Shown in full, never capped or abbreviated. */
  readonly num: number;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly color?: string;
  /** The count above the icon instead of beside it. */
  readonly isRow: boolean;
}

/** An icon with a count: a row of icon, gap and count, or with `isRow` a column of count, gap and icon. */
export function IconNumWidget({
  icon,
  num,
  fontSize,
  color = ControlColours.iconNumText,
  isRow,
}: IconNumWidgetProps) {
  const count = (
    <span style={{ fontSize, color, lineHeight: 1 }} data-testid="icon-num-count">
      {String(num)}
    </span>
  );
  return (
    <span
      style={{
        display: 'inline-flex',
        flexDirection: isRow ? 'column' : 'row',
        alignItems: 'center',
        gap: Dimens.dp10,
        background: 'transparent',
      }}
      data-testid="icon-num"
    >
      {isRow ? count : icon}
      {isRow ? icon : count}
    </span>
  );
}
