import { useState } from 'react';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { WarehouseButton } from '../WarehouseButtons';
import { WarehouseColours } from '../warehouseStyle';

/** Opens the code input; `inputCall` gets the trimmed code once "确认" accepted it. */
export function showInOutInputDialog(inputCall: (code: string) => void): void {
  openBottomSheet('InOutInputDialog', (close) => (
    <InOutInputDialog
      inputCall={(code) => {
        close();
        inputCall(code);
      }}
    />
  ));
}

/** The bottom sheet for the logistics code or barcode of an entry that has none. */
export function InOutInputDialog({ inputCall }: { inputCall: (code: string) => void }) {
  const [text, setText] = useState('');
  const submit = () => {
    const code = text.trim();
    if (code === '') {
      ToastUtil.show('请添加物流码/条形码');
      return;
    }
    inputCall(code);
  };
  return (
    <div
      style={{
        background: WarehouseColours.white,
        padding: `${Dimens.dp24}px ${Dimens.dp32}px ${Screen.bottomBarHeight + Dimens.dp24}px`,
      }}
    >
      <div style={{ ...Layout.row, gap: Dimens.dp24 }}>
        <input
          // biome-ignore lint/a11y/noAutofocus: the sheet exists to type the code; the keyboard opens with it
          autoFocus
          value={text}
          onChange={(e) => setText(e.target.value)}
          enterKeyHint="done"
          placeholder="添加物流码/条形码"
          aria-label="物流码/条形码"
          style={{
            flex: 1,
            minWidth: 0,
            height: Dimens.dp80,
            padding: `0 ${Dimens.dp24}px`,
            border: 'none',
            borderRadius: Dimens.dp40,
            background: WarehouseColours.ground,
            fontSize: Dimens.sp28,
          }}
          data-testid="warehouse-code-input"
        />
        <WarehouseButton onClick={submit} data-testid="warehouse-code-confirm">
          确认
        </WarehouseButton>
      </div>
    </div>
  );
}
