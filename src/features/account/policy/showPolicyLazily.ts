import { createElement } from 'react';
import { withLoaded } from '@/core/load/withLoaded';
import { openDialog } from '@/kit/dialog/openDialog';
import { PolicyLoadFailed } from './PolicyLoadFailed';

/** How long the consent dialog's own retry waits: a request dropped at start often comes the second time. */
export const POLICY_RETRY_DELAY_MS = 1000;

const load = () => import('./PolicyWidget');

/** The consent dialog's code is on its way or its failure is shown: a second request adds nothing. */
let asking = false;

/**
 * Opens the consent dialog. Only a start without consent shows it, so its code loads then. Code
 * that does not arrive is asked for once more, then a message that holds the app (as the dialog
 * would) says so and asks again on a tap: nothing that needs consent runs meanwhile.
 */
export function showPolicyWidget(): void {
  if (asking) return;
  asking = true;
  const show = (m: Awaited<ReturnType<typeof load>>) => {
    asking = false;
    m.showPolicyWidget();
  };
  const failed = () => {
    openDialog(
      'PolicyLoadFailed',
      (close) =>
        createElement(PolicyLoadFailed, {
          onRetry: () => {
            close();
            asking = false;
            showPolicyWidget();
          },
        }),
      { dismissible: false },
    );
  };
  withLoaded(load, show, () => setTimeout(() => withLoaded(load, show, failed), POLICY_RETRY_DELAY_MS));
}
