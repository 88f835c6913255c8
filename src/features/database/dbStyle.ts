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
/** The filled chips' tint: red at 4 % (the design's 8 % takes the red label under 4.5:1). */
export const lightRed = withOpacity(Colours.redColor, 0.04);
/** The copy button's orange, a shade darker than the design's so its small text keeps its contrast. */
export const copyOrange = '#b84a00';
