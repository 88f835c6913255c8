/*
 * Shows the professions picker as a dialog and hands the chosen list back on submit. The starting
 * professions seed a `ModifyJobController` that belongs to one opening of the dialog; chips, text
 * field and save button all act on it, and the observer component redraws from it. Nothing reaches
 * the caller until the submit button is tapped, so cancelling discards the edits along with the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { Fill, HeadingText, RowGap } from '@/kit/atoms';
import { PrimaryButton } from '@/kit/button/pills';
import { DialogChoices } from '@/kit/dialog/DialogChoices';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { ModifyJobController } from './ModifyJobController';

export interface ModifyJobDialogProps {
  /**
   * Names outside the fixed options are welcome here: the controller turns them into extra chips
   * that start out chosen.
   */
  readonly professions: readonly string[];
  /** The chosen list, after the dialog has closed on "提交". */
  readonly callback: (chosen: string[]) => void;
}

/**
 * The props are captured when the dialog opens, and the returned handle belongs to that one
 * overlay.
 */
export function showModifyJobDialog(props: ModifyJobDialogProps, page: PageContext): OverlayHandle {
  return openDialog('ModifyJobDialog', () => <ModifyJobDialog {...props} />, { page });
}

const modifyJobDialogPanel = {
  width: Dimens.dp590,
  background: KitColours.white,
  borderRadius: KitSizes.dialogRadius,
} as const;
const strongText32 = {
  ...HeadingText.sp32,
  padding: `${Dimens.dp40}px 0 ${Dimens.dp30}px`,
  textAlign: 'center',
} as const;
/**
 * Three columns as wide as a chip; the column width and the width in `chip` must change together
 * or the chips stop filling their cells.
 */
const modifyJobDialogLook = {
  display: 'grid',
  gridTemplateColumns: `repeat(3, ${Dimens.dp148}px)`,
  justifyContent: 'center',
  gap: Dimens.dp24,
  padding: `0 ${Dimens.dp30}px`,
} as const;
const rowGap16 = {
  ...RowGap.dp16,
  margin: `${Dimens.dp30}px ${Dimens.dp40}px`,
  fontSize: Dimens.sp26,
} as const;
/**
 * Not shrinking keeps the label whole while it shares its row with the field and the save button.
 */
const modifyJobDialogInk = { flexShrink: 0, color: withOpacity(Colours.defaultTextColor, 0.85) } as const;
const modifyJobCustomText = {
  ...Fill.row,
  height: Dimens.dp60,
  padding: `0 ${Dimens.dp16}px`,
  border: `${Dimens.dp1}px solid ${withOpacity(Colours.defaultTextColor, 0.12)}`,
  borderRadius: Dimens.dp8,
  outline: 'none',
  fontSize: Dimens.sp26,
} as const;
const modifyJobSaveLook = { flexShrink: 0, padding: `0 ${Dimens.dp24}px` } as const;

/** "选择您的身份": the professions as chips, a field for a custom one, "取消" and "提交". */
export const ModifyJobDialog = observer(function ModifyJobDialog({
  professions,
  callback,
}: ModifyJobDialogProps) {
  const page = usePageHandle();
  const close = useOverlayClose();
  // The initialiser runs for the first render only, so choices and typed text survive redraws. A
  // later change of `professions` would not reach the controller.
  const [c] = useState(() => new ModifyJobController(page, professions));

  // An unchosen chip keeps a transparent border of the same width, so choosing it does not shift
  // its text.
  const chip = (chosen: boolean): CSSProperties => ({
    width: Dimens.dp148,
    height: Dimens.dp60,
    padding: `0 ${Dimens.dp6}px`,
    border: `${Dimens.dp2}px solid ${chosen ? Colours.colorFA8130 : 'transparent'}`,
    borderRadius: Dimens.dp8,
    ...Layout.oneLine,
    fontSize: Dimens.sp24,
    // Dark enough on the light grounds for small text.
    color: chosen ? Colours.color84500D : withOpacity(Colours.defaultTextColor, 0.65),
    background: chosen ? Colours.colorFEF6EB : Colours.colorF7F7F8,
  });

  // The option text serves as the React key, which relies on the options being distinct: the
  // controller drops repeated custom names at the start and refuses a typed one already listed.
  // Reading `c.data`, `c.chosen` and `c.customText` while rendering is what makes the observer
  // redraw after a tap or a keystroke.
  return (
    <DialogPanel label="选择您的身份" testId="modify-job-dialog" style={modifyJobDialogPanel}>
      <h2 style={strongText32}>选择您的身份</h2>
      <div style={modifyJobDialogLook}>
        {c.data.map((option) => (
          <button
            key={option}
            type="button"
            aria-pressed={c.isChosen(option)}
            onClick={() => c.toggle(option)}
            style={chip(c.isChosen(option))}
            data-testid="modify-job-option"
          >
            {option}
          </button>
        ))}
      </div>
      <div style={rowGap16}>
        <span style={modifyJobDialogInk}>自定义：</span>
        <input
          aria-label="自定义身份"
          value={c.customText}
          placeholder="输入其他身份"
          enterKeyHint="done"
          onChange={(e) => c.setCustomText(e.target.value)}
          onKeyDown={(e) => {
            // Enter only has its default action suppressed; it does not add the typed profession,
            // which takes the save button.
            if (e.key === 'Enter') e.preventDefault();
          }}
          style={modifyJobCustomText}
          data-testid="modify-job-custom"
        />
        <PrimaryButton
          onClick={() => c.saveCustom()}
          data-testid="modify-job-save"
          height={Dimens.dp60}
          radius={Dimens.dp8}
          fontSize={Dimens.sp26}
          fill={Colours.colorE40011}
          style={modifyJobSaveLook}
        >
          保存
        </PrimaryButton>
      </div>
      <DialogChoices
        cancel={{ text: '取消', onTap: () => close(), testId: 'modify-job-cancel' }}
        confirm={{
          text: '提交',
          bold: true,
          // Submits the chosen chips only: text still in the field, or a custom option added but
          // not tapped, is left out. With nothing chosen the callback receives an empty list.
          onTap: () => {
            close();
            // Passes a copy, because `chosen` is the controller's observable array and `toggle`
            // pushes into it in place; the caller gets a plain array of its own.
            callback([...c.chosen]);
          },
          testId: 'modify-job-submit',
        }}
      />
    </DialogPanel>
  );
});
