import { useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { BodyText } from '@/kit/atoms';
import { PrimaryButton } from '@/kit/button/pills';
import { rowField } from '@/kit/form/bareField';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { openBottomSheet } from './BottomSheet';

/** The sheet for a tag of one's own: "确认" hands the text over and closes when it was taken. */
function CustomTagSheet({ add }: { add: (text: string) => boolean }) {
  const close = useOverlayClose();
  const [text, setText] = useState('');
  return (
    <div
      style={{
        background: KitColours.white,
        borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
        padding: Dimens.dp30,
        ...Layout.row,
        gap: Dimens.dp20,
      }}
      data-testid="custom-tag-sheet"
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          background: Colours.colorF5F5F5,
          borderRadius: Dimens.dp12,
          padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
        }}
      >
        <input
          // biome-ignore lint/a11y/noAutofocus: the sheet exists for this one field
          autoFocus
          value={text}
          placeholder="请输入"
          aria-label="自定义标签"
          onChange={(e) => setText(e.target.value)}
          style={{
            ...rowField,
            ...BodyText.sp28,
            padding: 0,
          }}
          data-testid="custom-tag-input"
        />
      </div>
      <PrimaryButton
        onClick={() => {
          if (add(text)) close();
        }}
        data-testid="custom-tag-confirm"
        height={Dimens.dp72}
        radius={Dimens.dp36}
        fontSize={Dimens.sp28}
        fill={Colours.redColor}
        style={{ padding: `0 ${Dimens.dp36}px` }}
      >
        确认
      </PrimaryButton>
    </div>
  );
}

/** Opens the custom-tag sheet; `add` takes the text as typed and says whether it was taken. */
export function openCustomTagSheet(
  page: PageContext,
  add: (text: string) => boolean,
  onClose?: () => void,
): void {
  const handle = openBottomSheet('customTagSheet', '自定义标签', () => <CustomTagSheet add={add} />, page);
  if (onClose) void handle.closed.then(onClose);
}
