import type { ReactNode } from 'react';
import { navigator as appNavigator } from '@/app/navigator/Navigator';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { TintedIcon } from './TintedIcon';

/** The leading back control of the older app bars; a tap first removes the busy overlay. */
export function AppBarLeadingWidget({ color, onTap }: { color?: string; onTap?: () => void }) {
  const tap = () => {
    ToastUtil.dismiss();
    if (onTap) onTap();
    else appNavigator.back();
  };
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        width: Dimens.dp80,
        height: KitSizes.appBarHeight,
        padding: `0 0 0 ${Dimens.dp16}px`,
        border: 'none',
        background: 'transparent',
      }}
      data-testid="app-bar-leading"
    >
      <TintedIcon
        path={ImageResource.back}
        size={Dimens.sp38}
        color={color ?? withOpacity(Colours.defaultTextColor, 0.85)}
      />
    </button>
  );
}

export interface AppBarTitleWidgetProps {
  readonly title: ReactNode;
  /** At the right; an empty box 70 design units wide when absent. */
  readonly trailing?: ReactNode;
  readonly leadingColor?: string;
  readonly onBack?: () => void;
}

/** A full-width title row: the leading control, the title filling the middle, a trailing element. */
export function AppBarTitleWidget({ title, trailing, leadingColor, onBack }: AppBarTitleWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <AppBarLeadingWidget color={leadingColor} onTap={onBack} />
      <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      {trailing ?? <div style={{ width: Dimens.dp70, flexShrink: 0 }} />}
    </div>
  );
}

/** A title text of 36 design units. */
export function AppBarTitleWord2Widget({ title }: { title: string }) {
  return <span style={{ fontSize: Screen.sp(36), color: KitColours.text2E }}>{title}</span>;
}

/** A centred title text of 36 design units; weight 600 unless given. */
export function AppBarTitleWordWidget({
  title,
  color,
  fontWeight,
}: {
  title: string;
  color?: string;
  fontWeight?: number;
}) {
  return (
    <div
      style={{
        textAlign: 'center',
        fontSize: Screen.sp(36),
        color: color ?? KitColours.text2E,
        fontWeight: fontWeight ?? FontWeightExt.medium,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </div>
  );
}

/** An action text at the right end of an app bar, "删除" unless given. */
export function AppBarActionWordWidget({ text = '删除', onTap }: { text?: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: KitSizes.minTouchTarget,
        minWidth: KitSizes.minTouchTarget,
        padding: `0 0 0 ${Dimens.dp10}px`,
        border: 'none',
        background: 'transparent',
        fontSize: Screen.sp(28),
        color: KitColours.text2E,
      }}
      data-testid="app-bar-action"
    >
      {text}
    </button>
  );
}
