import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { objectKey } from '@/core/utils/objectKey';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

import { StarBar } from './commentBoxParts';
import { IdentifyDetailCommentDialogController } from './IdentifyDetailCommentDialogController';
import { IdentifyDetailCommentModel, type IdentifyStatus } from './IdentifyDetailCommentModel';
import { IdentifyDetailCommentPage } from './IdentifyDetailCommentPage';
import './commentBox.css';
import { later } from '@/core/time/later';
import { tapBackdrop } from '@/core/time/tapGuard';
import { Box, Ink } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';

/** What the sheet commits; `sheet` is the sheet's own handle, for what is sent while it stays open. */
export type CommentCommit = (
  text: string,
  status: IdentifyStatus | undefined,
  files: UploadFile[],
  sheet: PageHandle,
) => void;

export interface CommentDialogOptions {
  /** Called with the trimmed input when the user closes the sheet by tapping above it. */
  readonly backCallback?: (text: string) => void;
  /** The text the input starts with (unsent text the caller kept). */
  readonly inputContent?: string | null;
  /** The result chips are offered only when this is exactly false. */
  readonly isAppraisalComment?: boolean | null;
  /** True (the default) when no star score is asked. */
  readonly isCommentScore?: boolean;
  readonly isDiscuss?: boolean;
}

interface Props extends CommentDialogOptions {
  readonly model: IdentifyDetailCommentModel;
  readonly onCommit?: CommentCommit;
  readonly close: CloseOverlay;
}

/** Chip text and colour by result code; other codes get an empty slot. */
function chipLook(code: string): { text: string; colour: string } | undefined {
  if (code === '5') return { text: '外观为真', colour: Colours.redColor };
  if (code === '9') return { text: '资料不全', colour: Colours.color3A6CED };
  if (code === '2') return { text: '鉴别为假', colour: withOpacity(Colours.defaultTextColor, 0.85) };
  return undefined;
}

/**
 * Keeps the input focused when a control of the panel is pressed: the app's frame lets go of a
 * text field's focus on a press elsewhere, and a mouse press would move the focus itself.
 */
const keepFocus = {
  onPointerDown: (e: PointerEvent) => e.stopPropagation(),
  onMouseDown: (e: MouseEvent) => e.preventDefault(),
};

/** The comment box sheet: hands the trimmed text, the status and no files to `onCommit`; posts nothing. */
export const IdentifyDetailCommentDialogComponent = observer(function IdentifyDetailCommentDialogComponent({
  model,
  onCommit,
  close,
  backCallback,
  inputContent,
  isAppraisalComment,
  isCommentScore = true,
  isDiscuss = false,
}: Props) {
  const page = usePageHandle();
  const [c] = useState(() => {
    const controller = new IdentifyDetailCommentDialogController({
      isAppraisalComment,
      isCommentScore,
      inputContent,
      isDiscuss,
    });
    controller.initState(model);
    return controller;
  });
  const input = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    // Next turn, so the sheet is in place before the keyboard opens.
    return later(0, () => {
      if (document.activeElement !== el) el.focus();
      el.setSelectionRange(el.value.length, el.value.length);
    });
  }, []);

  const commit = () => {
    const outcome = c.commit();
    if (!outcome.ok) {
      ToastUtil.show(page, outcome.message);
      return;
    }
    onCommit?.(outcome.text, outcome.status, [...c.files], page);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    commit();
  };

  const tapAbove = () => {
    const text = c.text.trim();
    close();
    backCallback?.(text);
  };

  const openEditor = () => {
    IdentifyDetailCommentPage.to(
      page,
      new IdentifyDetailCommentModel({
        replyName: c.replyName,
        content: c.text.trim(),
        statusList: [...c.statusList],
        selectIndex: c.selectIndex,
      }),
      true,
      (text, status, files) => onCommit?.(text, status, files, page),
      { commentsScore: c.score, isCommentScore },
    );
  };

  return (
    <div className="cb-sheet" data-testid="comment-dialog">
      <button
        type="button"
        className="cb-above"
        aria-label="收起评论框"
        onClick={tapAbove}
        data-testid="comment-above"
        {...tapBackdrop}
      />
      <DialogPanel className="cb-panel" style={Box.white} label="发表评论" onEscape={tapAbove}>
        {/* The chips come with the input's focus and stay while the focus moves among the panel's
            controls, so the keyboard reaches them; they go when the focus leaves the controls. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: it only watches where the focus goes */}
        <div
          style={{ display: 'contents' }}
          onBlur={(e) => {
            if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget)))
              c.setExpand(false);
          }}
        >
          {!isCommentScore && c.score !== undefined ? (
            <div className="cb-score" style={Box.ground} {...keepFocus}>
              <StarBar score={c.score} onChange={(v) => c.setScore(v)} />
            </div>
          ) : null}
          {c.chipsShown ? (
            <div className="cb-chips" data-testid="comment-chips">
              {c.statusList.map((status, i) => {
                const look = chipLook(status.code);
                if (!look)
                  return <span key={objectKey(status)} className="cb-chip-slot cb-chip-slot--empty" />;
                const chosen = c.selectIndex === i;
                return (
                  <span key={objectKey(status)} className="cb-chip-slot">
                    <button
                      type="button"
                      className="cb-chip"
                      aria-pressed={chosen}
                      {...keepFocus}
                      onClick={() => c.toggleStatus(i)}
                      style={{
                        borderColor: look.colour,
                        background: chosen ? look.colour : KitColours.white,
                        color: chosen ? KitColours.white : look.colour,
                      }}
                      data-testid={`comment-chip-${status.code}`}
                    >
                      {look.text}
                    </button>
                  </span>
                );
              })}
            </div>
          ) : null}
          <div className="cb-input-row">
            <div className="cb-input-box" style={Box.ground}>
              {c.replyName ? (
                <span style={{ ...Ink.blue, fontSize: Dimens.sp28, lineHeight: 1.5, flex: 'none' }}>
                  @{c.replyName}
                </span>
              ) : null}
              <textarea
                ref={input}
                className="cb-textarea"
                rows={1}
                enterKeyHint="send"
                aria-label="评论内容"
                placeholder={c.hint}
                value={c.text}
                onChange={(e) => c.setText(e.target.value)}
                onFocus={() => c.setExpand(true)}
                onKeyDown={onKeyDown}
                style={Ink.text85}
                data-testid="comment-input"
              />
            </div>
            <button
              type="button"
              className="cb-icon-button"
              aria-label="添加图片"
              {...keepFocus}
              onClick={openEditor}
              data-testid="comment-album"
            >
              <AssetIcon path={ImageResource.album} width={Dimens.dp48} height={Dimens.dp48} />
            </button>
            <button
              type="button"
              className="cb-send"
              {...keepFocus}
              onClick={commit}
              style={{ background: Colours.redColor, color: KitColours.white }}
              data-testid="comment-send"
            >
              发表
            </button>
          </div>
        </div>
        <BottomInset />
      </DialogPanel>
    </div>
  );
});
