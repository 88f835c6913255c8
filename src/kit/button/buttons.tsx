import { Layout } from '@/res/Layout';
/**
 * The app's button set. Each is a `type="button"` that passes its other props (`onClick`,
 * `aria-*`, `data-testid`, …) to the button and lays `style` over its own look:
 *
 * - `PlainButton`: no fill, border or padding; a text link, a tile or a row that taps.
 * - `IconButton` / `CloseButton`: a picture in a Layout.centre touch target, named by `label`.
 * - `PrimaryButton`: the filled pill with a white label (the red gradient unless `fill` says).
 * - `OutlineButton`: the pill with a coloured border and label on white.
 * - `BottomBar`: the foot of a page or sheet holding one or two of them, above the home indicator.
 */

import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';

export type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

/** The red gradient of the filled buttons, left to right. */
export const redGradient = `linear-gradient(90deg, ${Colours.colorE40011}, ${Colours.colorFB3C3B})`;

const bare: CSSProperties = { padding: 0, border: 'none', background: 'transparent' };
const touch: CSSProperties = { minWidth: KitSizes.minTouchTarget, minHeight: KitSizes.minTouchTarget };

export function PlainButton({ style, ...rest }: ButtonProps) {
  return <button type="button" {...rest} style={{ ...bare, ...style }} />;
}

export interface IconButtonProps extends ButtonProps {
  /** The accessible name. */
  readonly label: string;
  /** An asset path; `children` draw something else. */
  readonly icon?: string;
  /** Width of the picture in px; its height follows unless `iconHeight` is given. */
  readonly size?: number;
  readonly iconHeight?: number;
  /** Draws the picture as a mask in this colour. */
  readonly tint?: string;
}

export function IconButton({
  label,
  icon,
  size = Dimens.dp32,
  iconHeight,
  tint,
  children,
  style,
  ...rest
}: IconButtonProps) {
  let picture: ReactNode = children;
  if (children !== undefined) picture = children;
  else if (icon !== undefined && tint !== undefined)
    picture = <TintedIcon path={icon} size={size} color={tint} />;
  else if (icon !== undefined)
    picture = <AssetIcon path={icon} width={size} height={iconHeight} style={{ display: 'block' }} />;
  return (
    <button
      type="button"
      aria-label={label}
      {...rest}
      style={{ ...bare, ...Layout.centre, ...touch, ...style }}
    >
      {picture}
    </button>
  );
}

/** The close cross: the app bar's grey "exit" unless another icon (or `children`) is given. */
export function CloseButton({
  label = '关闭',
  icon = ImageResource.exit,
  tint,
  ...rest
}: Omit<IconButtonProps, 'label'> & { label?: string }) {
  const colour = tint ?? (icon === ImageResource.exit ? KitColours.mutedText : undefined);
  return <IconButton label={label} icon={icon} tint={colour} {...rest} />;
}

export interface PillProps extends ButtonProps {
  /** Marked disabled for assistive tech, and taps do nothing; the look is the caller's. */
  readonly inactive?: boolean;
  /** Height in px; the label is Layout.centre in it. */
  readonly height?: number;
  /** Corner radius in px; fully rounded unless given. */
  readonly radius?: number;
  readonly fontSize?: number;
}

/** What a pill passes to its button: `inactive` marks it and drops its taps. */
function pillProps({ inactive, onClick, ...rest }: ButtonProps & { inactive?: boolean }): ButtonProps {
  if (!inactive) return { onClick, ...rest };
  return { ...rest, 'aria-disabled': true, onClick: undefined };
}

function pill({ height, radius, fontSize }: PillProps): CSSProperties {
  return {
    ...Layout.centre,
    ...touch,
    boxSizing: 'border-box',
    height,
    padding: `0 ${Dimens.dp24}px`,
    borderRadius: radius ?? Screen.w(200),
    fontSize,
  };
}

export interface PrimaryButtonProps extends PillProps {
  /** A CSS background; the red gradient unless given. */
  readonly fill?: string;
}

export function PrimaryButton({
  height = Dimens.dp80,
  radius,
  fontSize = Dimens.sp32,
  fill = redGradient,
  style,
  ...rest
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      {...pillProps(rest)}
      style={{
        ...pill({ height, radius, fontSize }),
        border: 'none',
        background: fill,
        color: KitColours.white,
        ...style,
      }}
    />
  );
}

export interface OutlineButtonProps extends PillProps {
  /** Border and label; red unless given. */
  readonly colour?: string;
}

export function OutlineButton({
  height = Dimens.dp80,
  radius,
  fontSize = Dimens.sp32,
  colour = Colours.redColor,
  style,
  ...rest
}: OutlineButtonProps) {
  return (
    <button
      type="button"
      {...pillProps(rest)}
      style={{
        ...pill({ height, radius, fontSize }),
        border: `1px solid ${colour}`,
        background: KitColours.white,
        color: colour,
        ...style,
      }}
    />
  );
}

export interface BottomBarProps {
  readonly children: ReactNode;
  /** Space above the buttons and, with the home indicator's height added, under them (px). */
  readonly vertical?: number;
  readonly horizontal?: number;
  readonly gap?: number;
  readonly background?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** The foot of a page or sheet: its buttons side by side at equal widths, clear of the home indicator. */
export function BottomBar({
  children,
  vertical = Dimens.dp20,
  horizontal = Dimens.dp30,
  gap = Dimens.dp24,
  background = KitColours.white,
  style,
  testId,
}: BottomBarProps) {
  return (
    <div
      style={{
        display: 'grid',
        gridAutoFlow: 'column',
        gridAutoColumns: '1fr',
        alignItems: 'center',
        gap,
        flexShrink: 0,
        padding: `${vertical}px ${horizontal}px ${vertical + Screen.bottomBarHeight}px`,
        background,
        ...style,
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

export interface ResetConfirmBarProps {
  readonly onReset: () => void;
  readonly onConfirm: () => void;
  /** Prefix of the test ids "-reset" and "-confirm". */
  readonly testId: string;
  readonly height?: number;
  readonly fontSize?: number;
  /** Fill of "确认"; red unless given. */
  readonly confirmFill?: string;
  /** Its box: width, margins. */
  readonly style?: CSSProperties;
}

/** "重置" and "确认" halves of one red-edged pill, at the foot of a filter drawer. */
export function ResetConfirmBar({
  onReset,
  onConfirm,
  testId,
  height = Dimens.dp68,
  fontSize = Dimens.sp24,
  confirmFill = Colours.colorE40011,
  style,
}: ResetConfirmBarProps) {
  const half: CSSProperties = { ...touch, flex: 1, padding: 0, border: 'none', fontSize };
  return (
    <div
      style={{
        display: 'flex',
        height,
        boxSizing: 'border-box',
        borderRadius: height / 2,
        overflow: 'hidden',
        border: `${Dimens.dp2}px solid ${Colours.colorE40011}`,
        ...style,
      }}
    >
      <button
        type="button"
        onClick={onReset}
        data-testid={`${testId}-reset`}
        style={{ ...half, background: KitColours.white, color: Colours.colorE40011 }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={onConfirm}
        data-testid={`${testId}-confirm`}
        style={{ ...half, background: confirmFill, color: KitColours.white }}
      >
        确认
      </button>
    </div>
  );
}
