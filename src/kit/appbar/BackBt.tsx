import { quickTaps } from '@/core/time/tapGuard';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { IconScrim } from './IconScrim';
import { TintedIcon } from './TintedIcon';

export interface BackBtProps {
  readonly onTap?: () => void;
  readonly color?: string;
  /** Height of the tap area; the app-bar height when absent. */
  readonly height?: number;
  /** Shows the close cross instead of the back arrow. */
  readonly isClose?: boolean;
  /** Lies over a picture: the icon on its round shade (`IconScrim`), white unless `color` says otherwise. */
  readonly onPicture?: boolean;
}

/** The back (or close) control of the app bars: each tap, however quick, closes one page. */
export function BackBt({ onTap, color, height, isClose = false, onPicture = false }: BackBtProps) {
  const icon = (
    <TintedIcon
      path={isClose ? ImageResource.exit : ImageResource.back}
      size={Dimens.sp38}
      color={color ?? (onPicture ? KitColours.white : withOpacity(Colours.defaultTextColor, 0.85))}
    />
  );
  return (
    <PlainButton
      aria-label={isClose ? '关闭' : '返回'}
      onClick={() => onTap?.()}
      style={{
        ...Layout.row,
        height: height ?? KitSizes.appBarHeight,
        minHeight: KitSizes.minTouchTarget,
        // On its shade the arrow keeps its place: the shade's edge lies where the arrow's did.
        padding: `0 ${Dimens.dp16}px 0 ${onPicture ? Dimens.dp20 : Dimens.dp32}px`,
      }}
      data-testid="back-bt"
      {...quickTaps}
    >
      {onPicture ? <IconScrim>{icon}</IconScrim> : icon}
    </PlainButton>
  );
}
