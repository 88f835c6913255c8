import type { CSSProperties } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';

/**
 * Colours of the home index where the design's own would fall short of 4.5:1 contrast: its
 * grey units (#8C8C8C, 3.4:1 on white), the orange "更多" (#FA8130, 2.6:1), red text on the
 * pale red of a picked chip (4.3:1) and the grey of unselected tabs (45 %).
 */
export const HomeIndexColours = {
  mutedText: (): string => withOpacity(Colours.defaultTextColor, 0.55),
  more: (): string => Colours.colorA0661B,
  pickedText: (): string => Colours.colorC02229,
  pickedBackground: (): string => withOpacity(Colours.redColor, 0.1),
  unselectedTab: (): string => withOpacity(Colours.defaultTextColor, 0.62),
} as const;

/** The red diagonal gradient of the app bar and buttons, lighter at the top left. */
export function redGradient(): string {
  return `linear-gradient(135deg, ${KitColours.redLight}, ${Colours.colorE40011})`;
}

/** A button without the browser's own margin, colour and alignment. */
export const plainButton: CSSProperties = {
  margin: 0,
  color: 'inherit',
  textAlign: 'inherit',
};
