/*
 * Renders the advice box alone, from a bare view object, and checks the timing of its typed
 * characters, the text a screen reader gets and the case where the box stays away.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BazaarDetailController } from '../BazaarDetailController';
import { DetailAdviceBox } from './DetailSections';

afterEach(cleanup);

/**
 * The box reads only `view`, so nothing else of the controller is built.
 */
const controller = (view: Record<string, string>) => ({ view }) as unknown as BazaarDetailController;

describe('the AI advice', () => {
  it('types each text after the one above, a character a step, and reads each in full', () => {
    render(
      <DetailAdviceBox
        c={controller({
          recommendReason: '醇厚',
          tastingMethod: '慢饮小杯',
          priceComparison: '低',
          recommendIndex: '五星',
        })}
      />,
    );
    const box = screen.getByRole('region', { name: 'Morvast网+DeepSeek智能推荐' });
    // The fifth paragraph is the closing note, which is not typed. In the other four the text
    // occurs twice, typed and hidden, hence the doubled words expected below.
    const lines = [...box.querySelectorAll('p')].slice(0, 4);
    const delays = lines.map((line) =>
      [...line.querySelectorAll<HTMLElement>('[aria-hidden="true"] > span')].map(
        (ch) => ch.style.animationDelay,
      ),
    );
    // The starts add up: 2 × 50 = 100, then 4 × 60 more makes 340, then 1 × 70 makes 410. The last
    // line so begins at 410 + 80 = 490.
    expect(delays).toEqual([
      ['50ms', '100ms'],
      ['160ms', '220ms', '280ms', '340ms'],
      ['410ms'],
      ['490ms', '570ms'],
    ]);
    // The whole text is there for a reader from the first frame.
    expect(lines.map((line) => line.textContent)).toEqual([
      '推荐理由：醇厚醇厚',
      '品鉴方式：慢饮小杯慢饮小杯',
      '价格对比：低低',
      '推荐指数：五星五星',
    ]);
    expect(box.lastElementChild?.textContent).toBe('注：内容由AI生成，请理性选择购买');
  });

  it('is not shown without a reason', () => {
    const { container } = render(
      <DetailAdviceBox c={controller({ recommendReason: '', tastingMethod: '慢饮' })} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
