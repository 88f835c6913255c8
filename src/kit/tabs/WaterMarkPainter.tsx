import { memo, useEffect, useRef } from 'react';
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
 * The text watermark: "first second" repeated over a grid on one canvas the size of the box it
 * fills, taking no touches. It does not rotate itself; its user tilts it. New props with the same
 * texts do not repaint it.
 */
export const WaterMarkPainter = memo(function WaterMarkPainter({
  firstText,
  secondText,
}: {
  firstText: string;
  secondText: string;
}) {
  const text = `${firstText} ${secondText}`;
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const paint = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      el.width = Math.round(width * ratio);
      el.height = Math.round(height * ratio);
      const context = el.getContext('2d');
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      context.font = `${Dimens.sp24}px sans-serif`;
      context.textBaseline = 'top';
      context.fillStyle = withOpacity(Colours.defaultTextColor, WaterMarkGrid.alpha / 255);
      for (const { x, y } of waterMarkCells()) context.fillText(text, x, y, WaterMarkGrid.lineWidth);
    };
    paint();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(paint);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [text]);
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      data-testid="water-mark"
      data-text={text}
    >
      <canvas ref={canvas} style={{ display: 'block', width: '100%', height: '100%' }} />
    </div>
  );
});
