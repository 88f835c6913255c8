/*
 * Draws the description section of the release form: a textarea with a length counter and a row of
 * chips below it. The text lives in the controller `c`; typing and chip taps both write it through
 * `c.setContent`, and the observer then redraws field and counter. A chip tap also moves focus and
 * caret, which is the one thing done on the DOM element directly.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlexGap } from '@/kit/atoms';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarReleaseController } from './BazaarReleaseController';
import { appendChip, descriptionChips } from './descriptionChips';
import { ReleaseHeading } from './ReleaseHeading';
import { greyBox, plainButton, ReleaseColours, sectionStyle } from './releaseStyle';

/**
 * One limit serves both the textarea and the counter. Both count UTF-16 units, so an emoji such as
 * 😀 takes two of the 300.
 */
const MAX_CONTENT = 300;

const greyBoxLook = { ...greyBox, position: 'relative' } as const;
const text22 = { textAlign: 'right', fontSize: Dimens.sp22, color: ReleaseColours.hint } as const;
const rowGap16 = { ...FlexGap.dp16, marginTop: Dimens.dp20 } as const;
const releaseContentChipPlainButtonText = {
  ...plainButton,
  flex: 1,
  height: Dimens.dp56,
  borderRadius: Dimens.dp8,
  background: ReleaseColours.box,
  fontSize: Dimens.sp24,
  color: ReleaseColours.text65,
} as const;

/** "商品描述": the description field and the four chips that start its sections. */
export const ReleaseDescription = observer(function ReleaseDescription({
  c,
}: {
  c: BazaarReleaseController;
}) {
  const field = useRef<HTMLTextAreaElement>(null);
  const tapChip = (chip: string) => {
    // The new text is kept in a local because the caret position below comes from its length, not
    // from the field, which still shows the old text at this point.
    const next = appendChip(c.content, chip, c.goodsType);
    c.setContent(next);
    // Focus waits a frame so that React has put the new value into the field. With 5 old
    // characters and 9 new ones, a caret set to 9 too early would be clamped to 5.
    const el = field.current;
    if (!el) return;
    // The cursor goes behind the label, and the keyboard opens.
    requestAnimationFrame(() => {
      el.focus();
      el.setSelectionRange(next.length, next.length);
    });
  };
  return (
    <section style={sectionStyle} data-testid="release-description">
      <ReleaseHeading icon={ImageResource.sampleDesc} title="商品描述" />
      <div style={greyBoxLook}>
        <textarea
          ref={field}
          value={c.content}
          maxLength={MAX_CONTENT}
          rows={5}
          placeholder={c.contentPlaceholder}
          onChange={(e) => c.setContent(e.target.value)}
          aria-label="商品描述"
          style={
            {
              width: '100%',
              minHeight: Dimens.dp200,
              maxHeight: Dimens.dp480,
              border: 'none',
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              fontSize: Dimens.sp28,
              lineHeight: 1.5,
              color: ReleaseColours.text85,
              padding: 0,
              fieldSizing: 'content',
            } as React.CSSProperties
          }
          data-testid="release-content"
        />
        <div style={text22}>
          {c.content.length}/{MAX_CONTENT}
        </div>
      </div>
      <div style={rowGap16}>
        {descriptionChips(c.goodsType).map((chip) => (
          <button
            key={chip}
            type="button"
            onClick={() => tapChip(chip)}
            style={releaseContentChipPlainButtonText}
            data-testid="release-content-chip"
          >
            {chip}
          </button>
        ))}
      </div>
    </section>
  );
});
