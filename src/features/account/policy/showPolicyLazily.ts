import { holdModalFocus } from '@/core/focus/modalFocus';
import { lazyModule, withLoadedOr } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';
import './policyFailed.css';

/** How long the consent dialog's own retry waits: a request dropped at start often comes the second time. */
export const POLICY_RETRY_DELAY_MS = 1000;

const load = lazyModule(() => import('./PolicyWidget'));

/** The consent dialog's code is on its way or its failure is shown: a second request adds nothing. */
let asking = false;

/**
 * Says that the consent dialog's code did not arrive, over the whole app as the dialog would hold
 * it, and asks again on a tap. Plain elements: it needs no code that might not arrive either.
 */
function showLoadFailed(retry: () => void): void {
  const cover = document.createElement('div');
  cover.setAttribute('role', 'alertdialog');
  cover.setAttribute('aria-modal', 'true');
  cover.setAttribute('aria-label', '用户协议与隐私政策');
  cover.className = 'mv-policy-failed';
  // Fixed texts only.
  cover.innerHTML = '<p>用户协议与隐私政策加载失败，请检查网络后重试</p><button type="button">重试</button>';
  const again = cover.lastElementChild as HTMLButtonElement;
  again.onclick = () => {
    cover.remove();
    release();
    retry();
  };
  document.body.append(cover);
  const release = holdModalFocus(cover, { target: () => again });
}

/**
 * Opens the consent dialog over `page`. Only a start without consent shows it, so its code loads then. Code
 * that does not arrive is asked for once more, then a message that holds the app says so and asks
 * again on a tap: nothing that needs consent runs meanwhile.
 */
export function showPolicyWidget(page: PageContext): void {
  if (asking) return;
  asking = true;
  const show = (m: typeof import('./PolicyWidget')) => {
    asking = false;
    m.showPolicyWidget(page);
  };
  const failed = () =>
    showLoadFailed(() => {
      asking = false;
      showPolicyWidget(page);
    });
  withLoadedOr(load, show, () => later(POLICY_RETRY_DELAY_MS, () => withLoadedOr(load, show, failed)));
}
