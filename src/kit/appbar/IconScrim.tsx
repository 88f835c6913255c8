import type { ReactNode } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const scrim = {
  ...Layout.centre,
  flexShrink: 0,
  width: Dimens.dp60,
  height: Dimens.dp60,
  borderRadius: '50%',
  background: KitColours.iconScrim,
} as const;

/** The round shade a white icon lies on over a picture, whatever the picture's colours. */
export function IconScrim({ children }: { readonly children: ReactNode }) {
  return <span style={scrim}>{children}</span>;
}
