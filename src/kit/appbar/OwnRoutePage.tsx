import { navigator, useRoute } from '@/core/nav';
import { AppBarPage, type AppBarPageProps } from './AppBarPage';

/** An app bar page whose back button takes its own route off the stack. */
export function OwnRoutePage(props: Omit<AppBarPageProps, 'onBack'>) {
  const { entry } = useRoute();
  return <AppBarPage {...props} onBack={() => navigator.remove(entry.key)} />;
}
