/*
 * Draws the screen shared by the one-value edit forms and runs their save. A form's member of
 * `MODIFY_FORMS` supplies the texts, the limit, the field type and the check, while the page that
 * uses the frame supplies the starting text and `onSave`. Typed text is cut to the limit on its
 * way into state, and "保存" trims it, checks it, then either shows the refusal as a toast or awaits
 * `onSave`. The frame never closes the page itself, so `onSave` has to do that. The outer shell
 * holds only layout and can wrap other content.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { singleFlight } from '@/core/flight/singleFlight';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { IconButton } from '@/kit/button/IconButton';
import { bareField } from '@/kit/form/bareField';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { limitText, MODIFY_FORMS, type ModifyFormKind } from './modifyForms';

const dim = withOpacity(Colours.defaultTextColor, 0.6);

const modifyFormShellPanel = {
  marginTop: Dimens.dp24,
  padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
  background: KitColours.white,
} as const;
const modifyNoteText = {
  margin: 0,
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
  fontSize: Dimens.sp24,
  color: dim,
} as const;

/** The frame of the one-value forms: the title, "保存", the white block and its note. */
export function ModifyFormShell({
  title,
  onSave,
  testId,
  children,
  note,
}: {
  title: string;
  /**
   * Called straight from the tap: the shell neither checks nor guards against a second tap, so
   * callers pass a function that does both.
   */
  onSave: () => void;
  testId: string;
  children: ReactNode;
  /**
   * Undefined or an empty string leaves the paragraph out altogether.
   */
  note?: string;
}) {
  return (
    <RouteAppBarPage
      title={title}
      background={Colours.bgColor}
      testId={testId}
      actions={[
        <BarTextAction
          key="save"
          text="保存"
          onTap={onSave}
          colour={Colours.colorE40011}
          testId="modify-save"
        />,
      ]}
    >
      <div style={modifyFormShellPanel}>{children}</div>
      {note && (
        <p style={modifyNoteText} data-testid="modify-note">
          {note}
        </p>
      )}
    </RouteAppBarPage>
  );
}

export interface ModifyFormFrameProps {
  /**
   * Has to stay the same while the frame is mounted, since the save function keeps the member
   * found on the first render.
   */
  readonly kind: ModifyFormKind;
  /**
   * Read on the first render only; a later value does not replace what is being edited.
   */
  readonly initial: string;
  /** Saves or hands back the checked, trimmed text; the form closes itself when done. */
  readonly onSave: (trimmed: string) => Promise<void> | void;
}

const modifyFormFrameRow = { ...Layout.row, minHeight: Dimens.dp64 } as const;
const modifyCountText = { textAlign: 'right', fontSize: Dimens.sp24, color: dim } as const;

/** One of the one-value forms, told by its member of `MODIFY_FORMS`; one save at a time. */
export const ModifyFormFrame = observer(function ModifyFormFrame({
  kind,
  initial,
  onSave,
}: ModifyFormFrameProps) {
  const page = usePageHandle();
  const m = MODIFY_FORMS[kind];
  // Stored text may exceed the limit, so it is cut here too: a nickname of 12 characters opens as
  // its first 10.
  const [text, setText] = useState(() => limitText(initial, m.max));
  // Starts hidden even when there is initial text; the first edit that leaves the field non-empty
  // brings the clear button up.
  const [clearShown, setClearShown] = useState(false);
  // Kept in state so that every render shares one single-flight function; a new one per render
  // would know nothing of a save under way. The text comes in as an argument because this closure
  // sees only the first render's values.
  const [save] = useState(() =>
    singleFlight(async (value: string) => {
      // Blanks alone become '' here, so a required field refuses them just like an empty one.
      const trimmed = value.trim();
      const refusal = m.check(trimmed);
      if (refusal) {
        ToastUtil.show(page, refusal);
        return;
      }
      // Awaited so that the flight lasts until the request of `onSave` has settled.
      await onSave(trimmed);
    }),
  );
  const change = (value: string) => {
    // The cut counts code points, not UTF-16 units, so an emoji at the limit is kept or dropped
    // whole.
    const next = limitText(value, m.max);
    setText(next);
    if (next !== '' && !clearShown) setClearShown(true);
    else if (next === '' && clearShown) setClearShown(false);
  };
  const input = { fontSize: Dimens.sp28, ...bareField } as const;
  return (
    <ModifyFormShell title={m.title} onSave={() => void save(text)} note={m.note} testId={`modify-${kind}`}>
      {m.field === 'line' ? (
        <div style={modifyFormFrameRow}>
          <input
            aria-label={m.title}
            value={text}
            placeholder={m.hint}
            inputMode={m.keyboard === 'tel' ? 'tel' : 'text'}
            type={m.keyboard === 'tel' ? 'tel' : 'text'}
            onChange={(e) => change(e.target.value)}
            style={{ ...input, flex: 1, minWidth: 0 }}
            data-testid="modify-text"
          />
          {clearShown && (
            <IconButton
              label="清除"
              icon={ImageResource.circleExit}
              size={Dimens.dp32}
              onClick={() => {
                // Sets both states directly, with the same result as `change('')`.
                setText('');
                setClearShown(false);
              }}
              data-testid="modify-clear"
            />
          )}
        </div>
      ) : (
        <>
          <textarea
            aria-label={m.title}
            value={text}
            placeholder={m.hint}
            rows={9}
            onChange={(e) => change(e.target.value)}
            style={{ ...input, width: '100%', resize: 'none', maxHeight: Dimens.dp400 }}
            data-testid="modify-text"
          />
          {m.counter && (
            <div style={modifyCountText} data-testid="modify-count">
              {text.length}/50
            </div>
          )}
        </>
      )}
    </ModifyFormShell>
  );
});
