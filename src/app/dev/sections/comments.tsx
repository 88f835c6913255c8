/*
 * Exercises the comment features in three parts, of which one is mounted at a time. The box part
 * opens dialogs and editors and prints what they commit, the discuss part loads one page of
 * appraisal comments, and the module part puts a comment list and an action bar on an atlas entry.
 * The parts share no state, so each can be changed on its own; what they have in common is the
 * page handle they obtain and pass to the calls they make.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { okData } from '@/core/net/ok';
import type { UploadFile } from '@/core/upload/UploadFile';
import {
  appraisalResultStatuses,
  type CommentDialogOptions,
  IdentifyDetailCommentDialog,
  IdentifyDetailCommentModel,
  type IdentifyStatus,
  openIdentifyDetailCommentPage,
} from '@/domain/appraisal/comment';
import {
  CommentActionWidget,
  CommentWidget,
  CommentWidgetController,
  DiscussDetailsCommentWidgetPage,
} from '@/domain/comment';
import { Button } from '@/kit/antd';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import * as IdentifyService from '@/services/IdentifyService';
import { Block, outputStyle } from '../devParts';

export const title = '评论';

/** The appraisal and the atlas entry the stand-in seeds comments for. */
const APPRAISAL = 'AP2025100001';
const ATLAS = 'atlas0001';

/**
 * Puts a commit on one line, such as "abc | score 4.5 | 2张" for a status without a code, a score
 * of 4.5 and two files. A code wins over the score when it is not empty, and a dash stands for no
 * status at all.
 */
function describe(text: string, status: IdentifyStatus | undefined, files: UploadFile[]): string {
  const chosen = status ? (status.code ? status.code : `score ${status.score?.toFixed(1)}`) : '—';
  return `${text} | ${chosen} | ${files.length}张`;
}

function CommentBoxDemo() {
  const page = usePageHandle();
  const [result, setResult] = useState('—');
  // Makes a round trip: the dialog hands its text to setKept through backCallback, and the next
  // opening passes it back in as inputContent. Only the first button is wired this way.
  const [kept, setKept] = useState('');
  // Shared by the dialogs and the editor pages, so the result line shows the latest commit,
  // whichever button led to it.
  const onCommit = (text: string, status: IdentifyStatus | undefined, files: UploadFile[]) =>
    setResult(describe(text, status, files));

  // Each caller builds a new model for each press, so nothing chosen in one dialog is carried into
  // the next through the model.
  const open = (model: IdentifyDetailCommentModel, options: CommentDialogOptions) =>
    IdentifyDetailCommentDialog.show(model, onCommit, options, page);

  // Test id, label and action for each button. The list is rebuilt on every render, and it has to
  // be: the first action reads kept, and a list built once would go on passing the empty text of
  // the first render.
  const buttons: Array<[string, string, () => void]> = [
    [
      'kit-comment-appraisal',
      '鉴定评论',
      () =>
        open(new IdentifyDetailCommentModel({ statusList: appraisalResultStatuses() }), {
          isAppraisalComment: false,
          isDiscuss: true,
          inputContent: kept,
          backCallback: setKept,
        }),
    ],
    [
      'kit-comment-commented',
      '已评过结果',
      () =>
        open(new IdentifyDetailCommentModel({ statusList: appraisalResultStatuses(), selectIndex: 2 }), {
          isAppraisalComment: true,
        }),
    ],
    ['kit-comment-reply', '回复酒友', () => open(new IdentifyDetailCommentModel({ replyName: '酒友' }), {})],
    [
      'kit-comment-score',
      '评分评论',
      () => open(new IdentifyDetailCommentModel(), { isCommentScore: false }),
    ],
    [
      'kit-comment-editor',
      '评论编辑器',
      () =>
        openIdentifyDetailCommentPage(page, new IdentifyDetailCommentModel(), false, onCommit, {
          isCommentScore: true,
        }),
    ],
    [
      'kit-comment-supplement',
      '补充资料',
      () =>
        openIdentifyDetailCommentPage(page, new IdentifyDetailCommentModel(), false, onCommit, {
          isBu: true,
          orderNo: APPRAISAL,
        }),
    ],
  ];
  return (
    <Block heading="评论框">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp16 }}>
        {buttons.map(([id, label, run]) => (
          <Button key={id} size="small" onClick={run} data-testid={id}>
            {label}
          </Button>
        ))}
      </div>
      <div style={outputStyle}>
        交回：<span data-testid="kit-comment-result">{result}</span>
      </div>
      <div style={outputStyle}>
        留存：<span data-testid="kit-comment-kept">{kept || '—'}</span>
      </div>
    </Block>
  );
}

function DiscussDemo() {
  const page = usePageHandle();
  // Undefined means still loading and an empty list means loaded without comments; the render
  // below tells them apart, so starting with [] would hide the loading text.
  const [comments, setComments] = useState<readonly DiscussComment[] | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of page, the cleanup turns it
    // off and a late answer is dropped instead of overwriting newer state.
    let live = true;
    void IdentifyService.queryAppraisalCommentPage(30, true, APPRAISAL, 1, 'desc', {}, page).then(
      (answer) => {
        // An answer without usable data or records becomes an empty list, so the loading text
        // still goes away.
        if (live) setComments(okData(answer)?.records ?? []);
      },
    );
    return () => {
      live = false;
    };
  }, [page]);
  return (
    <Block heading="鉴定评论区">
      {comments ? (
        <DiscussDetailsCommentWidgetPage comments={comments} />
      ) : (
        <div style={outputStyle}>加载中...</div>
      )}
    </Block>
  );
}

/**
 * Wrapped in observer so that it renders again when MobX observables read during its render
 * change.
 */
const ModuleDemo = observer(function ModuleDemo() {
  const page = usePageHandle();
  // One controller serves both the list and the button below, so that pressing the button loads
  // into the list on display.
  const c = useController(() => new CommentWidgetController(ATLAS, 'atlas', page));
  const [more, setMore] = useState('—');
  // Fixed numbers handed to both widgets, so they start from the same counts. They are not read
  // from the server and do not follow what is loaded.
  const counters = { isCollect: false, favors: 0, comments: 17, thumbs: 5, thumb: false };
  return (
    <Block heading="评论模块">
      <CommentWidget uuid={ATLAS} controller={c} {...counters} />
      <div style={{ ...Layout.row, gap: Dimens.dp16 }}>
        <Button
          size="small"
          onClick={() => void c.loadMoreData().then(setMore)}
          data-testid="kit-comment-more"
        >
          加载更多
        </Button>
        <span style={outputStyle} data-testid="kit-comment-more-result">
          {more}
        </span>
      </div>
      <CommentActionWidget modules="atlas" uuid={ATLAS} {...counters} />
    </Block>
  );
});

/**
 * The single list of parts: the keys give the Part type, the button order and the test ids, the
 * values the labels. A new key also needs a branch in the render below, where anything other than
 * 'box' and 'discuss' shows the module.
 */
const PARTS = { box: '评论框', discuss: '鉴定评论区', module: '评论模块' } as const;
type Part = keyof typeof PARTS;

/** The comment box, the appraisal comment section and the comment module, against the stand-in's seeds. */
export default function CommentsSection() {
  // Switching unmounts the part being left, so its results and kept text are gone on return, and
  // the discuss part fetches its comments again.
  const [part, setPart] = useState<Part>('box');
  return (
    <div style={{ display: 'grid', gap: Dimens.dp20 }}>
      <div style={{ display: 'flex', gap: Dimens.dp16, padding: `${Dimens.dp20}px ${Dimens.dp24}px 0` }}>
        {(Object.keys(PARTS) as Part[]).map((p) => (
          <Button
            key={p}
            size="small"
            aria-pressed={p === part}
            style={{ fontWeight: p === part ? 600 : 400 }}
            onClick={() => setPart(p)}
            data-testid={`kit-comment-part-${p}`}
          >
            {PARTS[p]}
          </Button>
        ))}
      </div>
      {part === 'box' ? <CommentBoxDemo /> : part === 'discuss' ? <DiscussDemo /> : <ModuleDemo />}
    </div>
  );
}
