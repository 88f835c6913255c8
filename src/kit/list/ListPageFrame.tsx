import type { ReactNode } from 'react';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';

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
    <div
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background }}
      data-testid={testId}
    >
      <BaseAppBar leading={<BackBt onTap={onBack} />} title={title} />
      {above}
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
