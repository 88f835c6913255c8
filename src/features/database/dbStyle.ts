import type { CSSProperties } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';

export const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/** Dark text at the design's 85 %. */
export const strongText = withOpacity(Colours.defaultTextColor, 0.85);
/** The design's light grey texts, at the least opacity that keeps their contrast on white. */
export const mutedText = KitColours.mutedText;
export const lightRed = withOpacity(Colours.redColor, 0.08);
