import { KitColours } from '@/kit/kitStyle';

export interface DividerWidgetProps {
  /** Logical pixels; callers pass scaled design sizes. */
  readonly width: number;
  readonly height?: number;
  readonly color?: string;
  readonly radius?: number;
}

/** A filled block: a separator line or a rounded bar. */
export function DividerWidget({ width, height = 1, color = KitColours.fillF1, radius }: DividerWidgetProps) {
  return (
    <div
      aria-hidden="true"
      style={{ width, height, flexShrink: 0, background: color, borderRadius: radius }}
      data-testid="divider-widget"
    />
  );
}
