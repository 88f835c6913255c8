import type { CSSProperties, HTMLAttributes, Ref } from 'react';
import { Layout } from '@/res/Layout';

export interface PageColumnProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  /** The page's fill. */
  readonly background?: string;
  readonly testId?: string;
  /** Laid over the column's look. */
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLDivElement>;
}

/** A page's column: it fills the route, and its parts stack in it. */
export function PageColumn({ background, testId, style, ...rest }: PageColumnProps) {
  return (
    <div
      {...rest}
      style={{ ...Layout.column, flex: 1, minHeight: 0, background, ...style }}
      data-testid={testId}
    />
  );
}
