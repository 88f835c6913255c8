import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage, type AppBarPageProps } from './AppBarPage';

export type BackAppBarPageProps = Omit<AppBarPageProps, 'onBack'>;

/** An app bar page whose back button leaves its page, or opens home when it was the only page. */
export function GoBackAppBarPage(props: BackAppBarPageProps) {
  const page = usePageHandle();
  return <AppBarPage {...props} onBack={() => page.back()} />;
}

/** An app bar page whose back button takes its page off (the root page stays). */
export function PopAppBarPage(props: BackAppBarPageProps) {
  const page = usePageHandle();
  return <AppBarPage {...props} onBack={() => page.closeWith(undefined)} />;
}
