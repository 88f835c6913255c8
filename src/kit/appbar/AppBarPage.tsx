import type { CSSProperties, ReactNode } from 'react';
import { BackBt } from './BackBt';
import { BaseAppBar } from './BaseAppBar';
import { PageColumn } from './PageColumn';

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
