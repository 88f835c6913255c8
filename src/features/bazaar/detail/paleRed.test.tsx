/*
 * Measures the contrast of red text on pale backgrounds in three rendered components, with a light
 * shade laid over them. One test requires at least 4.5 : 1 for the colours as drawn; the other
 * repaints the same text in the theme red and requires less, proving that the measurement can tell
 * the two apart.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Verdict } from '@/domain/comment/discuss/DiscussCommentItemWidget';
import { Colours } from '@/res/Colours';
import { LIGHT_SHADE, leastContrast } from '@/test/drawnGround';
import type { BazaarDetailController } from '../BazaarDetailController';
import { DetailReviewPanel } from './DetailActivityParts';
import { DetailAdviceBox } from './DetailSections';

afterEach(cleanup);

/**
 * Only the view is supplied, so these components can be drawn here only while they read nothing
 * else from the controller.
 */
const controller = (view: Record<string, unknown>) => ({ view }) as unknown as BazaarDetailController;

/** Each red text on a pale ground, as its component draws it. */
const PAIRS: [string, () => HTMLElement][] = [
  [
    'the comment verdict pill',
    () => {
      render(<Verdict verdict={{ text: '鉴定为真', red: true }} />);
      return screen.getByTestId('discuss-comment-verdict');
    },
  ],
  [
    "the listing detail's review verdict",
    () => {
      render(
        <DetailReviewPanel
          c={controller({ goodsType: 'goods', platformStatus: 'success', checkUsername: '审核员' })}
        />,
      );
      return screen.getByText('审核通过，商品外观符合正品特征');
    },
  ],
  [
    "the listing detail's advice, its last line",
    () => {
      render(
        <DetailAdviceBox
          c={controller({
            recommendReason: '醇厚',
            tastingMethod: '慢饮',
            priceComparison: '低',
            recommendIndex: '五星',
          })}
        />,
      );
      // The query finds the label; the enclosing paragraph is what gets measured.
      return screen.getByText('推荐指数：').closest('p')!;
    },
  ],
];

describe('red text on a pale ground', () => {
  it.each(PAIRS)('%s reads 4.5 : 1 under the shade a bar lays over it', (_name, draw) => {
    const text = draw();
    expect(leastContrast(text, LIGHT_SHADE)).toBeGreaterThanOrEqual(4.5);
  });

  it('is not the theme red, which the shade takes under 4.5 : 1', () => {
    for (const [name, draw] of PAIRS) {
      const text = draw();
      // An inline colour overrides one set by a class.
      text.style.color = Colours.redColor;
      expect(leastContrast(text, LIGHT_SHADE), name).toBeLessThan(4.5);
      // The afterEach runs once, after the whole loop, so each component is removed here before
      // the next is drawn.
      cleanup();
    }
  });
});
