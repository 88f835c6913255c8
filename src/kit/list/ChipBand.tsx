import type { HTMLAttributes } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const band = {
  ...Layout.row,
  gap: Dimens.dp16,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;

/** The white band of filter chips over a list's panes. */
export function ChipBand(props: Omit<HTMLAttributes<HTMLDivElement>, 'style'>) {
  return <div style={band} {...props} />;
}
