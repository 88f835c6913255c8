import type { ReactNode } from 'react';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Box } from '@/kit/atoms';

/** A partner page under the app bar; its back button closes this page's own route. */
export function PartnerPage({
  title,
  background,
  testId,
  actions,
  children,
}: {
  readonly title: string;
  readonly background: string;
  readonly testId: string;
  readonly actions?: readonly ReactNode[];
  readonly children: ReactNode;
}) {
  return (
    <RouteAppBarPage
      title={title}
      background={background}
      testId={testId}
      actions={actions}
      style={Box.fullHeight}
    >
      {children}
    </RouteAppBarPage>
  );
}
