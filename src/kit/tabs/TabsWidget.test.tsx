import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colours } from '@/res/Colours';
import { TabController } from './TabController';
import { TabsWidget } from './TabsWidget';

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
