import { navigator } from '@/core/nav/Navigator';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { AppBarPage, type AppBarPageProps } from './AppBarPage';

export type BackAppBarPageProps = Omit<AppBarPageProps, 'onBack'>;

/** An app bar page whose back button goes back a page, or home when there is none to go back to. */
export function GoBackAppBarPage(props: BackAppBarPageProps) {
  return <AppBarPage {...props} onBack={() => new RouterUtils().goBack()} />;
}

/** An app bar page whose back button takes the top page off. */
export function PopAppBarPage(props: BackAppBarPageProps) {
  return <AppBarPage {...props} onBack={() => navigator.pop()} />;
}
