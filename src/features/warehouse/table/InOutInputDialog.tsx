import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { TypeInSheet } from '../TypeInSheet';

/** Opens the code input; `inputCall` gets the trimmed code once "确认" accepted it. */
export function showInOutInputDialog(page: PageContext, inputCall: (code: string) => void): void {
  openBottomSheet(
    'InOutInputDialog',
    '物流码/条形码',
    (close) => (
      <InOutInputDialog
        inputCall={(code) => {
          close();
          inputCall(code);
        }}
      />
    ),
    page,
  );
}

/** The bottom sheet for the logistics code or barcode of an entry that has none. */
export function InOutInputDialog({ inputCall }: { inputCall: (code: string) => void }) {
  const page = usePageHandle();
  const submit = (text: string) => {
    const code = text.trim();
    if (code === '') {
      ToastUtil.show(page, '请添加物流码/条形码');
      return;
    }
    inputCall(code);
  };
  return (
    <TypeInSheet
      hint="添加物流码/条形码"
      label="物流码/条形码"
      enterKeyHint="done"
      inputTestId="warehouse-code-input"
      confirmTestId="warehouse-code-confirm"
      onConfirm={submit}
    />
  );
}
