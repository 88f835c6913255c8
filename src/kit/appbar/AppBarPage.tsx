import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import { Layout } from '@/res/Layout';
import { BackBt } from './BackBt';
import { BaseAppBar } from './BaseAppBar';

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

export interface AppBarPageProps {
  readonly title?: string | null;
  /** The back button's action. */
  readonly onBack: () => void;
  /** The page's fill under the bar. */
  readonly background?: string;
  readonly testId?: string;
  readonly actions?: readonly ReactNode[];
  /** The bar's fill; white unless given. */
  readonly barColor?: string;
  /** Laid over the page column's look. */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A page: the app bar with its back button over the page's content, in a page column. */
export function AppBarPage({
  title,
  onBack,
  background,
  testId,
  actions,
  barColor,
  style,
  children,
}: AppBarPageProps) {
  return (
    <PageColumn background={background} testId={testId} style={style}>
      <BaseAppBar leading={<BackBt onTap={onBack} />} title={title} actions={actions} bgColor={barColor} />
      {children}
    </PageColumn>
  );
}
