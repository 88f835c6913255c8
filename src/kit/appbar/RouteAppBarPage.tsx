import { navigator, useRoute } from '@/core/nav';
import { AppBarPage, type AppBarPageProps } from './AppBarPage';

export type RouteAppBarPageProps = Omit<AppBarPageProps, 'onBack'>;

/** An app bar page whose back button removes the route the page stands in. */
export function RouteAppBarPage(props: RouteAppBarPageProps) {
  const { entry } = useRoute();
  return <AppBarPage {...props} onBack={() => navigator.remove(entry.key)} />;
}
