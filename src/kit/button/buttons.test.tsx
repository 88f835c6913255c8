/*
 * Tests the look and tap behaviour of the button set by rendering each control and reading its
 * inline styles, attributes and handler calls. Expected colours go through the DOM's own style
 * parser first, so both sides of a comparison have the same form. Gradients are split into colour
 * stops, which lets contrast and opacity be checked stop by stop.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colours } from '@/res/Colours';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { coloursIn, leastContrast } from '@/test/drawnGround';
import { BtnWidget } from './BtnWidget';
import { CustomButton } from './CustomButton';
import { DividerWidget } from './DividerWidget';
import { CloseButton, IconButton } from './IconButton';
import { OutlineButton, PrimaryButton, ResetConfirmBar } from './pills';

// The tests look buttons up by role and expect a single match, so one left over from an earlier
// test would make the lookup throw.
afterEach(cleanup);

/** The browser's form of a CSS value, for comparing styles. */
function css(property: 'color' | 'background' | 'width' | 'height' | 'borderRadius', value: string): string {
  // Writing a value to a style and reading it back normalises it, for example `#FFFFFF` to
  // `rgb(255, 255, 255)`. A value the parser rejects reads back as an empty string.
  const el = document.createElement('div');
  el.style[property] = value;
  return el.style[property];
}

describe('BtnWidget', () => {
  it('by default is 670 × 80 design units, red, fully rounded, with a white 36-unit medium label', () => {
    render(<BtnWidget text="提交" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button.getAttribute('type')).toBe('button');
    expect(button.style.width).toBe(`${Screen.w(670)}px`);
    expect(button.style.height).toBe(`${Screen.w(80)}px`);
    // BtnWidget passes no radius here, so this pins the fallback that PrimaryButton applies: 200
    // design units, scaled.
    expect(button.style.borderRadius).toBe(`${Screen.w(200)}px`);
    expect(button.style.background).toBe(css('background', Colours.colorE40011));
    expect(button.style.color).toBe(css('color', '#FFFFFF'));
    expect(button.style.fontSize).toBe(`${Screen.sp(36)}px`);
    expect(button.style.fontWeight).toBe('600');
  });

  it('draws normally with a null handler, and a tap does nothing', () => {
    render(<BtnWidget text="提交" onTap={null} />);
    const button = screen.getByRole('button', { name: '提交' });
    // BtnWidget wraps the handler in `onTap?.()`, so null is skipped inside a click handler that
    // is still attached.
    expect(() => fireEvent.click(button)).not.toThrow();
    expect(button.style.background).toBe(css('background', Colours.colorE40011));
  });

  it('calls its handler on a tap', () => {
    const onTap = vi.fn();
    render(<BtnWidget text="提交" onTap={onTap} radius={4} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // Unlike width and height, a given radius is in logical pixels: 4 stays 4px and is not scaled
    // to the screen.
    expect(screen.getByRole('button').style.borderRadius).toBe('4px');
  });
});

describe('CustomButton', () => {
  /** The button's drawn gradient stops, as written on it. */
  const stopsOf = (button: HTMLElement) => coloursIn(button.style.background);

  it.each([
    { isClick: undefined, calls: 1 },
    { isClick: true, calls: 1 },
    { isClick: false, calls: 0 },
  ])('with isClick $isClick: $calls call(s) per tap', ({ isClick, calls }) => {
    const onTap = vi.fn();
    render(<CustomButton text="立即升级" onTap={onTap} isClick={isClick} />);
    const button = screen.getByRole('button', { name: '立即升级' });
    act(() => fireEvent.click(button));
    expect(onTap).toHaveBeenCalledTimes(calls);
    // The attribute is absent, not "false", while the button is active, hence the null.
    expect(button.getAttribute('aria-disabled')).toBe(isClick === false ? 'true' : null);
  });

  it('active, its white text reads 4.5 : 1 on every stop of its red; inactive, the same red at 25 %', () => {
    render(<CustomButton text="立即升级" onTap={() => {}} />);
    const active = screen.getByRole('button', { name: '立即升级' });
    // Guards the checks below: without it, a background that yields no stops would leave nothing
    // to compare.
    expect(stopsOf(active).length).toBeGreaterThanOrEqual(2);
    expect(leastContrast(active)).toBeGreaterThanOrEqual(4.5);
    // Removes the active button so the next lookup by the same name finds one match. The `active`
    // element stays readable after it is detached, and its stops are used again at the end.
    cleanup();
    render(<CustomButton text="立即升级" onTap={() => {}} isClick={false} />);
    const faded = stopsOf(screen.getByRole('button', { name: '立即升级' }));
    // Two digits of precision allow a difference below 0.005, which leaves room for rounding of
    // the alpha value.
    for (const stop of faded) expect(stop.a).toBeCloseTo(0.25, 2);
    // Alpha is left out on purpose, as it differs; red, green and blue must match stop for stop
    // and in the same order.
    expect(faded.map(({ r, g, b }) => [r, g, b])).toEqual(stopsOf(active).map(({ r, g, b }) => [r, g, b]));
  });
});

describe('DividerWidget', () => {
  it('2 wide and 90 high in 0xFFE5E5E5 is a vertical line', () => {
    render(<DividerWidget width={2} height={90} color={Colours.colorE5E5E5} />);
    // Width and height are plain numbers, which React writes as px without scaling.
    const line = screen.getByTestId('divider-widget');
    expect([line.style.width, line.style.height]).toEqual(['2px', '90px']);
    expect(line.style.background).toBe(css('background', Colours.colorE5E5E5));
  });
});

describe('the button set', () => {
  it.each([
    { name: 'PrimaryButton', Button: PrimaryButton },
    { name: 'OutlineButton', Button: OutlineButton },
  ])('$name: inactive, it is marked disabled and a tap does nothing; active, a tap acts', ({ Button }) => {
    const onClick = vi.fn();
    // The rerender below updates the same DOM element, so `button` stays valid and the handler's
    // call count carries over from the inactive state.
    const { rerender } = render(
      <Button inactive onClick={onClick}>
        提交
      </Button>,
    );
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    rerender(<Button onClick={onClick}>提交</Button>);
    fireEvent.click(button);
    // Exactly one call in total proves that the first tap, made while inactive, was not counted.
    expect(onClick).toHaveBeenCalledOnce();
    expect(button.getAttribute('aria-disabled')).toBeNull();
  });

  it('icon and close buttons are named by their label, and draw a picture, tinted when asked', () => {
    render(
      <>
        <IconButton label="分享" icon={ImageResource.bazaarMoreShare} />
        <IconButton label="搜索" icon={ImageResource.search3} tint={Colours.redColor} />
        <CloseButton onClick={() => {}} />
      </>,
    );
    // An untinted icon is drawn as an `img`; a tint switches IconButton to a masked span, which is
    // why the next checks expect no `img` there.
    expect(screen.getByRole('button', { name: '分享' }).querySelector('img')).not.toBeNull();
    const tinted = screen.getByRole('button', { name: '搜索' });
    expect(tinted.querySelector('img')).toBeNull();
    expect(tinted.querySelector('span[aria-hidden="true"]')).not.toBeNull();
    // CloseButton got no label here, so this checks its default name.
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it('the reset / confirm bar reports each half under its own test id', () => {
    const onReset = vi.fn();
    const onConfirm = vi.fn();
    render(<ResetConfirmBar onReset={onReset} onConfirm={onConfirm} testId="drawer" />);
    fireEvent.click(screen.getByTestId('drawer-reset'));
    // Both counts are compared each time, so a half that also fired the other's handler would
    // fail.
    expect([onReset.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect([onReset.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
