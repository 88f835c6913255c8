import { installSdkHooks } from '@/app/startup/sdkHooks';
import { retryUntilLoaded } from '@/core/load/retryUntilLoaded';
import { adapters } from '@/platform';
import { setCommonInfoEffects } from '@/services/CommonService';

// Asked for until they arrive: push and the links start late rather than not at all.
const pushCode = retryUntilLoaded(() => import('./push'));
const linksCode = retryUntilLoaded(() => import('./deepLinks'));

let installed = false;

/**
 * Hands the push and link start-up to the SDK start-up, and the server's privacy flag to push.
 * Their code loads when the start-up after consent reaches them.
 */
export function installShellSdk(): void {
  if (installed) return;
  installed = true;
  installSdkHooks({
    startPush: (context) => pushCode().then((m) => m.initJpush(context)),
    startLinks: () => {
      // The stream is heard from the start-up on: a link that comes while the link code loads
      // waits for it, not dropped with nobody listening.
      const arrived: string[] = [];
      const stop = adapters.deepLinks.onLink((link) => arrived.push(link));
      return linksCode().then((m) => {
        stop();
        return m.startLinkHandling(arrived);
      });
    },
  });
  setCommonInfoEffects({ setPushAuth: (enable) => adapters.push.setAuth(enable) });
}
