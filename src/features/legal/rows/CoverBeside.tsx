import type { CSSProperties, ReactNode } from 'react';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** A grey card that is one button; its gap and padding are the caller's. */
export const greyCardButton: CSSProperties = {
  display: 'flex',
  width: '100%',
  border: 'none',
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
  textAlign: 'left',
  font: 'inherit',
};

const fillColumn = { flex: 1, minWidth: 0, ...Layout.column, justifyContent: 'space-between' } as const;

/** A service's cover, and beside it the card's lines spread from top to bottom. */
export function CoverBeside({
  src,
  side,
  radius,
  children,
}: {
  src: string;
  side: number;
  radius: number;
  children: ReactNode;
}) {
  return (
    <>
      <SquareCover src={src} side={side} radius={radius} />
      <span style={fillColumn}>{children}</span>
    </>
  );
}
