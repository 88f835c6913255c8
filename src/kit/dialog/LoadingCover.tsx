import type { ReactNode } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Layout } from '@/res/Layout';

/** A white layer over the whole of its positioned parent, its content centred: what shows while that loads. */
export function LoadingCover({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        ...Layout.centre,
        background: KitColours.white,
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
