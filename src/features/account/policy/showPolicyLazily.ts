import { withLoaded } from '@/core/load/withLoaded';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** How long the consent dialog's own retry waits: a request dropped at start often comes the second time. */
export const POLICY_RETRY_DELAY_MS = 1000;

const load = () => import('./PolicyWidget');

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
  cover.dataset.testid = 'policy-load-failed';
  cover.style.cssText = `position:fixed;inset:0;z-index:2000;padding:50vh ${Dimens.dp40}px 0;background:${withOpacity(Colours.color000000, 0.7)};color:${KitColours.white};font-size:${Dimens.sp28}px;text-align:center`;
  const text = document.createElement('p');
  text.textContent = '用户协议与隐私政策加载失败，请检查网络后重试';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = '重试';
  again.dataset.testid = 'policy-load-retry';
  again.style.cssText = `min-width:50%;min-height:${KitSizes.minTouchTarget}px;border:none;border-radius:${Dimens.dp16}px;background:${Colours.redColor};color:${KitColours.white};font-size:inherit`;
  again.onclick = () => {
    cover.remove();
    retry();
  };
  cover.append(text, again);
  document.body.append(cover);
  again.focus();
}

/**
 * Opens the consent dialog. Only a start without consent shows it, so its code loads then. Code
 * that does not arrive is asked for once more, then a message that holds the app says so and asks
 * again on a tap: nothing that needs consent runs meanwhile.
 */
export function showPolicyWidget(): void {
  if (asking) return;
  asking = true;
  const show = (m: Awaited<ReturnType<typeof load>>) => {
    asking = false;
    m.showPolicyWidget();
  };
  const failed = () =>
    showLoadFailed(() => {
      asking = false;
      showPolicyWidget();
    });
  withLoaded(load, show, () => setTimeout(() => withLoaded(load, show, failed), POLICY_RETRY_DELAY_MS));
}
