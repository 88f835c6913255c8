import type { CSSProperties, ReactNode } from 'react';
import { Layout } from '@/res/Layout';

/** A main tab's page: a column that fills the tab and clips what lies under its edges. */
export function HomeTabRoot({
  background,
  testId,
  style,
  children,
}: {
  readonly background: string;
  readonly testId: string;
  /** Laid over the root's look. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        ...Layout.column,
        height: '100%',
        overflow: 'hidden',
        background,
        ...style,
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
