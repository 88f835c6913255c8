import type { CSSProperties } from 'react';
import { assetUrl } from '@/res/assetUrl';

/** One of the app's own pictures, decorative: `width` in px, the height given or following it. */
export function AssetIcon({
  path,
  width,
  height,
  style,
}: {
  path: string;
  width: CSSProperties['width'];
  height?: CSSProperties['height'];
  style?: CSSProperties;
}) {
  return <img src={assetUrl(path)} alt="" style={{ width, height, ...style }} />;
}
