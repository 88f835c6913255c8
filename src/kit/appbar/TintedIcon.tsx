import type { CSSProperties } from 'react';
import { assetUrl } from '@/res/assetUrl';

/** A picture used as a mask over a fill, so it takes `color` like an icon. Decorative. */
export function TintedIcon({
  path,
  size,
  color,
  style: extra,
}: {
  path: string;
  size: number;
  color: string;
  /** Laid over the icon's look (a margin). */
  style?: CSSProperties;
}) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width: size,
    height: size,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
    ...extra,
  };
  return <span aria-hidden="true" style={style} />;
}
