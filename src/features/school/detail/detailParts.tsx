/*
 * Supplies the pieces of a detail page around its comments: the heading with the order switch, the
 * end line, the bottom bar with its counters, and the flow that opens the comment input. The
 * components keep no state; values come in as props and taps go out through callbacks.
 * `writeComment` is the one part with a sequence: login check, input sheet, waiting toast, post,
 * then closing on success. It relies on a single-flight post, whose `running` flag tells it to
 * ignore further presses.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { SingleFlight } from '@/core/flight/singleFlight';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { session } from '@/core/user/session';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';
import { FlexGap, HeadingText, RowGap, Width } from '@/kit/atoms';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { CountTile } from '../CountTile';
import { plain } from '../plainStyle';
import { COMMENT_SORTS, showsEndLine } from './SchoolDetailController';

export const muted = withOpacity(Colours.defaultTextColor, 0.6);
/**
 * Passed on so that a page can take this style from here together with the parts that use it.
 */
export { plain };

/** Opens the comment input (a login first); the post goes once however often the send is pressed. */
export function writeComment(
  page: PageContext,
  post: SingleFlight<[string, readonly UploadFile[]], boolean>,
): void {
  // The function ends after sending the user to the login; the input is not opened afterwards, so
  // the user has to press again.
  if (!session.signedIn) {
    LoginRouter.goLoginPage();
    return;
  }
  // The callback uses `sheet`, which is assigned only when `show` returns. That works because the
  // callback runs on a later press of send, not during `show`.
  const sheet = IdentifyDetailCommentDialog.show(
    new IdentifyDetailCommentModel(),
    (text, _status, files) => {
      // A press during a running post would get the same promise back, and its own `then` would
      // raise a second waiting toast and close the sheet twice. Returning here prevents that.
      if (post.running) return;
      // Over the sheet, which stays up under it while the comment goes.
      ToastUtil.waiting(sheet.page, '正在提交');
      // The toast is dismissed for both results, and before the close, since it belongs to the
      // sheet's page. On false the sheet stays open with its text, so the user can send again.
      void post(text, files).then((ok) => {
        ToastUtil.dismiss(sheet.page);
        if (ok) sheet.close();
      });
    },
    { isAppraisalComment: false },
    page,
  );
}

const commentHeaderRow = { ...Layout.row, padding: `${Dimens.dp20}px ${Dimens.dp30}px` } as const;
const strongText30 = { ...HeadingText.sp30, flex: 1 } as const;
/**
 * Border, margin and padding are set to none to remove the frame a browser draws around a
 * `fieldset`.
 */
const rowGap20 = { ...FlexGap.dp20, border: 'none', margin: 0, padding: 0 } as const;

/** The comments' heading with the order switch "升序"/"降序". */
export const CommentHeader = observer(function CommentHeader({
  sortValue,
  onSort,
}: {
  sortValue: string;
  /**
   * Also called when the order already in force is tapped. The receiver has to ignore that, as the
   * detail controller's `setSort` does.
   */
  onSort: (value: string) => void;
}) {
  return (
    <div style={commentHeaderRow}>
      <h2 style={strongText30}>评论</h2>
      <fieldset aria-label="评论排序" style={rowGap20}>
        {COMMENT_SORTS.map((s) => (
          <button
            key={s.value}
            type="button"
            aria-pressed={sortValue === s.value}
            onClick={() => onSort(s.value)}
            style={{
              ...plain,
              minHeight: 44,
              fontSize: Dimens.sp26,
              color: sortValue === s.value ? Colours.defaultTextColor : muted,
              fontWeight: sortValue === s.value ? FontWeightExt.medium : 400,
            }}
          >
            {s.label}
          </button>
        ))}
      </fieldset>
    </div>
  );
});

const mutedText24 = {
  padding: Dimens.dp30,
  textAlign: 'center',
  fontSize: Dimens.sp24,
  color: muted,
} as const;

/** "暂无更多评价～" under 1 to 9 comments. */
export function CommentsEndLine({ count }: { count: number }) {
  // The detail page passes the number of loaded comments: 4 gives the line, while 0 or 10 gives
  // nothing.
  if (!showsEndLine(count)) return null;
  return <div style={mutedText24}>暂无更多评价～</div>;
}

/** An icon over its count in the bottom bar; a tap target when it acts. */
export function Counter({
  icon,
  count,
  active,
  onTap,
  label,
  testId,
}: {
  icon: string;
  /**
   * A string is allowed because views can arrive with their unit, such as "1万".
   */
  count: number | string;
  active?: boolean;
  onTap?: () => void;
  label: string;
  testId: string;
}) {
  // `active` colours the number and sets the pressed state, but does not change the icon; the
  // caller has to pass the matching one.
  return (
    <CountTile
      icon={icon}
      iconWidth={Dimens.dp40}
      count={count}
      countStyle={{ fontSize: Dimens.sp22, color: active ? Colours.colorE40011 : muted }}
      label={label}
      onTap={onTap}
      pressed={active}
      buttonStyle={plain}
      testId={testId}
    />
  );
}

/**
 * The bottom padding adds the device's safe-area inset, so the bar's content stays clear of a home
 * indicator; where there is no inset it adds 0.
 */
const rowGap30 = {
  ...RowGap.dp30,
  padding: `${Dimens.dp16}px ${Dimens.dp30}px calc(${Dimens.dp16}px + env(safe-area-inset-bottom))`,
  borderTop: `1px solid ${Colours.colorF4F4F6}`,
} as const;
/**
 * Order matters here: a key written after a spread wins over the same key inside it, so the
 * background and padding below replace whatever `plain` sets.
 */
const plainFillRowGap12 = {
  ...plain,
  flex: 1,
  ...Layout.row,
  gap: Dimens.dp12,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp36,
  background: Colours.colorF4F4F6,
  color: muted,
  fontSize: Dimens.sp26,
} as const;

/** The bottom bar: the input pill, then the counters. */
export function DetailBottomBar({
  onWrite,
  testId,
  children,
}: {
  onWrite: () => void;
  testId: string;
  children: ReactNode;
}) {
  // The pill has `flex: 1` and takes the width the children leave.
  return (
    <footer style={rowGap30}>
      <button type="button" onClick={onWrite} data-testid={testId} style={plainFillRowGap12}>
        <img src={assetUrl(ImageResource.atlasEdit)} alt="" style={Width.dp32} />
        快来发表您的观点～
      </button>
      {children}
    </footer>
  );
}

/** The bottom bar's views, heart (like or favourite) and comment count; test ids start with `testId`. */
export function DetailCounters({
  views,
  liked,
  likes,
  likeLabel,
  likeId,
  onLike,
  comments,
  testId,
}: {
  views: number | string;
  liked: boolean;
  likes: number;
  likeLabel: string;
  /** The heart's test id after the prefix. */
  likeId: string;
  onLike: () => void;
  comments: number;
  testId: string;
}) {
  // With `testId` "school-detail" and `likeId` "collect" the ids are "school-detail-views",
  // "school-detail-collect" and "school-detail-comments". Views and comments get no `onTap` and no
  // `active`, so they stay muted; the heart alone acts, and its icon and colour both follow
  // `liked`.
  return (
    <>
      <Counter icon={ImageResource.cmSee} count={views} label="浏览" testId={`${testId}-views`} />
      <Counter
        icon={liked ? ImageResource.cmGoodYes : ImageResource.cmGoodNo}
        count={likes}
        active={liked}
        onTap={onLike}
        label={likeLabel}
        testId={`${testId}-${likeId}`}
      />
      <Counter icon={ImageResource.cmComment} count={comments} label="评论" testId={`${testId}-comments`} />
    </>
  );
}
