import { navigator } from '@/core/nav/Navigator';
import { installLayerNavigator } from '@/core/toast/overlayOwner';

/** The screen's layers of no page (an app-level toast, a dialog opened by no page) sit on the app's navigator. */
export function installLayerWiring(): void {
  installLayerNavigator(navigator);
}
