/*
 * Asks for a remark in a dialog and passes it to the caller. Typed text lives in local state and
 * is checked only on confirming: a failed check shows a toast and leaves the dialog open with its
 * text, while a passing one closes it and then reports the checked text. Cancelling closes without
 * a report. showPartyReplyDialog is the way in for other pages and returns the handle of the
 * opened overlay.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Box, MutedText } from '@/kit/atoms';
import { AlertPanel } from '@/kit/dialog/AlertPanel';
import { DialogChoices } from '@/kit/dialog/DialogChoices';
import { openDialog } from '@/kit/dialog/openDialog';
import { bareTextArea } from '@/kit/form/bareField';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { checkRemark, REMARK_MAX } from './partyReply';

export interface PartyReplyDialogProps {
  /** The request's remark so far; absent or empty adds one. */
  readonly remark?: string;
  /** Called once, after the dialog closed, with the trimmed remark (possibly empty). */
  readonly onConfirm?: (text: string) => void;
}

/**
 * Limits the dialog to the available height and lets it scroll, so a growing text area cannot push
 * the buttons out of reach.
 */
const row = { maxHeight: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' } as const;
const partyReplyDialogPanel = {
  margin: `${Dimens.dp32}px ${Dimens.dp40}px ${Dimens.dp40}px`,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.bgColor,
} as const;
const partyReplyCountText = { ...MutedText.sp24, textAlign: 'right' } as const;

/** "添加备注": a remark of at most 20 code units; the counter may pass 20, confirming then may not. */
export function PartyReplyDialog({ remark, onConfirm }: PartyReplyDialogProps) {
  const page = usePageHandle();
  const close = useOverlayClose();
  // An absent remark and an empty one are treated alike. The confirm label depends on this
  // starting value, not on the current text, so it does not change while the user types.
  const initial = remark ?? '';
  const [text, setText] = useState(initial);
  const input = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    // Puts the caret after the existing remark, ready for appending. It runs in a layout effect so
    // the caret is placed before the browser paints; length and selection offsets both count
    // UTF-16 code units, so they agree.
    input.current?.setSelectionRange(initial.length, initial.length);
  }, [initial]);
  const confirm = () => {
    const check = checkRemark(text);
    if (!check.ok) {
      ToastUtil.show(page, check.toast);
      return;
    }
    // Closing comes first, because onConfirm is promised to run after the dialog has closed; a
    // callback that opens another overlay would otherwise meet this one still open.
    close();
    onConfirm?.(check.text);
  };
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  return (
    <div style={row}>
      <AlertPanel label="添加备注" testId="party-reply-dialog">
        <div
          style={{
            paddingTop: Dimens.dp40,
            textAlign: 'center',
            fontSize: Dimens.sp32,
            fontWeight: 'bold',
            color: text85,
          }}
        >
          添加备注
        </div>
        <div style={partyReplyDialogPanel}>
          <textarea
            ref={input}
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder="请输入您要备注的内容～"
            enterKeyHint="done"
            aria-label="备注"
            data-testid="party-reply-input"
            style={{
              ...Box.blockWide,
              minHeight: Dimens.dp100,
              ...bareTextArea,
              fontSize: Dimens.sp28,
              color: text85,
              padding: 0,
            }}
          />
          <div style={partyReplyCountText} data-testid="party-reply-count">
            {`${text.length}/${REMARK_MAX}`}
          </div>
        </div>
        <DialogChoices
          cancel={{ text: '取消', onTap: close, testId: 'party-reply-cancel' }}
          confirm={{
            text: initial === '' ? '确认添加' : '确认修改',
            onTap: confirm,
            colour: text85,
            bold: true,
            testId: 'party-reply-confirm',
          }}
        />
      </AlertPanel>
    </div>
  );
}

/** Opens the remark dialog over the current page; a tap outside closes it without calling back. */
export function showPartyReplyDialog(props: PartyReplyDialogProps, page: PageContext): OverlayHandle {
  // The page is passed on so that the overlay belongs to the page that opened it.
  return openDialog('partyReplyDialog', () => <PartyReplyDialog {...props} />, { page });
}
