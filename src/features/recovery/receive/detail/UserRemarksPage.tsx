/*
 * Lets the user edit a remark in a text area with a live character count and hands the text back
 * to whoever opened the page. Initial text and each change pass through clipRemark, so the state
 * stays within the limit and saving needs no length check. Focusing the field puts the caret at
 * the end, ready to extend an existing remark.
 */
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { MutedText, SecondaryText } from '@/kit/atoms';
import { bareTextArea } from '@/kit/form/bareField';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export const REMARK_MAX_CHARS = 50;

/** At most `REMARK_MAX_CHARS` characters, an emoji or any other character counting one. */
export function clipRemark(text: string): string {
  // Spreading splits by code point. An emoji such as 🍶 takes two units of string length but one
  // entry here, so the cut cannot leave half of it behind.
  const chars = [...text];
  return chars.length > REMARK_MAX_CHARS ? chars.slice(0, REMARK_MAX_CHARS).join('') : text;
}

/**
 * Counts the same way as clipRemark; using text.length instead would show 2 for a single 🍶 and
 * could pass the limit.
 */
export const remarkLength = (text: string): number => [...text].length;

const remarksSaveText = {
  minHeight: KitSizes.minTouchTarget,
  marginRight: Dimens.dp24,
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  borderRadius: Dimens.dp8,
  background: Colours.colorF4F4F6,
  ...MutedText.sp26,
} as const;
const userRemarksPagePanel = {
  margin: Dimens.dp24,
  padding: Dimens.dp24,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
} as const;
const remarksInputText = {
  width: '100%',
  maxHeight: Dimens.dp400,
  ...bareTextArea,
  fontSize: Dimens.sp28,
} as const;
const remarksCountText = { ...SecondaryText.sp24, textAlign: 'right' } as const;

/**
 * "添加备注": edits the remark and closes with it on "保存" (untrimmed; blanks count); the back
 * button closes with nothing. It sends nothing itself.
 */
export function UserRemarksPage({ initial }: { initial?: string }) {
  const page = usePageHandle();
  const [text, setText] = useState(() => clipRemark(initial ?? ''));
  const save = () => {
    // Only truly empty text is refused, and the page then stays open. Three blanks are closed with
    // as they are.
    if (text === '') ToastUtil.show(page, '请填写您写给商家的备注');
    else page.closeWith(text);
  };
  return (
    <AppBarPage
      title="添加备注"
      onBack={() => page.closeWith(undefined)}
      background={Colours.bgColor}
      testId="user-remarks-page"
      actions={[
        <button key="save" type="button" onClick={save} style={remarksSaveText} data-testid="remarks-save">
          保存
        </button>,
      ]}
    >
      <div style={userRemarksPagePanel}>
        <textarea
          aria-label="备注"
          placeholder="请填写您写给商家的备注"
          rows={9}
          value={text}
          onChange={(e) => setText(clipRemark(e.target.value))}
          onFocus={(e) =>
            e.currentTarget.setSelectionRange(e.currentTarget.value.length, e.currentTarget.value.length)
          }
          enterKeyHint="done"
          style={remarksInputText}
          data-testid="remarks-input"
        />
        <div style={remarksCountText} data-testid="remarks-count">
          {remarkLength(text)}/50
        </div>
      </div>
    </AppBarPage>
  );
}
