/*
 * Draws the comment bar and turns focus, key presses and the end of the width transition into
 * calls on its CommentActionController, which holds the text, counts and flags. Focus widens the
 * input and swaps the icons for the submit button at once. On blur the input narrows first, and
 * the icons return only when the controller hears that it has collapsed.
 */
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type TransitionEvent, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToolsWidgetUtils } from '@/kit/button/ToolsWidgetUtils';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { type CommentActionConfig, CommentActionController } from './CommentActionController';
import './commentModule.css';
import { Box, Ink } from '@/kit/atoms';

const ICON = 36.35;

/** The bar under a target: an input that widens into "提交" while focused, else thumb, comment and favourite counts. */
export const CommentActionWidget = observer(function CommentActionWidget(props: CommentActionConfig) {
  const page = usePageHandle();
  // The controller copies the counts and flags out of the props when it is built and from then on
  // keeps its own.
  const c = useController(() => new CommentActionController(props, page));
  const input = useRef<HTMLTextAreaElement>(null);

  // Focus is dropped only after the comment was taken; a refused or blank one leaves the text and
  // the cursor in place for another try. The blur then runs onBlur, which starts the narrowing.
  const submit = async () => {
    if (await c.commentCommit()) input.current?.blur();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its line break, and an Enter that confirms an input method's candidate
    // must not send half-composed text.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // Runs for blank text too, so a plain Enter never adds an empty line.
    e.preventDefault();
    if (c.content.trim() !== '') void submit();
  };

  const onBlur = () => {
    // Must come before collapsed(), which does nothing while the input still counts as focused.
    c.setFocused(false);
    // Without a running width transition (reduced motion) no transition end comes.
    const box = input.current?.parentElement;
    // The computed value is a list with one entry per transition. "0s" gives 0 and collapses at
    // once; "0.2s, 0s" has a running entry, so onTransitionEnd does it later.
    if (
      !box ||
      getComputedStyle(box)
        .transitionDuration.split(',')
        .every((d) => Number.parseFloat(d) === 0)
    ) {
      c.collapsed();
    }
  };

  const onTransitionEnd = (e: TransitionEvent<HTMLDivElement>) => {
    // This also fires when the input has finished widening; collapsed() ignores that because the
    // focus is still set. Other properties are filtered out so they can't bring the icons back
    // early.
    if (e.propertyName === 'width') c.collapsed();
  };

  const iconColour = withOpacity(Colours.defaultTextColor, 0.85);
  // The width class follows `focused` and the right-hand side follows `showActions`. They differ
  // while the input narrows, when the submit button is still shown.
  return (
    <div className="ca-bar" style={Box.white} data-testid="comment-action-bar">
      <div
        className={c.focused ? 'ca-input ca-input--wide' : 'ca-input'}
        style={Box.ground}
        onTransitionEnd={onTransitionEnd}
        data-testid="comment-action-input-box"
      >
        <textarea
          ref={input}
          rows={1}
          aria-label="评论"
          placeholder="说点什么..."
          enterKeyHint="send"
          value={c.content}
          onChange={(e) => c.setContent(e.target.value)}
          onFocus={() => c.setFocused(true)}
          onBlur={onBlur}
          onKeyDown={onKeyDown}
          style={Ink.text85}
          data-testid="comment-action-input"
        />
      </div>
      {c.showActions ? (
        <div className="ca-actions">
          <button
            type="button"
            aria-label={`${c.thumb ? '取消点赞' : '点赞'} ${c.thumbs}`}
            aria-pressed={c.thumb}
            onClick={() => void c.toggleThumb()}
            data-testid="comment-action-thumb"
          >
            {ToolsWidgetUtils.thumbIconNum(c.thumbs, 28, ICON, ICON, { thumb: c.thumb, color: iconColour })}
          </button>
          <button type="button" aria-label={`评论 ${c.comments}`} data-testid="comment-action-comments">
            {ToolsWidgetUtils.commentIconNum(c.comments, iconColour, 28, { height: ICON, width: ICON })}
          </button>
          {props.isCommentAction ? null : (
            <button
              type="button"
              aria-label={`${c.isCollect ? '取消收藏' : '收藏'} ${c.favors}`}
              aria-pressed={c.isCollect}
              onClick={() => void c.toggleFavor()}
              data-testid="comment-action-favor"
            >
              {ToolsWidgetUtils.favorIconNum(c.favors, iconColour, c.isCollect, 28, ICON, ICON)}
            </button>
          )}
        </div>
      ) : (
        <div className="ca-submit-wrap">
          <button
            type="button"
            className="ca-submit"
            // The frame lets go of the input's focus on a press elsewhere: this press keeps it.
            onPointerDown={(e) => e.stopPropagation()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              // A press with nothing but spaces typed does nothing, and the input stays open.
              if (c.content.trim() !== '') void submit();
            }}
            style={{ background: Colours.colorE40011, color: KitColours.white }}
            data-testid="comment-action-submit"
          >
            提交
          </button>
        </div>
      )}
    </div>
  );
});
