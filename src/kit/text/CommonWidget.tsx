import type { CSSProperties, ReactElement } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';

/** Dark text, weight 600, at `size` design units. */
export function textBold(text: string, size: number): ReactElement {
  return (
    <span style={{ color: KitColours.text2D, fontWeight: FontWeightExt.medium, fontSize: Screen.sp(size) }}>
      {text}
    </span>
  );
}

/** One left-aligned line of 24 design units in `color`, cut with an ellipsis. */
export function textWidget(text: string, color: string): ReactElement {
  const style: CSSProperties = {
    display: 'block',
    color,
    fontSize: Screen.sp(24),
    fontWeight: 400,
    textAlign: 'left',
    ...Layout.oneLine,
  };
  return <span style={style}>{text}</span>;
}

export interface TextFlowOptions {
  readonly color?: string;
  /** Line limit. */
  readonly num?: number;
  readonly weight?: CSSProperties['fontWeight'];
}

/** Left-aligned text of `size` design units, at most `num` lines, the last cut with an ellipsis. */
export function textFlow(
  text: string,
  size: number,
  { color = KitColours.text2D, num = 1, weight = 400 }: TextFlowOptions = {},
): ReactElement {
  const style: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: Math.max(1, num),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    wordBreak: 'break-all',
    color,
    fontSize: Screen.sp(size),
    fontWeight: weight,
    textAlign: 'left',
  };
  return <span style={style}>{text}</span>;
}

export const CommonWidget = { textBold, textWidget, textFlow } as const;
