import type { CSSProperties, ReactNode } from 'react';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Dimens } from '@/res/Dimens';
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

/**
 * What stands over a main tab's picture: the status bar, `above` (a hidden heading), the header row
 * of `header`'s look with `bar` in it, then the page's own parts.
 */
export function HomeTabColumn({
  above,
  header,
  bar,
  children,
}: {
  readonly above?: ReactNode;
  /** The header row's own look (its layout, height and gap). */
  readonly header: CSSProperties;
  readonly bar: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <PageColumn style={{ position: 'relative' }}>
      <StatusBar />
      {above}
      <div style={{ ...header, padding: `0 ${Dimens.dp24}px`, flexShrink: 0 }}>{bar}</div>
      {children}
    </PageColumn>
  );
}
