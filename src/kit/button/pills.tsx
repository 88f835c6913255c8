/**
 * The filled and outlined pills, the bottom bar that holds them and the filter drawer's
 * "重置 / 确认" pill; see `./buttons` for the rest of the set.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { ButtonProps } from './buttons';

/** The red gradient of the filled buttons, left to right. */
export const redGradient = `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`;

const touch: CSSProperties = { minWidth: KitSizes.minTouchTarget, minHeight: KitSizes.minTouchTarget };

export interface PillProps extends ButtonProps {
  /** Marked disabled for assistive tech, and taps do nothing; the look is the caller's. */
  readonly inactive?: boolean;
  /** Height in px; the label is centred in it. */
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

/** A pill with the set's default size; `look` is its border, fill and label colour. */
function PillButton({
  height = Dimens.dp80,
  radius,
  fontSize = Dimens.sp32,
  look,
  style,
  ...rest
}: PillProps & { look: CSSProperties }) {
  return (
    <button
      type="button"
      {...pillProps(rest)}
      style={{ ...pill({ height, radius, fontSize }), ...look, ...style }}
    />
  );
}

export interface PrimaryButtonProps extends PillProps {
  /** A CSS background; the red gradient unless given. */
  readonly fill?: string;
}

export function PrimaryButton({ fill = redGradient, ...rest }: PrimaryButtonProps) {
  return <PillButton {...rest} look={{ border: 'none', background: fill, color: KitColours.white }} />;
}

export interface OutlineButtonProps extends PillProps {
  /** Border and label; red unless given. */
  readonly colour?: string;
}

export function OutlineButton({ colour = Colours.redColor, ...rest }: OutlineButtonProps) {
  return (
    <PillButton
      {...rest}
      look={{ border: `1px solid ${colour}`, background: KitColours.white, color: colour }}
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
