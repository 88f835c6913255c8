import { type ReactNode, useState } from 'react';
import { Fill } from '@/kit/atoms';
import { DarkTitleBar } from './viewerParts';
import { ViewerColours } from './viewerStyle';

/** The position a viewer shows: it starts at `index` kept inside the `count` files. */
export function useViewerIndex(index: number, count: number) {
  return useState(() => Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
}

/** A full-screen viewer on black: its pager, and the title bar over it. */
export function ViewerFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        ...Fill.column,
        display: 'flex',
        background: ViewerColours.black,
      }}
      data-testid={testId}
    >
      {children}
      <DarkTitleBar title={title} />
    </div>
  );
}
