import { usePageHandle } from '@/core/nav/pageHandle';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { AppBarPage, type AppBarPageProps } from './AppBarPage';

export type BackAppBarPageProps = Omit<AppBarPageProps, 'onBack'>;

/** An app bar page whose back button goes back a page, or home when there is none to go back to. */
export function GoBackAppBarPage(props: BackAppBarPageProps) {
  return <AppBarPage {...props} onBack={() => new RouterUtils().goBack()} />;
}

/** An app bar page whose back button takes its page off (the root page stays). */
export function PopAppBarPage(props: BackAppBarPageProps) {
  const page = usePageHandle();
  return <AppBarPage {...props} onBack={() => page.closeWith(undefined)} />;
}
