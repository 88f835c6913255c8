/*
 * Draws a full-screen form for writing a comment, in one of two layouts: the general editor with
 * result choices and stars, or the supplement form with a heading and a counted, short text. `to`
 * pushes it as a route and keeps the model, the options and the callback for it. The controller
 * copies the model once the page is mounted and holds everything the user changes from then on. A
 * successful commit closes the page and passes the result to the callback; leaving by the back
 * button passes nothing.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { pageOfContext, usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { objectKey } from '@/core/utils/objectKey';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { DividerLine } from '@/kit/button/DividerLine';
import { SureIsDialog } from '@/kit/dialog/SureIsDialog';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Screen } from '@/res/Screen';
import { AddTile, PictureTile, StarBar } from './commentBoxParts';
import type { IdentifyDetailCommentModel, IdentifyStatus } from './IdentifyDetailCommentModel';
import {
  type CommentPageOptions,
  IdentifyDetailCommentPageController,
  SUPPLEMENT_MAX_LENGTH,
} from './IdentifyDetailCommentPageController';
import './commentBox.css';
import { Box, Ink } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';

/**
 * Runs after the page has been told to close, so an implementation must not count on the editor
 * still being there to show a message or keep the input.
 */
export type CommentPageCommit = (
  text: string,
  status: IdentifyStatus | undefined,
  files: UploadFile[],
) => void;

interface Props {
  readonly model: IdentifyDetailCommentModel;
  readonly onCommit?: CommentPageCommit;
  readonly options: CommentPageOptions;
  /**
   * Used instead of a new controller when given. The layout follows the `options` prop, while the
   * title, the stars and the commit rules follow the controller's own options, so both must agree.
   */
  readonly controller?: IdentifyDetailCommentPageController;
}

const textColour = () => withOpacity(Colours.defaultTextColor, 0.85);

const redBar: CSSProperties = { background: Colours.colorE40011 };

/** The comment editor ("补充", "回复…") and the supplement page ("补充资料"); it hands its result back. */
const CommentPage = observer(function IdentifyDetailCommentPage({
  model,
  onCommit,
  options,
  controller,
}: Props) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new IdentifyDetailCommentPageController(options));
  const input = useRef<HTMLTextAreaElement>(null);

  // Runs after the first render, so that render still shows empty fields. A new `model` or `page`
  // object would run it again and overwrite what the user has typed, so both must stay the same
  // object while the page is open. For the supplement form it also starts the request for the
  // heading.
  useEffect(() => c.initState(model, page), [c, model, page]);

  const close = () => page.close();

  const commit = () => {
    const outcome = c.commit();
    // A refused commit shows its reason and leaves the page open with text, pictures and choices
    // untouched.
    if (!outcome.ok) {
      ToastUtil.show(page, outcome.message);
      return;
    }
    // With no callback, a valid commit leaves the page open.
    if (!onCommit) return;
    // Copied before closing, so the callback owns a plain array that later changes to the
    // controller's list can't reach; the file objects themselves are shared.
    const files = [...c.files];
    close();
    onCommit(outcome.text, outcome.status, files);
  };

  // Asks first only when there is non-blank text or at least one picture. Text that came with the
  // model counts too, so an untouched reply that opened with "abc" asks, whereas changing only the
  // stars from 5 to 3 or picking a result leaves at once.
  const leave = () => {
    if (!c.isDirty) {
      close();
      return;
    }
    SureIsDialog.show(
      '是否退出编辑',
      (ok) => {
        if (ok) close();
      },
      page,
    );
  };

  const addPictures = () => {
    // Takes the focus off the text before the picker opens, so the on-screen keyboard doesn't stay
    // up with it.
    input.current?.blur();
    // Returns at once: uploaded files reach the controller later, and the tiles redraw from there.
    // When all nine places are taken, a toast appears instead of the picker.
    c.onImageVideo(page);
  };

  // Built once and placed in whichever layout is drawn. The order is reversed: files a, b, c show
  // as c, b, a, so `i` is the position on screen and not the one in `c.files`. Deletion therefore
  // passes the file itself, not its index.
  const tiles = (
    <div className="cb-tiles" data-testid="comment-tiles">
      {c.tiles.map((file, i) => (
        <PictureTile key={objectKey(file)} file={file} index={i} onDelete={() => c.deleteImage(file)} />
      ))}
      <AddTile onTap={addPictures} band={c.addTileBand} />
    </div>
  );

  // An absent `isBu` means the general editor.
  const isBu = options.isBu === true;
  return (
    <div
      className="cb-page"
      style={{ background: isBu ? Colours.bgColor : KitColours.white }}
      data-testid="comment-page"
    >
      <BaseAppBar
        leading={<BackBt onTap={leave} />}
        title={c.title}
        actions={
          isBu
            ? []
            : [
                <button
                  key="publish"
                  type="button"
                  className="cb-publish"
                  style={Ink.red}
                  onClick={commit}
                  data-testid="comment-page-publish"
                >
                  发表
                </button>,
              ]
        }
      />
      <DividerLine />
      {isBu ? (
        <div className="cb-page__body">
          <section className="cb-card" style={Box.white}>
            <div className="cb-heading" style={Ink.text85} data-testid="comment-heading">
              <span className="cb-heading__bar" style={redBar} />
              {c.heading}
            </div>
            <textarea
              ref={input}
              className="cb-supplement"
              rows={5}
              maxLength={SUPPLEMENT_MAX_LENGTH}
              aria-label="补充说明"
              placeholder="请输入您需要回复的问题"
              value={c.text}
              onChange={(e) => c.setText(e.target.value)}
              style={{ background: Colours.colorF4F4F6, color: textColour() }}
              data-testid="comment-page-input"
            />
            <div className="cb-counter" style={Ink.text55}>
              <span data-testid="comment-counter">
                {c.text.length}/{SUPPLEMENT_MAX_LENGTH}
              </span>
            </div>
          </section>
          <section className="cb-card" style={Box.white}>
            <div className="cb-heading" style={Ink.text85}>
              <span className="cb-heading__bar" style={redBar} />
              上传图片
            </div>
            {tiles}
          </section>
        </div>
      ) : (
        <div className="cb-page__body">
          <textarea
            ref={input}
            className="cb-editor"
            aria-label="评论内容"
            placeholder="请发表您的看法…"
            value={c.text}
            onChange={(e) => c.setText(e.target.value)}
            style={Ink.text85}
            data-testid="comment-page-input"
          />
          {tiles}
          {c.statusList.length > 0 ? (
            <div className="cb-status-row">
              {c.statusList.map((status, i) => {
                // Compares positions, not codes; an undefined selection matches no button. With 1
                // chosen, tapping button 1 clears the choice and tapping button 2 moves it to 2.
                const chosen = c.selectIndex === i;
                return (
                  <button
                    key={objectKey(status)}
                    type="button"
                    className="cb-status"
                    aria-pressed={chosen}
                    onClick={() => c.toggleStatus(i)}
                    style={{
                      color: chosen ? Colours.colorE40011 : withOpacity(Colours.defaultTextColor, 0.6),
                      background: chosen ? KitColours.white : Colours.colorF0F0F0,
                      border: chosen ? `2px solid ${Colours.colorE40011}` : 'none',
                    }}
                    data-testid={`comment-status-${i}`}
                  >
                    {status.label}
                  </button>
                );
              })}
            </div>
          ) : null}
          {c.showsStars && c.score !== undefined ? (
            <div style={{ marginTop: Screen.w(40), fontSize: Screen.sp(28), color: textColour() }}>
              我要评分:
              <div className="cb-score" style={{ padding: 0, marginTop: Screen.w(16) }}>
                <StarBar score={c.score} onChange={(v) => c.setScore(v)} />
              </div>
            </div>
          ) : null}
        </div>
      )}
      {isBu ? (
        <div style={Box.white}>
          <button
            type="button"
            className="cb-submit"
            onClick={commit}
            style={{ background: Colours.colorE40011, color: KitColours.white }}
            data-testid="comment-page-submit"
          >
            提交
          </button>
          <BottomInset />
        </div>
      ) : null}
    </div>
  );
});

/**
 * Opens the editor over the page `context` names while nothing covers it; the result comes only
 * through `onCommit`.
 */
function to(
  context: PageContext,
  model: IdentifyDetailCommentModel,
  isReply: boolean,
  onCommit: CommentPageCommit | undefined,
  {
    commentsScore,
    isBu = false,
    isCommentScore = false,
    orderNo,
  }: { commentsScore?: number; isBu?: boolean; isCommentScore?: boolean; orderNo?: string } = {},
): void {
  // Leaving out `isCommentScore` asks for stars here, unlike in the comment sheet, where leaving
  // it out asks for none. So `{}` starts at 5 stars, `{ commentsScore: 3 }` at 3, and `{
  // isCommentScore: true }` shows none. With `isBu` the stars are hidden whatever the other values
  // are.
  const options: CommentPageOptions = { isReply, isBu, isCommentScore, orderNo, commentsScore };
  // If the context resolves to no page, nothing opens and `onCommit` is never called. The push
  // isn't awaited, so `to` returns while the editor is still open.
  void pageOfContext(context)?.push({
    name: 'IdentifyDetailCommentPage',
    title: '发表评论',
    // The closure hands over the same `model` and `options` objects on each render, which keeps
    // the page's initialising effect from running again and wiping the input.
    render: () => <CommentPage model={model} onCommit={onCommit} options={options} />,
  });
}

/**
 * Attaches `to` to the component itself, so one import serves both to render the page directly and
 * to open it as a route.
 */
export const IdentifyDetailCommentPage = Object.assign(CommentPage, { to });
