import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage, type AppBarPageProps } from './AppBarPage';

export type RouteAppBarPageProps = Omit<AppBarPageProps, 'onBack'>;

/** An app bar page whose back button removes the route the page stands in. */
export function RouteAppBarPage(props: RouteAppBarPageProps) {
  const page = usePageHandle();
  return <AppBarPage {...props} onBack={() => page.close()} />;
}
