/*
 * Adapts a shared tab controller to the plain tab bar, which holds no selection of its own.
 * Rendering reads the controller's index inside an observer, so a tap, a swipe or a direct move
 * all redraw the bar the same way. Colours, fonts and underline options become the two label
 * styles and an indicator rule.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ControlSizes } from '@/kit/controlStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { type DirectionalInsets, fixedUnderline, labelUnderline } from './indicatorGeometry';
import { TabBar } from './TabBar';
import type { TabController } from './TabController';

export interface TabsWidgetProps {
  readonly tabs: readonly ReactNode[];
  /**
   * Its length should match the number of tabs, because it clamps the index: with a length of 3,
   * tapping a fourth tab selects index 2 while the callback receives 3.
   */
  readonly controller: TabController;
  readonly labelColor: string;
  readonly unselectedLabelColor: string;
  readonly isScrollable?: boolean;
  /** Label sizes in logical pixels; the surrounding text's size when absent. */
  readonly lableFontSizex?: number;
  readonly labelFontWidget?: CSSProperties['fontWeight'];
  readonly unlableFontSizex?: number;
  readonly unLabelFontWidget?: CSSProperties['fontWeight'];
  /**
   * When absent, undefined passes through and the tab bar applies its own default.
   */
  readonly labelPadding?: CSSProperties['padding'];
  /** The app's fixed-width underline; false draws the plain underline across the label. */
  readonly indicator?: boolean;
  readonly indicatorColor?: string;
  /** Thickness of the plain underline, logical pixels. */
  readonly indicatorWeight?: number;
  /** Length of the fixed-width underline, logical pixels. */
  readonly indicatorWidth?: number;
  /**
   * Applied to whichever underline is drawn, fixed-width or plain.
   */
  readonly indicatorPadding?: DirectionalInsets;
  readonly height?: CSSProperties['height'];
  readonly background?: string;
  /** Called when a tab is tapped, not when the controller moves otherwise. */
  readonly callBack?: (index: number) => void;
  readonly 'aria-label'?: string;
  readonly testId?: string;
}

/** The app's tab bar over a shared `TabController`. */
export const TabsWidget = observer(function TabsWidget({
  tabs,
  controller,
  labelColor,
  unselectedLabelColor,
  isScrollable = false,
  lableFontSizex,
  labelFontWidget = 600,
  unlableFontSizex,
  unLabelFontWidget = 400,
  labelPadding,
  indicator = true,
  indicatorColor = Colours.colorE40011,
  indicatorWeight,
  indicatorWidth,
  indicatorPadding,
  height,
  background,
  callBack,
  'aria-label': ariaLabel,
  testId = 'tabs-widget',
}: TabsWidgetProps) {
  const width = indicatorWidth ?? Dimens.dp50;
  const lineWidth = Dimens.dp4;
  const weight = indicatorWeight ?? Dimens.dp3;
  // Without an explicit height, the bar grows by the thickness of the underline in use;
  // `indicatorWeight` therefore affects it only when `indicator` is false.
  const barHeight = height ?? ControlSizes.tabHeight + (indicator ? lineWidth : weight);
  return (
    <TabBar
      labels={tabs}
      selected={controller.index}
      onTap={(i) => {
        // The controller moves first, so the callback already sees the new selection. Tapping the
        // selected tab again still calls back.
        controller.animateTo(i);
        callBack?.(i);
      }}
      scrollable={isScrollable}
      height={barHeight}
      background={background}
      labelPadding={labelPadding}
      selectedStyle={{ color: labelColor, fontSize: lableFontSizex, fontWeight: labelFontWidget }}
      unselectedStyle={{
        color: unselectedLabelColor,
        fontSize: unlableFontSizex,
        fontWeight: unLabelFontWidget,
      }}
      indicator={(label) =>
        indicator
          ? fixedUnderline(label, { width, lineWidth, insets: indicatorPadding }).bar
          : labelUnderline(label, weight, indicatorPadding)
      }
      indicatorColor={indicatorColor}
      aria-label={ariaLabel}
      testId={testId}
    />
  );
});
