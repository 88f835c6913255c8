/** Dashes of every dashed line; the pages' own count is always this one. */
export const DASH_COUNT = 30;

export interface CYDashedLineProps {
  /** Logical pixels. */
  readonly dashWidth: number;
  readonly dashHeight: number;
  readonly color: string;
}

/** A horizontal row of 30 rounded dashes spread with equal gaps across the available width. */
export function CYDashedLine({ dashWidth, dashHeight, color }: CYDashedLineProps) {
  return (
    <div aria-hidden="true" style={{ ...Layout.spread }} data-testid="dashed-line">
      {Array.from({ length: DASH_COUNT }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: identical dashes
          key={i}
          style={{
            width: dashWidth,
            height: dashHeight,
            flexShrink: 0,
            background: color,
            borderRadius: dashWidth,
          }}
        />
      ))}
    </div>
  );
}

import { Layout } from '@/res/Layout';
