import { memo } from 'react';
import { WaterMarkGrid } from '@/kit/controlStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** Top-left corners of the watermark's cells: x = 700 − 201 i, y = 500 − 100 j for i, j in 0 … 9. */
export function waterMarkCells(): { x: number; y: number }[] {
  const { cells, x0, dx, y0, dy } = WaterMarkGrid;
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < cells; i++)
    for (let j = 0; j < cells; j++) out.push({ x: x0 - dx * i, y: y0 - dy * j });
  return out;
}

/**
 * The text watermark: "first second" repeated over a grid, clipped by the box it fills. It does
 * not rotate itself; its user tilts it. New props with the same texts do not repaint it.
 */
export const WaterMarkPainter = memo(function WaterMarkPainter({
  firstText,
  secondText,
}: {
  firstText: string;
  secondText: string;
}) {
  const text = `${firstText} ${secondText}`;
  const colour = withOpacity(Colours.defaultTextColor, WaterMarkGrid.alpha / 255);
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
      data-testid="water-mark"
    >
      {waterMarkCells().map(({ x, y }) => (
        <span
          key={`${x},${y}`}
          style={{
            position: 'absolute',
            left: x,
            top: y,
            width: WaterMarkGrid.lineWidth,
            fontSize: Dimens.sp24,
            lineHeight: 'normal',
            color: colour,
            whiteSpace: 'pre-wrap',
          }}
        >
          {text}
        </span>
      ))}
    </div>
  );
});
