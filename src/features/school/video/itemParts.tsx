/*
 * Supplies the pieces laid over a full-screen video: the foldable title with its tags, the column
 * of counters, and the row that places them side by side. Counts and handlers come in as props,
 * while the title's folded state lives in the item's VideoItemState. Taps on the heart and the
 * comments pass through signedIn() first, so the callers' handlers need no login check of their
 * own. The pieces switch pointer events back on because the frame's overlay lets them through.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { session } from '@/core/user/session';
import { Fill, FlexGap } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { CountTile } from '../CountTile';
import { plain } from '../plainStyle';
import { foldTitle, type VideoItemState } from './videoItem';

/**
 * 'auto' is needed inside the frame's overlay, where pointer events are off; without it a tap
 * would land on the video's play area.
 */
export const plainButton = { ...plain, color: 'inherit', pointerEvents: 'auto' } as const;

/** An icon over its count in the right column; a tap target when it acts. */
export function ItemCounter({
  icon,
  count,
  label,
  onTap,
  pressed,
  testId,
}: {
  icon: string;
  count: number | string;
  label: string;
  /**
   * Left out for a plain figure such as the views, which does nothing when tapped.
   */
  onTap?: () => void;
  pressed?: boolean;
  testId: string;
}) {
  return (
    <CountTile
      icon={icon}
      iconWidth={Dimens.dp64}
      count={count}
      countStyle={{ fontSize: Dimens.sp24, color: KitColours.white }}
      label={label}
      onTap={onTap}
      pressed={pressed}
      buttonStyle={plainButton}
      testId={testId}
    />
  );
}

/** The column's heart (like or favourite), comments and views; the heart and the comments need a login. */
export function ItemCounters({
  liked,
  likes,
  likeLabel,
  onLike,
  comments,
  onComments,
  views,
}: {
  liked: boolean;
  likes: number | string;
  likeLabel: string;
  /**
   * Runs only for a signed-in user; the check happens in this component.
   */
  onLike: () => void;
  comments: number | string;
  onComments: () => void;
  views: number | string;
}) {
  // A fragment, so the three counters become direct children of the column and take its gap.
  return (
    <>
      <ItemCounter
        icon={liked ? ImageResource.cmGoodYes : ImageResource.cmGoodNo}
        count={likes}
        label={likeLabel}
        pressed={liked}
        onTap={() => signedIn() && onLike()}
        testId="school-video-heart"
      />
      <ItemCounter
        icon={ImageResource.cmComment}
        count={comments}
        label="评论"
        onTap={() => signedIn() && onComments()}
        testId="school-video-comments"
      />
      <ItemCounter icon={ImageResource.cmSee} count={views} label="浏览" testId="school-video-views" />
    </>
  );
}

/**
 * 'break-all' lets a long run of letters or digits wrap instead of widening the row.
 */
const schoolVideoTitleText = {
  margin: `${Dimens.dp12}px 0`,
  fontSize: Dimens.sp28,
  lineHeight: 1.5,
  color: KitColours.white,
  wordBreak: 'break-all',
  pointerEvents: 'auto',
} as const;
const schoolVideoTitleTogglePlainButtonStrongText = {
  ...plainButton,
  fontWeight: FontWeightExt.medium,
} as const;

/** The title, folded at 40 characters with its toggle, and the tag line after it. */
export const ItemTitle = observer(function ItemTitle({
  state,
  title,
  tags = '',
}: {
  state: VideoItemState;
  title: string;
  tags?: string;
}) {
  // `toggle` is undefined when the title fits: 40 characters give no button, 41 give the cut text
  // with "…" and a button.
  const { text, toggle } = foldTitle(title, state.titleExpanded);
  return (
    <p style={schoolVideoTitleText} data-testid="school-video-title">
      <span data-testid="school-video-title-text">{text}</span>
      {toggle ? (
        <button
          type="button"
          onClick={() => state.toggle()}
          style={schoolVideoTitleTogglePlainButtonStrongText}
          data-testid="school-video-title-toggle"
        >
          {toggle}
        </button>
      ) : null}
      {tags !== '' ? <span data-testid="school-video-tags">{tags}</span> : null}
    </p>
  );
});

/** A tap that needs a login opens the login first. */
export function signedIn(): boolean {
  // The answer for a guest is false at once, without waiting for the login page, so the tap that
  // led there is dropped and not repeated afterwards.
  if (session.signedIn) return true;
  LoginRouter.goLoginPage();
  return false;
}

/**
 * 'flex-end' lines up the bottoms of the texts and the counters, whichever is taller.
 */
const rowGap20 = { ...FlexGap.dp20, alignItems: 'flex-end' } as const;
/**
 * Turns pointer events on for the whole column, gaps included, so a near miss between two counters
 * does not pause the video.
 */
const columnGap30 = {
  ...Layout.columnCentre,
  gap: Dimens.dp30,
  paddingBottom: Dimens.dp20,
  pointerEvents: 'auto',
} as const;

/** The overlay of a full-screen video: its texts on the left, the column of counters on the right. */
export function ItemOverlay({ texts, column }: { texts: ReactNode; column: ReactNode }) {
  // The texts' wrapper sets no pointer events itself, so its empty area stays transparent to taps.
  return (
    <div style={rowGap20}>
      <div style={Fill.row}>{texts}</div>
      <div style={columnGap30}>{column}</div>
    </div>
  );
}
