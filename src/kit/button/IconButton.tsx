import type { CSSProperties, ReactNode } from 'react';
import { IconScrim } from '@/kit/appbar/IconScrim';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { ButtonProps } from './buttons';

const touch: CSSProperties = { minWidth: KitSizes.minTouchTarget, minHeight: KitSizes.minTouchTarget };
const bare: CSSProperties = { padding: 0, border: 'none', background: 'transparent' };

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
  /** Lies over a picture: the icon on its round shade (`IconScrim`). */
  readonly onPicture?: boolean;
}

export function IconButton({
  label,
  icon,
  size = Dimens.dp32,
  iconHeight,
  tint,
  onPicture = false,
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
      {onPicture ? <IconScrim>{picture}</IconScrim> : picture}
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
