import type { CSSProperties } from 'react';
import { IconScrim } from '@/kit/appbar/IconScrim';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

/**
 * The mark of a video on its cover: the white camera on the dark round, which reads over any
 * cover; `size` px, placed by `style`.
 */
export function VideoBadge({ size, style }: { readonly size: number; readonly style?: CSSProperties }) {
  return (
    <span style={style}>
      <IconScrim side={size + Dimens.dp16}>
        <TintedIcon path={ImageResource.video} size={size} color={KitColours.white} />
      </IconScrim>
    </span>
  );
}
