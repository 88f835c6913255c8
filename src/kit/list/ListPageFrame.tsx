import type { ReactNode } from 'react';
import { AppBarPage } from '@/kit/appbar/AppBarPage';

export interface ListPageFrameProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The page's background behind the rows. */
  readonly background: string;
  readonly testId: string;
  /** Between the app bar and the list: a divider, a date bar, tabs. */
  readonly above?: ReactNode;
  /** The list, given the height left under the bar. */
  readonly children: ReactNode;
}

/** A list page: the app bar with its back button, anything above the list, and the list filling the rest. */
export function ListPageFrame({ title, onBack, background, testId, above, children }: ListPageFrameProps) {
  return (
    <AppBarPage title={title} onBack={onBack} background={background} testId={testId}>
      {above}
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </AppBarPage>
  );
}
