/*
 * Renders two spacers to check their size on each axis, then checks that spacers and text styles
 * are shared constants. Sizes are fixed at module load, so the window is set to 375 wide first and
 * each design unit becomes half a pixel.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Gaps } from '@/res/Gaps';
import { FontWeightExt, TextStyles } from '@/res/TextStyles';

// Before the modules load: the spacers are made on a 375-wide window.
vi.hoisted(() => Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true }));

describe('Gaps', () => {
  it('hGap is a box N × 0.5 high with no width; wGap N × 0.5 wide with no height', () => {
    const { container } = render(
      <div>
        {Gaps.hGap20}
        {Gaps.wGap12}
      </div>,
    );
    // Relies on the order in the markup above: the height spacer first, then the width spacer.
    const [h, w] = Array.from(container.firstElementChild?.children ?? []) as HTMLElement[];
    expect(h?.style.height).toBe('10px');
    // An unset style property reads as '', so the spacer leaves its other axis to the layout.
    expect(h?.style.width).toBe('');
    expect(w?.style.width).toBe('6px');
    expect(w?.style.height).toBe('');
    expect(h?.childElementCount).toBe(0);
  });

  it('shares one element per name', () => {
    // `toBe` compares references, so a getter that built a new element per read would fail.
    expect(Gaps.hGap400).toBe(Gaps.hGap400);
    expect(Gaps.wGap100.props).toBe(Gaps.wGap100.props);
    // @ts-expect-error hGap3 is not a listed spacer
    expect(Gaps.hGap3).toBeUndefined();
  });
});

describe('TextStyles', () => {
  it.each([
    ['normalText', TextStyles.normalText, '#000000'],
    ['normalLightText', TextStyles.normalLightText, '#B2B2B2'],
  ])('%s: sp28, its colour, weight 400', (_name, style, colour) => {
    expect(style).toEqual({ fontSize: 14, color: colour, fontWeight: 400 });
    // The style object is shared by its users, so a write to it would reach them all.
    expect(Object.isFrozen(style)).toBe(true);
  });

  it('medium weight is 600', () => {
    expect(FontWeightExt.medium).toBe(600);
  });
});
