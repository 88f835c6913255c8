/*
 * Asks for a piece of text in a bottom sheet and offers it to the caller's add callback.
 * openCustomEntrySheet opens the sheet and returns its closed promise; the text reaches the caller
 * through add, not through that promise.
 */
import { useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { SheetTextInput } from '@/kit/form/SheetTextInput';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/** The custom product kind sheet; `add` answers whether the text was taken, which closes the sheet. */
export function openCustomEntrySheet(page: PageContext, add: (text: string) => boolean): Promise<unknown> {
  return openBottomSheet(
    'CustomEntrySheet',
    '自定义产品类型',
    (close) => <CustomEntry add={add} close={() => close()} />,
    page,
  ).closed;
}

function CustomEntry({ add, close }: { add: (text: string) => boolean; close: () => void }) {
  // Held by the sheet's content, so the typed text is gone once that unmounts.
  const [text, setText] = useState('');
  return (
    <div
      style={{
        background: KitColours.white,
        borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
        padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp30 + Screen.bottomBarHeight}px`,
        ...Layout.columnCentre,
        gap: Dimens.dp30,
      }}
      data-testid="custom-entry-sheet"
    >
      <SheetTextInput
        value={text}
        onChange={(text) => setText(text)}
        label="自定义产品类型"
        fill={Colours.colorF4F4F6}
        testId="custom-entry-input"
      />
      <BtnWidget
        text="确认"
        onTap={() => {
          // The text goes out exactly as typed, so add has to judge empty or repeated entries. On
          // false the sheet stays open with the text still in the box.
          if (add(text)) close();
        }}
      />
    </div>
  );
}
