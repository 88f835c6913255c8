import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { quickTaps } from '@/core/time/tapGuard';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { TintedIcon } from './TintedIcon';

/**
 * The leading back control of the older app bars. A tap first removes the busy overlay, then runs
 * `onTap`, or leaves the page it is drawn in (the main page comes when it was the only page).
 */
export function AppBarLeadingWidget({ color, onTap }: { color?: string; onTap?: () => void }) {
  const page = usePageHandle();
  const tap = () => {
    ToastUtil.dismiss(page);
    if (onTap) onTap();
    else page.back();
  };
  return (
    <PlainButton
      aria-label="返回"
      onClick={tap}
      style={{
        ...Layout.row,
        flexShrink: 0,
        width: Dimens.dp80,
        height: KitSizes.appBarHeight,
        padding: `0 0 0 ${Dimens.dp16}px`,
      }}
      data-testid="app-bar-leading"
      {...quickTaps}
    >
      <TintedIcon
        path={ImageResource.back}
        size={Dimens.sp38}
        color={color ?? withOpacity(Colours.defaultTextColor, 0.85)}
      />
    </PlainButton>
  );
}

export interface AppBarTitleWidgetProps {
  /** An `AppBarLeadingWidget`; a plain one when absent. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  /** Centred in its own box at the right; an empty box 70 design units wide when absent. */
  readonly action?: ReactNode;
}

/** A title row as wide as the window: the leading control, the title filling the middle, the action. */
export function AppBarTitleWidget({ leading, title, action }: AppBarTitleWidgetProps) {
  return (
    <div style={{ ...Layout.row, width: '100%' }} data-testid="app-bar-title-row">
      {leading ?? <AppBarLeadingWidget />}
      <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      {action === undefined || action === null ? (
        <div style={{ width: Dimens.dp70, flexShrink: 0 }} data-testid="app-bar-title-spacer" />
      ) : (
        <div style={{ ...Layout.centre, flexShrink: 0 }}>{action}</div>
      )}
    </div>
  );
}

/** A title text of 36 design units that does not centre itself. */
export function AppBarTitleWord2Widget({ text }: { text: string }) {
  return (
    <span style={{ fontSize: Dimens.sp36, fontWeight: FontWeightExt.medium, color: KitColours.text2E }}>
      {text}
    </span>
  );
}

/** A centred title text of 36 design units; weight 600 and #2E2D2D unless given. */
export function AppBarTitleWordWidget({
  text,
  color,
  fontWeight,
}: {
  text: string;
  color?: string;
  fontWeight?: number;
}) {
  return (
    <div
      style={{
        textAlign: 'center',
        fontSize: Dimens.sp36,
        color: color ?? KitColours.text2E,
        fontWeight: fontWeight ?? FontWeightExt.medium,
        ...Layout.oneLine,
      }}
    >
      {text}
    </div>
  );
}

/** An action text at the right end of an app bar. */
export function AppBarActionWordWidget({
  text,
  fontSize = Dimens.sp28,
  onTap,
}: {
  text: string;
  /** In px; callers pass a scaled design size. */
  fontSize?: number;
  onTap?: () => void;
}) {
  return (
    <PlainButton
      onClick={() => onTap?.()}
      style={{
        ...Layout.centre,
        minHeight: KitSizes.minTouchTarget,
        minWidth: KitSizes.minTouchTarget,
        marginLeft: Dimens.dp10,
        fontSize,
        color: KitColours.text2E,
      }}
      data-testid="app-bar-action"
    >
      {text}
    </PlainButton>
  );
}
