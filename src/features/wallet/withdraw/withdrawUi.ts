/*
 * Gives the withdrawal controllers their screen: Alipay, a busy overlay, two dialogs and a pause.
 * The dialogs report through callbacks, which are turned into promises of a yes or no, so the
 * controllers can simply await them.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { sleep } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { showUnbindSureDialog } from '@/kit/dialog/UnbindSureDialog';
import { adapters } from '@/platform';
import type { WithdrawUi } from './WithdrawController';

/** A dialog's answer; closing it another way (back, a tap outside) answers false. */
function answerOf(
  open: (answer: (value: boolean) => void) => { closed: Promise<unknown> },
): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const handle = open((value) => {
      answered = true;
      resolve(value);
    });
    // Without this, a dialog dismissed without a choice would leave its caller waiting forever.
    void handle.closed.then(() => {
      if (!answered) resolve(false);
    });
  });
}

/** The withdrawal pages' screen side, its busy overlay that of `page`. */
export function appWithdrawUi(page: PageHandle): WithdrawUi {
  return {
    alipay: adapters.alipay,
    async busy(run) {
      ToastUtil.waiting(page, '');
      // `return await` keeps the overlay up until the work settles; a plain `return` would dismiss
      // it at once. It is also dismissed when `run` throws, and the error still reaches the
      // caller.
      try {
        return await run();
      } finally {
        ToastUtil.dismiss(page);
      }
    },
    sure: (content, button) =>
      answerOf((answer) =>
        showSureDialog(
          { title: '', content, text: button, cancelVisible: false, selectCallback: answer },
          page,
        ),
      ),
    confirmUnbind: (accountName) =>
      answerOf((answer) => showUnbindSureDialog({ account: accountName, callback: answer }, page)),
    wait: sleep,
  };
}
