/*
 * Drives the metrics by replacing the window's size and the computed style, then reads them back
 * through the getters. Sizes are read at the call, so a test sets the window first and needs no
 * module reload. The bottom inset is the exception: its first positive value stays in module
 * state, so a check that needs it at zero must come before one that stores a value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyScaleVars, Screen } from '@/res/Screen';

/**
 * Both properties stay configurable so that a later call can define them again; otherwise a second
 * call with another size would throw.
 */
function setWindow(width: number, height = 812) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/** Makes the safe-area probe report these insets. */
function stubInsets(insets: { top?: number; bottom?: number }) {
  const real = window.getComputedStyle.bind(window);
  return vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = real(el, pseudo);
    return { ...style, paddingTop: `${insets.top ?? 0}px`, paddingBottom: `${insets.bottom ?? 0}px` };
  });
}

afterEach(() => {
  setWindow(375);
});

describe('Screen metrics', () => {
  // The frame is capped at 480, so a window of 1024 gives 480 / 750 = 0.64, the same as a window
  // of 480.
  it.each([
    [375, 375, 0.5],
    [480, 480, 0.64],
    [1024, 480, 0.64],
    [0, 0, 0],
  ])('window %i wide: frame %i, width factor %f', (window, frame, factor) => {
    setWindow(window);
    expect(Screen.width).toBe(frame);
    expect(Screen.widthFactor()).toBeCloseTo(factor);
  });

  it('converts design values by width, height and font scale', () => {
    setWindow(375, 667);
    expect(Screen.w(24)).toBe(12);
    expect(Screen.sp(28)).toBe(14);
    expect(Screen.h(1334)).toBe(667);
    expect(Screen.height).toBe(667);
  });

  it.each([
    [0, 200, 200],
    [375, 200, 100],
    [375, 0, 0],
  ])('getScaleSp(%i, %i) is %i', (width, size, expected) => {
    expect(Screen.getScaleSp(width, size)).toBe(expected);
  });

  it('statusBarHeight is 0 in a plain browser and the top inset where there is one', () => {
    expect(Screen.statusBarHeight).toBe(0);
    stubInsets({ top: 44 });
    expect(Screen.statusBarHeight).toBe(44);
  });

  it('bottomBarHeight reads the window while it is 0 and keeps the first positive inset', () => {
    const insets = { bottom: 0 };
    const read = stubInsets(insets);
    expect(Screen.bottomBarHeight).toBe(0);
    expect(Screen.bottomBarHeight).toBe(0);
    // A zero is not kept, so both reads reached the window. The 34 below takes a third read, and
    // the later 20 is not looked at.
    expect(read).toHaveBeenCalledTimes(2);
    insets.bottom = 34;
    expect(Screen.bottomBarHeight).toBe(34);
    insets.bottom = 20;
    expect(Screen.bottomBarHeight).toBe(34);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('applyScaleVars exposes the design unit and the frame width to CSS', () => {
    setWindow(375);
    const el = document.createElement('div');
    applyScaleVars(el);
    expect(el.style.getPropertyValue('--u')).toBe('0.5px');
    expect(el.style.getPropertyValue('--frame-w')).toBe('375px');
  });
});
