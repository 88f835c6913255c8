/*
 * Exercises the tab bar through the rendered widget, then its indicator placement as a plain
 * function. The rendered cases share one helper that returns the controller and the callback spy,
 * so a test can move the selection by a tap or through the controller and compare what each
 * triggers. The placement cases need no DOM: they turn an indicator rule into CSS lengths and
 * compare the strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colours } from '@/res/Colours';
import { fixedUnderline, insetBar, labelUnderline, type Rect } from './indicatorGeometry';
import { indicatorPlacement } from './TabBar';
import { TabController } from './TabController';
import { TabsWidget } from './TabsWidget';

/**
 * The given props are spread last, so a test can override any default, including the controller;
 * the returned controller is still the one made here.
 */
function renderTabs(props: Partial<Parameters<typeof TabsWidget>[0]> = {}) {
  const controller = new TabController(3);
  const callBack = vi.fn();
  render(
    <TabsWidget
      tabs={['全部', '待付款', '一个很长很长的标签']}
      controller={controller}
      labelColor={Colours.redColor}
      unselectedLabelColor={Colours.color5D5D5D}
      callBack={callBack}
      {...props}
    />,
  );
  return { controller, callBack };
}

describe('TabsWidget', () => {
  it('a tap selects the tab and calls back with its index; a change from the controller does not', () => {
    const { controller, callBack } = renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);

    act(() => fireEvent.click(tabs[2]!));
    expect(controller.index).toBe(2);
    expect(callBack).toHaveBeenCalledWith(2);
    expect(screen.getAllByRole('tab')[2]!.style.fontWeight).toBe('600');
    expect(screen.getAllByRole('tab')[0]!.style.fontWeight).toBe('400');

    // Moving the controller re-renders the observing widget but bypasses the tap handler, so the
    // callback count stays at the one call from the click.
    act(() => controller.animateTo(1));
    expect(screen.getAllByRole('tab')[1]!.getAttribute('aria-selected')).toBe('true');
    expect(callBack).toHaveBeenCalledOnce();
  });

  it.each([0, 2])('draws the fixed underline 25 long under tab %s whatever its label', (index) => {
    const { controller } = renderTabs({ indicatorWidth: 25 });
    act(() => controller.animateTo(index));
    const indicator = screen.getByTestId('tabs-widget-indicator');
    expect(indicator.style.width).toBe('25px');
  });
});

describe('TabBar indicator', () => {
  it('sits in the selected tab and reads no layout to get there', () => {
    // The spy is set before rendering so that measurements made during mount would be counted too.
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { controller } = renderTabs();
    expect(reads).not.toHaveBeenCalled();
    for (const index of [0, 2]) {
      act(() => controller.animateTo(index));
      const indicator = screen.getByTestId('tabs-widget-indicator');
      expect(indicator.closest('[role="tab"]')).toBe(screen.getAllByRole('tab')[index]);
    }
    expect(reads).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the fixed underline, centred',
      (label: Rect) => fixedUnderline(label, { width: 25, lineWidth: 4, insets: { bottom: 5 } }).bar,
      { left: 'calc(50% + -12.5px)', width: '25px', top: 'calc(100% + -9px)', height: '4px' },
    ],
    [
      'the plain underline, across the label less its insets',
      (label: Rect) => labelUnderline(label, 3, { start: 2, end: 6 }),
      { left: '2px', width: 'calc(100% + -8px)', top: 'calc(100% + -3px)', height: '3px' },
    ],
    [
      'the inset bar',
      (label: Rect) => insetBar(label, { inset: 5, height: 3, radius: 4 }),
      { left: '5px', width: 'calc(100% + -10px)', top: 'calc(100% + -3px)', height: '3px' },
    ],
  ])('places %s in the label box by offsets', (_, indicator, style) => {
    // For the centred underline the sample boxes of 1000 and 2000 give left edges 487.5 and 987.5:
    // the slope is 500 / 1000 = 50%, and the remainder 487.5 − 500 is the −12.5px offset.
    expect(indicatorPlacement(indicator)?.style).toEqual(style);
  });
});
