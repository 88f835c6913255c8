import { installSdkHooks } from '@/app/startup/sdkHooks';
import { adapters } from '@/platform';
import { setCommonInfoEffects } from '@/services/CommonService';
import { startLinkHandling } from './deepLinks';
import { initJpush } from './push';

let installed = false;

/** Hands the push and link start-up to the SDK start-up, and the server's privacy flag to push. */
export function installShellSdk(): void {
  if (installed) return;
  installed = true;
  installSdkHooks({
    startPush: (context) => initJpush(context),
    startLinks: () => startLinkHandling(),
  });
  setCommonInfoEffects({ setPushAuth: (enable) => adapters.push.setAuth(enable) });
}
