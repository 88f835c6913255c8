/*
 * Shows the lawyer's reply sheet and turns taps and keys into replies for the caller. A
 * ReplyDetailCommentDialogController holds the text, the mode and which panel is open, while this
 * component adds focus handling, toasts and the route to the media page. The send button, the
 * Enter key and a tapped phrase each get an outcome from the controller and pass it through
 * hand(), which shows a refusal or calls onCommit. Replies from the media page skip that path and
 * reach onCommit directly. The controller is created with the component and disposed on unmount,
 * which also makes a late phrase answer harmless.
 */
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { tapBackdrop } from '@/core/time/tapGuard';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { IdentifyDetailCommentModel, openIdentifyDetailCommentPage } from '@/domain/appraisal/comment';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import * as LawService from '@/services/LawService';
import {
  type ReplyCommit,
  ReplyDetailCommentDialogController,
  type SendOutcome,
} from './ReplyDetailCommentDialogController';
import './reply.css';
import { BodyText, Box, FlexGap, Square } from '@/kit/atoms';
import { Layout } from '@/res/Layout';

/** The app's frame lets go of a text field's focus on a press elsewhere; the panel's controls keep it. */
const keepFocus = {
  // Ends the bubbling of the press, so handlers further up the tree do not get to see it.
  onPointerDown: (e: { stopPropagation(): void }) => e.stopPropagation(),
  // Focus moves as the default action of mousedown, so preventing it leaves the text field
  // focused; the click still fires afterwards.
  onMouseDown: (e: { preventDefault(): void }) => e.preventDefault(),
};

const columnGap12 = {
  ...Layout.columnCentre,
  ...BodyText.sp24,
  gap: Dimens.dp12,
  border: 'none',
  background: 'transparent',
} as const;

/**
 * `active` is optional because just the link tile is a toggle. When it is omitted, React leaves
 * aria-pressed out and the tile is announced as a plain button, though data-active still reads
 * "false". The transparent border keeps the icon box the same size in both states.
 */
function Tile({
  icon,
  label,
  active,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  active?: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={active}
      style={columnGap12}
      data-testid={testId}
      data-active={active ? 'true' : 'false'}
    >
      <span
        style={{
          ...Layout.centre,
          ...Square.dp100,
          borderRadius: Dimens.dp20,
          background: active ? withOpacity(Colours.redColor, 0.06) : Colours.colorF7F7F8,
          border: active ? `1px solid ${Colours.redColor}` : '1px solid transparent',
        }}
      >
        <img src={assetUrl(icon)} alt="" style={Square.dp48} />
      </span>
      {label}
    </button>
  );
}

/**
 * The text field grows with its content, and aligning to the end keeps the send button level with
 * its last line instead of drifting upwards.
 */
const rowGap20 = {
  ...FlexGap.dp20,
  alignItems: 'flex-end',
  padding: `${Dimens.dp20}px ${Dimens.dp30}px`,
} as const;
const fillRow = {
  flex: 1,
  display: 'flex',
  alignItems: 'flex-end',
  padding: `${Dimens.dp12}px ${Dimens.dp20}px`,
  borderRadius: Dimens.dp20,
  background: Colours.colorF7F7F8,
} as const;
/**
 * The minimum size belongs to the button and not the icon, so the tap area stays large enough
 * however small the picture is.
 */
const replyPlusPanel = {
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  background: 'transparent',
} as const;
const replySendText = {
  height: Dimens.dp68,
  padding: `0 ${Dimens.dp30}px`,
  border: 'none',
  borderRadius: Dimens.dp34,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp28,
} as const;
const replyMoreRow = {
  display: 'flex',
  justifyContent: 'space-around',
  padding: `${Dimens.dp30}px 0`,
} as const;
const replyDetailCommentDialogComponentLook = {
  borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
} as const;
const replyPhraseText = {
  ...BodyText.sp28,
  width: '100%',
  minHeight: Dimens.dp88,
  padding: `0 ${Dimens.dp30}px`,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
} as const;
/**
 * An empty strip that keeps the content above a phone's home indicator; it collapses to 0px where
 * the browser reports no inset.
 */
const look = { height: 'env(safe-area-inset-bottom, 0px)' } as const;

/**
 * The lawyer's reply box, a bottom sheet: text, link replies, common phrases and the media reply
 * page. It hands each reply to `onCommit` and stays open; the caller closes it once the server took it.
 */
export const ReplyDetailCommentDialogComponent = observer(function ReplyDetailCommentDialogComponent({
  linkMode,
  onCommit,
  close,
}: {
  model?: IdentifyDetailCommentModel;
  /**
   * Just the starting mode. The controller copies it once, and the link tile then flips the
   * controller's own value, so a later change of this prop has no effect.
   */
  linkMode: boolean;
  /**
   * Called once for each accepted reply, possibly several times while the sheet is open.
   */
  onCommit: ReplyCommit;
  close: CloseOverlay;
}) {
  const page = usePageHandle();
  // The initialiser function runs on mount alone, so typed text and open panels survive
  // re-renders.
  const [c] = useState(() => new ReplyDetailCommentDialogController(linkMode, LawService, page));
  const input = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    void c.loadPhrases();
    const cancel = later(0, () => {
      // The timer fires after the effect has finished, so the field may be gone or already hold
      // focus; both cases are skipped.
      if (input.current && document.activeElement !== input.current) input.current.focus();
    });
    // Cancels a focus still pending, then disposes the controller so that loadPhrases() drops an
    // answer arriving after the sheet has gone.
    return () => {
      cancel();
      c.dispose();
    };
  }, [c]);

  // Neither branch clears the text or closes the sheet, so a refused or failed reply can be edited
  // and sent again. A phrase outcome is always ok and therefore goes out on the first tap, without
  // passing through the input.
  const hand = (outcome: SendOutcome) => {
    if (!outcome.ok) ToastUtil.show(page, outcome.message);
    else onCommit(outcome.text, outcome.option, outcome.files);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter stays a line break. While an input method is composing, Enter confirms the
    // candidate, so sending then would cut off a half-typed Chinese word.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // Without this the textarea would also insert a line break after the reply was handed over.
    e.preventDefault();
    hand(c.send());
  };
  // The trimmed input travels along as the media page's starting content, so text already typed is
  // not lost. What comes back goes to onCommit unchanged, without the blank check in send().
  const openMedia = () =>
    openIdentifyDetailCommentPage(
      page,
      new IdentifyDetailCommentModel({ content: c.text.trim() }),
      true,
      (text, option, files) => onCommit(text, option, files),
      { isCommentScore: true },
    );

  return (
    <div className="lr-sheet" data-testid="reply-dialog" data-link={c.linkMode ? 'true' : 'false'}>
      <button
        type="button"
        className="lr-above"
        aria-label="收起回复框"
        onClick={() => close()}
        data-testid="reply-above"
        {...tapBackdrop}
      />
      <DialogPanel className="lr-panel" style={Box.white} label="回复咨询" onEscape={() => close()}>
        <div style={rowGap20}>
          <div style={fillRow}>
            <textarea
              ref={input}
              rows={1}
              value={c.text}
              onChange={(e) => c.setText(e.target.value)}
              onKeyDown={onKeyDown}
              enterKeyHint="send"
              placeholder="快来发表您的观点和看法～"
              aria-label="回复内容"
              style={
                {
                  flex: 1,
                  minHeight: Dimens.dp44,
                  maxHeight: Screen.w(400),
                  fieldSizing: 'content',
                  resize: 'none',
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  fontSize: Dimens.sp28,
                  fontFamily: 'inherit',
                } as React.CSSProperties
              }
              data-testid="reply-input"
            />
            <button
              type="button"
              {...keepFocus}
              onClick={() => {
                // keepFocus has just held the focus in the field, so it is released here by hand;
                // on a phone this lowers the keyboard and makes room for the tiles.
                input.current?.blur();
                c.togglePlus();
              }}
              aria-label="更多回复方式"
              aria-expanded={c.moreOpen}
              style={replyPlusPanel}
              data-testid="reply-plus"
            >
              <img src={assetUrl(ImageResource.replyAdd)} alt="" style={Square.dp44} />
            </button>
          </div>
          <button
            type="button"
            {...keepFocus}
            onClick={() => hand(c.send())}
            style={replySendText}
            data-testid="reply-send"
          >
            回复
          </button>
        </div>
        {c.moreOpen && (
          <div style={replyMoreRow} data-testid="reply-more">
            <Tile
              icon={ImageResource.replyLink}
              label="法务服务"
              active={c.linkMode}
              onTap={() => c.toggleLink()}
              testId="reply-link"
            />
            <Tile icon={ImageResource.replyImage} label="图片/视频" onTap={openMedia} testId="reply-media" />
            <Tile
              icon={ImageResource.replyText}
              label="常用语"
              onTap={() => c.openPhrases()}
              testId="reply-phrases-tile"
            />
          </div>
        )}
        {c.phrasesOpen && (
          <ul
            style={{ height: Screen.w(450), margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto' }}
            aria-label="常用语"
            data-testid="reply-phrases"
          >
            {c.phrases.map((p, i) => (
              <li key={p.id ?? i} style={replyDetailCommentDialogComponentLook}>
                <button
                  type="button"
                  onClick={() => hand(c.phraseReply(p))}
                  style={replyPhraseText}
                  data-testid="reply-phrase"
                >
                  {p.content ?? ''}
                </button>
              </li>
            ))}
          </ul>
        )}
        <div style={look} />
      </DialogPanel>
    </div>
  );
});
