/*
 * Lays out the article page: a header with the author, a scrolling middle with media, text,
 * appraisal card and comments, and a fixed bar for writing and the favourite. One
 * `SchoolDetailController` holds the state; the page starts it in an effect and passes it to the
 * card and the bar. Those two are observers of their own, so a change to a field they read can
 * repaint them without the whole page. Taps go back through controller methods, or through the
 * page handle to open other routes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { boardPaths } from '@/features/board/paths';
import { userPaths } from '@/features/user/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill, FillColumnGap, MediumText, RowGap } from '@/kit/atoms';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { SchoolCommentList } from '../comments/SchoolCommentList';
import {
  CommentHeader,
  CommentsEndLine,
  DetailBottomBar,
  DetailCounters,
  muted,
  plain,
  writeComment,
} from './detailParts';
import { placeLine, SchoolDetailController } from './SchoolDetailController';

const schoolDetailPageColumn = { ...Layout.column, height: '100%', background: KitColours.white } as const;
const rowGap16 = { ...RowGap.dp16, height: Dimens.dp88, paddingRight: Dimens.dp30 } as const;
const strongText28 = { ...MediumText.sp28, color: Colours.defaultTextColor } as const;
/**
 * `pre-wrap` keeps the line breaks typed in the text, and `break-all` wraps a long unbroken string
 * instead of letting it widen the page.
 */
const schoolDetailTextText = {
  margin: 0,
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
  fontSize: Dimens.sp30,
  color: Colours.defaultTextColor,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
} as const;

/** "/school/detail": one study article with its author, media, appraisal, comments and favourite. */
export const SchoolDetailPage = observer(function SchoolDetailPage({
  uuid = '',
  record,
}: {
  uuid?: string;
  /** The opener's record, handed over with the push (never read from the address). */
  record?: SchoolArticleDataBean;
}) {
  // The same handle serves as the controller's context for requests and toasts, and as this page's
  // way to close and to open routes.
  const page = usePageHandle();
  const c = useController(() => new SchoolDetailController(uuid, page));
  // Keep `record` the same object between renders. A new one runs `start` again, which repaints
  // from it, loads the article again and adds its two listeners again. `start` returns nothing, so
  // this effect has no cleanup of its own.
  useEffect(() => c.start(record), [c, record]);

  // The author button does nothing while `userUuid` is empty, which is the case until a record is
  // there. The carousel's key joins the file paths: when the loaded article has other media than
  // the handed-over record, the carousel is built anew, and with the same paths it stays mounted.
  return (
    <div data-testid="school-detail-page" style={schoolDetailPageColumn}>
      <StatusBar />
      <header style={rowGap16}>
        <BackBt onTap={() => page.close()} />
        <button
          type="button"
          aria-label="作者主页"
          onClick={() => c.userUuid && void page.routes.open(userPaths.userHome, { uuid: c.userUuid })}
          style={plain}
        >
          <SquareCover src={c.avatar} side={Dimens.dp64} radius={Dimens.dp32} />
        </button>
        <div style={Box.shrink}>
          <div style={strongText28}>{c.username}</div>
          <div style={{ fontSize: Dimens.sp22, color: muted }} data-testid="school-detail-place">
            {placeLine(c.createTime, c.province)}
          </div>
        </div>
      </header>
      <main style={Fill.scroll}>
        {c.media.length > 0 ? (
          <BazaarDetailsFileWidget key={c.media.map((m) => m.filePath).join('|')} files={c.media} />
        ) : null}
        <p style={schoolDetailTextText} data-testid="school-detail-text">
          {c.title}
        </p>
        <AppraisalCard c={c} />
        <CommentHeader sortValue={c.sortValue} onSort={(v) => c.setSort(v)} />
        <SchoolCommentList id={c.uuid} commentData={c.comments} modules="study" authorUuid={c.userUuid} />
        <CommentsEndLine count={c.comments.length} />
      </main>
      <BottomBar c={c} />
    </div>
  );
});

const twoLinesText26 = {
  ...twoLines,
  fontSize: Dimens.sp26,
  color: Colours.defaultTextColor,
} as const;

/**
 * Stays hidden until the controller's `getInfo` has filled both picture and tags. `getInfo` blanks
 * those two at its start, so a reload takes the card away until the new answer is in.
 */
const AppraisalCard = observer(function AppraisalCard({ c }: { c: SchoolDetailController }) {
  const page = usePageHandle();
  // The remark is not part of the test: a card with picture and tags but an empty remark is still
  // drawn.
  if (c.appraisalPicture === '' || c.appraisalTags === '') return null;
  const open = () => {
    // The fallback satisfies the type, since `getInfo` fills the card only when it is given an
    // order number.
    const orderNo = c.appraisalOrderNo ?? '';
    void page.routes.open(boardPaths.discussDetails, { orderNo, isBackList: 'false' });
  };
  // The width subtracts both side margins; a full-width button with these margins would run past
  // the right edge.
  return (
    <button
      type="button"
      onClick={open}
      data-testid="school-detail-appraisal"
      style={{
        ...plain,
        display: 'flex',
        gap: Dimens.dp20,
        width: `calc(100% - ${2 * Dimens.dp30}px)`,
        margin: `0 ${Dimens.dp30}px ${Dimens.dp24}px`,
        padding: Dimens.dp20,
        background: Colours.colorF4F4F6,
        borderRadius: Dimens.dp12,
        textAlign: 'left',
      }}
    >
      <SquareCover src={c.appraisalPicture} side={Dimens.dp120} radius={Dimens.dp8} />
      <span style={FillColumnGap.dp8}>
        <span style={twoLinesText26}>{c.appraisalRemark}</span>
        <span
          style={{
            fontSize: Dimens.sp24,
            color: muted,
            ...Layout.oneLine,
          }}
        >
          {c.appraisalTags}
        </span>
      </span>
    </button>
  );
});

/**
 * Passes `postComment` itself rather than a wrapper function, because `writeComment` also reads
 * its `running` flag. The heart here stands for the favourite, so it takes `collect` and `favors`.
 * The comment number is the article's total from the record, not the length of the loaded list,
 * which holds just the first page.
 */
const BottomBar = observer(function BottomBar({ c }: { c: SchoolDetailController }) {
  const page = usePageHandle();
  return (
    <DetailBottomBar onWrite={() => writeComment(page, c.postComment)} testId="school-detail-input">
      <DetailCounters
        views={c.views}
        liked={c.collect}
        likes={c.favors}
        likeLabel="收藏"
        likeId="collect"
        onLike={() => void c.setCollect()}
        comments={c.comment}
        testId="school-detail"
      />
    </DetailBottomBar>
  );
});
