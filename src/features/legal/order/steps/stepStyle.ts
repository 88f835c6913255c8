import type { CSSProperties } from 'react';
import { Ink, MediumText, RedOnPaleText } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';

/** The timeline's columns, in design units. */
export const TIME_COLUMN = Screen.w(160);
export const ICON = Dimens.dp56;
export const ICON_GAP = Dimens.dp24;

export const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);

/**
 * The other party's turn. The orange is darkened from FF6600 at 60 %, which would read at 2:1
 * on white, to keep the 4.5:1 contrast of small text.
 */
// The deep shades, red and orange: the order's watermark lies over every line as the steps scroll
// under it, and the theme red reads only 4.2 : 1 on its strokes.
export const waitingText = (): CSSProperties => ({ fontSize: Dimens.sp28, color: Colours.color84500D });

export const linkText = (): CSSProperties => ({
  padding: 0,
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  background: 'transparent',
  ...RedOnPaleText.sp28,
});

/** The red-bordered action button; `size` is the label's font size. */
export const actionButton = (size: number): CSSProperties => ({
  height: Dimens.dp44,
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp16}px`,
  border: `1px solid ${Ink.redOnPale.color}`,
  borderRadius: Dimens.dp8,
  background: KitColours.white,
  ...Ink.redOnPale,
  fontSize: size,
  whiteSpace: 'nowrap',
});

export const amountStyle = {
  unit: RedOnPaleText.sp22 as CSSProperties,
  value: {
    ...RedOnPaleText.sp36,
    fontWeight: FontWeightExt.medium,
  } as CSSProperties,
};

export const mutedTime = (): CSSProperties => ({ fontSize: Dimens.sp24, color: listTextColour() });

/** "图片/视频", "添加工作日志" and the authorization links: red, size 24. */
export const smallLink = (underlined: boolean): CSSProperties => ({
  ...linkText(),
  fontSize: Dimens.sp24,
  textDecoration: underlined ? 'underline' : 'none',
});

/** The step's status line: red once done, else the waiting orange. */
export const statusLine = (done: boolean): CSSProperties => (done ? RedOnPaleText.sp28 : waitingText());

/** The quiet action button ("结束流程", "未和解"): text at 85 %, border at 45 %. */
export const quietButton = (size: number): CSSProperties => ({
  ...actionButton(size),
  border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.45)}`,
  color: text85(),
});

/** The cancel button of the step confirmations. */
export const cancelGrey = () => KitColours.mutedText;

/** The title of the service order's pages: smaller than a bar title, and taps pass through it. */
export const serviceTitleStyle = (): CSSProperties => ({
  ...MediumText.sp32,
  color: text85(),
  pointerEvents: 'none',
});
