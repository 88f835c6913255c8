/** The pad's strokes and the signature picture they export to. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Stroke = readonly Point[];

/** The pen: black, 5 wide, square ends, mitred joins. */
export const PEN = { colour: '#000000', width: 5, cap: 'butt', join: 'miter' } as const;

export interface CropBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The strokes' bounding box with a pen width on every side, in the pad's CSS pixels (whatever
 * the device's pixel ratio), truncated to whole pixels; nothing when there is no point.
 */
export function cropBox(strokes: readonly Stroke[]): CropBox | undefined {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const stroke of strokes)
    for (const p of stroke) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  if (!Number.isFinite(minX)) return undefined;
  const m = PEN.width;
  return {
    left: minX - m,
    top: minY - m,
    width: Math.trunc(maxX - minX + 2 * m),
    height: Math.trunc(maxY - minY + 2 * m),
  };
}

/** Draws the strokes with the pen, shifted by (dx, dy). */
export function drawStrokes(ctx: CanvasRenderingContext2D, strokes: readonly Stroke[], dx = 0, dy = 0): void {
  ctx.strokeStyle = PEN.colour;
  ctx.fillStyle = PEN.colour;
  ctx.lineWidth = PEN.width;
  ctx.lineCap = PEN.cap;
  ctx.lineJoin = PEN.join;
  for (const stroke of strokes) {
    const first = stroke[0];
    if (!first) continue;
    if (stroke.length === 1) {
      // A tap leaves a dot of the pen's width.
      ctx.fillRect(first.x + dx - PEN.width / 2, first.y + dy - PEN.width / 2, PEN.width, PEN.width);
      continue;
    }
    ctx.beginPath();
    ctx.moveTo(first.x + dx, first.y + dy);
    for (const p of stroke.slice(1)) ctx.lineTo(p.x + dx, p.y + dy);
    ctx.stroke();
  }
}

/** The signature as a PNG on white, cropped to its strokes; nothing for an empty pad. */
export async function exportSignature(strokes: readonly Stroke[]): Promise<Blob | undefined> {
  const box = cropBox(strokes);
  if (!box || box.width <= 0 || box.height <= 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = box.width;
  canvas.height = box.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, box.width, box.height);
  drawStrokes(ctx, strokes, -box.left, -box.top);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}
