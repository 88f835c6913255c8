import type { PageContext } from '@/core/net/context';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { QuestionCard } from './DialogWidget';
import { openDialog } from './openDialog';

export interface SureIsDialogProps {
  /** The question, shown as the message. */
  readonly title: string;
  /** True after "确定", false after "取消"; not called when the dialog is dismissed otherwise. */
  readonly callback: (confirmed: boolean) => void;
}

/**
 * The compact yes/no alert for deletions, withdrawals and revocations. Any tap that misses its
 * buttons, on the card or beside it, dismisses it without a callback.
 */
export function SureIsDialogComponent({ title, callback }: SureIsDialogProps) {
  return (
    <QuestionCard
      label={title}
      message={title}
      onOk={() => callback(true)}
      onCancel={() => callback(false)}
      tapToClose
      testId="sure-is-dialog"
    />
  );
}

export const SureIsDialog = {
  /** Opens the alert with the question and returns at once; the answer reaches `callback`. */
  show(title: string, callback: (confirmed: boolean) => void, page: PageContext): OverlayHandle {
    return openDialog('sureIsDialog', () => <SureIsDialogComponent title={title} callback={callback} />, {
      page,
    });
  },
};
