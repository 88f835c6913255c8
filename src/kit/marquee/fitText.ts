export const ELLIPSIS = '...';

/**
 * The text cut to fit `maxWidth`, ending with "..." when it had to be cut; `measure` gives a
 * text's width. Cuts between code points, never inside a surrogate pair.
 */
export function cutWithEllipsis(text: string, maxWidth: number, measure: (text: string) => number): string {
  if (measure(text) <= maxWidth) return text;
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure(chars.slice(0, mid).join('') + ELLIPSIS) <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join('') + ELLIPSIS;
}

let context: CanvasRenderingContext2D | null | undefined;

/** A measure for text in the given CSS font, or undefined where the browser cannot measure. */
export function canvasMeasure(font: string): ((text: string) => number) | undefined {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  const ctx = context;
  if (!ctx || typeof ctx.measureText !== 'function') return undefined;
  return (text) => {
    ctx.font = font;
    return ctx.measureText(text).width;
  };
}
