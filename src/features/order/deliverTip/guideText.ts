import type { CSSProperties } from 'react';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** The body text of the section rules and shipping guides, `top` under what stands above it. */
export function guideText(top: number): CSSProperties {
  return {
    margin: `${top}px 0 0`,
    fontSize: Dimens.sp26,
    lineHeight: 1.6,
    color: withOpacity(Colours.defaultTextColor, 0.65),
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  };
}
