/*
 * Checks that the capture ratio is lowered only when the drawn area would pass the cap, and that
 * an empty element or a NaN ratio gives 1.
 */
import { describe, expect, it } from 'vitest';
import { cappedPixelRatio, MAX_CAPTURE_PIXELS } from '@/platform/capture/BrowserCapture';

describe('cappedPixelRatio', () => {
  // 375 × 600 at ratio 5 draws 5,625,000 pixels and fits; 375 × 3000 allows only sqrt(12,000,000 /
  // 1,125,000), about 3.27.
  it.each([
    ['a small poster keeps its ratio', 375, 600, 5, 5],
    ['a long poster is lowered under the cap', 375, 3000, 5, Math.sqrt(MAX_CAPTURE_PIXELS / (375 * 3000))],
    ['an element not laid out draws at 1', 0, 0, 3, 1],
    ['a ratio that is no number draws at 1', 375, 600, Number.NaN, 1],
  ])('%s', (_name, w, h, asked, expected) => {
    const ratio = cappedPixelRatio(w, h, asked);
    expect(ratio).toBeCloseTo(expected);
    expect(w * h * ratio * ratio).toBeLessThanOrEqual(Math.max(MAX_CAPTURE_PIXELS, w * h));
  });
});
