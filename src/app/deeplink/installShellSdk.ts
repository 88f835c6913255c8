import { installSdkHooks } from '@/app/startup/sdkHooks';
import { adapters } from '@/platform';
import { setCommonInfoEffects } from '@/services/CommonService';

let installed = false;

/**
 * Hands the push and link start-up to the SDK start-up, and the server's privacy flag to push.
 * Their code loads when the start-up after consent reaches them.
 */
export function installShellSdk(): void {
  if (installed) return;
  installed = true;
  installSdkHooks({
    startPush: (context) => import('./push').then((m) => m.initJpush(context)),
    startLinks: () => import('./deepLinks').then((m) => m.startLinkHandling()),
  });
  setCommonInfoEffects({ setPushAuth: (enable) => adapters.push.setAuth(enable) });
}
