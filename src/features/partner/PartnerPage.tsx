import type { ReactNode } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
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
  const { entry } = useRoute();
  return (
    <AppBarPage
      title={title}
      onBack={() => navigator.remove(entry.key)}
      background={background}
      testId={testId}
      actions={actions}
      style={Box.fullHeight}
    >
      {children}
    </AppBarPage>
  );
}
