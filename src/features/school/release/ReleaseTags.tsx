/*
 * Lets the user build the form's tag list from presets or typed text. The selected tags live in
 * the controller; the component only calls `addTag` and `removeTag` and draws again on a change. A
 * preset tap ignores what `addTag` returns, while the custom sheet uses that result to decide
 * whether to close. The text being typed is local to the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { FlexGap, WrapGap } from '@/kit/atoms';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { Dimens } from '@/res/Dimens';
import { PRESET_TAGS } from './releaseForm';
import { chip, grey, orangeChip, SectionTitle, sheet, tagInput } from './releaseStyle';
import type { UserSchoolReleaseController } from './UserSchoolReleaseController';

/**
 * The presets stay on one line and scroll sideways.
 */
const schoolReleasePresetsRow = { ...FlexGap.dp16, overflowX: 'auto' } as const;
/**
 * Without `flexShrink: 0` the chips would be squeezed to fit the row before it scrolled.
 */
const chipInk = {
  ...chip,
  flexShrink: 0,
  padding: `0 ${Dimens.dp20}px`,
  height: Dimens.dp56,
  color: grey,
} as const;
const wrapRowGap12 = { ...WrapGap.dp12, marginTop: Dimens.dp20 } as const;
/**
 * The orange look is spread last, so it wins wherever both set the same property.
 */
const schoolReleaseTagChipSpaced = { ...chip, ...orangeChip } as const;
/**
 * This chip sits in the wrapping row, so it does without the shrink guard of the presets.
 */
const schoolReleaseCustomChipInk = {
  ...chip,
  padding: `0 ${Dimens.dp20}px`,
  height: Dimens.dp56,
  color: grey,
} as const;

/**
 * "选择标签": the preset tags, the chosen ones (a tap removes one) and "+ 自定义" (the app's tap
 * guard drops the second tap of a double tap on a chosen tag, so "+ 自定义", which slid into its
 * place, opens no sheet).
 */
export const ReleaseTags = observer(function ReleaseTags({ c }: { c: UserSchoolReleaseController }) {
  // Read here and passed on, because `openCustomTag` is a plain function and cannot call a hook.
  const page = usePageHandle();
  return (
    <>
      <SectionTitle text="选择标签" />
      <div style={schoolReleasePresetsRow} data-testid="school-release-presets">
        {PRESET_TAGS.map((t) => (
          <button key={t} type="button" onClick={() => c.addTag(t)} style={chipInk}>
            {t}
          </button>
        ))}
      </div>
      <div style={wrapRowGap12}>
        {c.selectedTags.map((t) => (
          <button
            key={t}
            type="button"
            aria-label={`移除标签${t}`}
            onClick={() => c.removeTag(t)}
            style={schoolReleaseTagChipSpaced}
            data-testid="school-release-tag"
          >
            {t}
          </button>
        ))}
        <button
          type="button"
          onClick={() => openCustomTag(page, c)}
          style={schoolReleaseCustomChipInk}
          data-testid="school-release-custom"
        >
          + 自定义
        </button>
      </div>
    </>
  );
});

/** The custom-tag sheet: one field and "确认"; a repeat keeps it open, a blank adds nothing. */
function openCustomTag(page: PageContext, c: UserSchoolReleaseController): void {
  // Takes the focus off whatever form field had it, before the sheet's own field asks for it. The
  // optional call covers a document with no active element.
  (document.activeElement as HTMLElement | null)?.blur();
  openBottomSheet(
    'SchoolReleaseCustomTag',
    '自定义标签',
    (close) => <CustomTagSheet c={c} close={close} />,
    page,
  );
}

function CustomTagSheet({ c, close }: { c: UserSchoolReleaseController; close: () => void }) {
  // Lives only as long as the sheet is mounted, so a newly mounted one starts blank.
  const [text, setText] = useState('');
  const confirm = () => {
    // Trimming serves this test alone: three spaces close the sheet without a call to `addTag`,
    // while other text is passed on as typed.
    if (text.trim() === '') {
      close();
      return;
    }
    // When the tag is not taken, the sheet stays open with the text still in the field, ready to
    // be changed.
    if (c.addTag(text)) close();
  };
  return (
    <div style={sheet} data-testid="school-release-tag-sheet">
      <input
        // biome-ignore lint/a11y/noAutofocus: the sheet opens to take one tag
        autoFocus
        value={text}
        placeholder="请输入"
        aria-label="自定义标签"
        enterKeyHint="done"
        onChange={(e) => setText(e.currentTarget.value)}
        onKeyDown={(e) => {
          // Enter and the button share `confirm`, so both treat blanks and repeats alike.
          if (e.key === 'Enter') confirm();
        }}
        style={tagInput}
        data-testid="school-release-tag-input"
      />
      <BtnWidget text="确认" onTap={confirm} width={250} height={72} fontSize={30} />
    </div>
  );
}
