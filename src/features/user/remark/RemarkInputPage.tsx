/*
 * Shows a full page for editing a remark, with a live count under the field. The text lives in
 * local state, capped at `REMARK_MAX` on the way in and on each change. Saving removes the page's
 * route entry and then hands the trimmed text to `onSave`, while going back removes the entry and
 * drops the edits.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/**
 * Counted in UTF-16 units, as `slice`, `maxLength` and the counter all do, so an emoji such as 🍶
 * uses two of the 50.
 */
export const REMARK_MAX = 50;

export interface RemarkInputProps {
  readonly text: string;
  /** Gets the text without leading and trailing blanks; the page has closed by then. */
  readonly onSave: (text: string) => void;
}

/** "备注": one text of at most 50 characters, saved trimmed. */
export const RemarkInputPage = observer(function RemarkInputPage({ text, onSave }: RemarkInputProps) {
  // The entry's key identifies this very page, so both ways out remove it by key.
  const { entry } = useRoute();
  // A longer text handed in is cut at once, before any edit.
  const [value, setValue] = useState(() => text.slice(0, REMARK_MAX));
  // There is no check here: a text of blanks alone is handed over as ''.
  const save = () => {
    navigator.remove(entry.key);
    onSave(value.trim());
  };
  return (
    <AppBarPage
      title="备注"
      onBack={() => navigator.remove(entry.key)}
      background={Colours.bgColor}
      testId="remark-input-page"
      actions={[
        <BarTextAction
          key="save"
          text="保存"
          onTap={save}
          colour={Colours.colorE40011}
          testId="remark-save"
        />,
      ]}
    >
      <div
        style={{
          margin: Dimens.dp24,
          padding: Dimens.dp24,
          borderRadius: Dimens.dp16,
          background: KitColours.white,
        }}
      >
        <textarea
          aria-label="备注"
          value={value}
          maxLength={REMARK_MAX}
          placeholder="请填写您的备注"
          onChange={(e) => setValue(e.target.value.slice(0, REMARK_MAX))}
          rows={5}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: Dimens.sp28,
            background: 'transparent',
          }}
          data-testid="remark-text"
        />
        <div
          style={{
            textAlign: 'right',
            fontSize: Dimens.sp24,
            color: withOpacity(Colours.defaultTextColor, 0.55),
          }}
        >
          {value.length}/{REMARK_MAX}
        </div>
      </div>
    </AppBarPage>
  );
});
