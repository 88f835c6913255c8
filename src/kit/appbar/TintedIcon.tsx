import type { CSSProperties } from 'react';
import { assetUrl } from '@/res/assetUrl';

/** A picture used as a mask over a fill, so it takes `color` like an icon. Decorative. */
export function TintedIcon({ path, size, color }: { path: string; size: number; color: string }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width: size,
    height: size,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" style={style} />;
}
