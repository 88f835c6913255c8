import { sayFailed } from '@/core/load/withLoaded';
import { appContext, installLayerNavigator } from '@/core/nav/appContext';
import { navigator } from '@/core/nav/Navigator';
import { installAdapterLoadFailure } from '@/platform/lazyAdapter';

/**
 * The screen's layers of no page (an app-level toast, a dialog opened by no page) sit on the app's
 * navigator; an adapter's code that did not arrive is said as a call of no page.
 */
export function installLayerWiring(): void {
  installLayerNavigator(navigator);
  installAdapterLoadFailure((error) => sayFailed(appContext, error));
}
