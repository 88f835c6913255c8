import type { PageContext } from '@/core/net/context';
/**
 * The seller's answer to a buyer's cancel request, as the order detail's bar and the seller's
 * order rows offer it: agree after a confirmation, or refuse with a reason.
 */
import type { showSureDialog } from '@/kit/dialog/SureDialog';
import type { showRejectReasonDialog } from '../orderForms';

export interface SaleCancelDeps {
  readonly confirm: typeof showSureDialog;
  readonly reject: typeof showRejectReasonDialog;
}

export type SaleCancelSend = (cancelStatus: 'agree' | 'fail', handlingReason?: string | null) => void;

/** "是否同意取消订单？": confirmed, the handling "agree". */
export function agreeCancel(page: PageContext, deps: SaleCancelDeps, send: SaleCancelSend): void {
  deps.confirm(
    {
      content: '是否同意取消订单？',
      cancel: '再想想',
      text: '确认同意',
      textBold: true,
      selectCallback: (yes) => {
        if (yes) send('agree');
      },
    },
    page,
  );
}

/** The refusal dialog with its own texts; a reason (never empty) is sent as the handling "fail". */
export function refuseCancel(page: PageContext, deps: SaleCancelDeps, send: SaleCancelSend): void {
  void deps.reject(page, {
    onResult: (reason) => {
      if (reason) send('fail', reason);
    },
  });
}
