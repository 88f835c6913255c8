import type { ReactNode } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const round = { ...Layout.centre, flexShrink: 0, borderRadius: '50%' } as const;

/**
 * The round an icon lies on over a picture or a video, whatever their colours: the dark shade under
 * a white icon, or (`light`) a white round under a dark or coloured one; `side` px across.
 */
export function IconScrim({
  light = false,
  side = Dimens.dp60,
  children,
}: {
  readonly light?: boolean;
  readonly side?: number;
  readonly children: ReactNode;
}) {
  const background = light ? KitColours.white : KitColours.iconScrim;
  return <span style={{ ...round, width: side, height: side, background }}>{children}</span>;
}
