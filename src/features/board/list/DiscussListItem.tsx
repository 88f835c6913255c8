/*
 * Draws one post as a card and keeps its reward countdown running. The card starts a countdown of
 * its own on the board's shared ticker from the deadline it is given, and the pill turns the time
 * left into a clock, an end notice or a head count. The header button and the card's body open the
 * same detail page, which is prefetched as soon as a pointer goes down on the card. The counters
 * show the card's counts, and the favour button acts on that same object.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Countdown } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';
import {
  CardMediaGrid,
  cardPillStyle,
  PosterAvatar,
  timeLine,
  toggleCardFavour,
  useCardCounts,
} from '@/domain/appraisal/card';
import { Fill, Ink, MutedText, RowGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { ToolsWidgetUtils } from '@/kit/button/ToolsWidgetUtils';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { DiscussTagWidget } from '../DiscussTagWidget';
import { openDiscussDetail, prefetchDiscussDetail } from '../openDiscussDetail';
import { cardPill } from './discussCard';

/** The counters' grey, dark enough to read on white. */
const grey = KitColours.mutedText;

const pillStrongText = { fontWeight: FontWeightExt.medium } as const;

/**
 * A separate observer, so the changing time left is read here and a tick redraws the pill, not the
 * whole card with its media.
 */
const Pill = observer(function Pill({
  post,
  countdown,
}: {
  post: AppraisalDetailBean;
  countdown: Countdown;
}) {
  // For a reward with 125000 ms left this gives the clock `02:05`; 800 ms rounds up to `00:01`,
  // and 0 or less gives `rewardOver`. Posts of another mode ignore the time and show the head
  // count, with a missing count taken as 0 and the warm look from 1 upwards.
  const pill = cardPill(post.appraisal?.mode, countdown.remainingMs, post.appraisalPeopleCount);
  return (
    <span style={cardPillStyle(pill.warm)} data-testid="discuss-card-pill">
      {pill.kind === 'reward' ? (
        <>
          悬赏 <span style={pillStrongText}>{pill.clock}</span>
        </>
      ) : pill.kind === 'rewardOver' ? (
        '悬赏已结束'
      ) : (
        `${pill.count}人已参与鉴别`
      )}
    </span>
  );
});

/**
 * Buttons centre their text by default; the name and time have to line up on the left.
 */
const discussCardOpenFill = { ...Fill.row, textAlign: 'left' } as const;
/**
 * A span is inline, and width and overflow rules take hold only once it is a block, so a long name
 * needs this to be cut to one line.
 */
const strongText28 = { ...Layout.oneLine, ...TitleText.sp28, display: 'block' } as const;
const discussListItemLook = { cursor: 'pointer' } as const;
/**
 * Many tags scroll sideways inside the row instead of widening the card.
 */
const rowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp16, overflowX: 'auto' } as const;
const twoLinesText28 = {
  ...twoLines,
  margin: `${Dimens.dp12}px 0 0`,
  fontSize: Dimens.sp28,
  color: Colours.color000000,
} as const;
const discussCardFavourCentred = {
  ...Layout.centre,
  minHeight: KitSizes.minTouchTarget,
  minWidth: KitSizes.minTouchTarget,
} as const;

/** One post of a board list: poster, reward or participants, tags, text, media and counters. */
export const DiscussListItem = observer(function DiscussListItem({
  post,
  index,
  ticker,
  deadline,
}: {
  post: AppraisalDetailBean;
  /**
   * The row at 0 gets square top corners and no shadow, so it joins the white strip above the
   * list; later rows are free-standing rounded cards.
   */
  index: number;
  /**
   * Shared with the other cards and owned by the page, so a card stops its own countdown and
   * leaves the ticker alone.
   */
  ticker: Ticker;
  /** When the reward ends; none for other posts. */
  deadline: number | undefined;
}) {
  const page = usePageHandle();
  // The counters below and `toggleCardFavour` use this one object, so the number shown is the one
  // the tap works on.
  const card = useCardCounts(post);
  const countdown = useController(() => new Countdown(ticker));
  // The deadline is a fixed moment, not a duration, so a card that is unmounted by scrolling and
  // mounted again picks up at the right time. Cleanup stops the old countdown before a new
  // deadline starts one, and also on unmount. Without a deadline nothing is started.
  useEffect(() => {
    if (deadline !== undefined) countdown.start(deadline);
    return () => countdown.stop();
  }, [countdown, deadline]);
  // May be undefined, which is why the reads below are optional and fall back to an empty name, no
  // tags or a general label.
  const a = post.appraisal;
  const orderNo = a?.orderNo ?? '';
  const reward = a?.mode === 'reward';
  // Used by the header button and the body. The avatar, the pill and the counter row lie outside
  // both, so a tap on the favour button does not open the post.
  const open = () => openDiscussDetail(post, page);
  return (
    <article
      aria-label={a?.remark ?? '鉴别帖'}
      style={{
        margin: `0 ${Dimens.dp16}px ${Dimens.dp16}px`,
        padding: Dimens.dp24,
        borderRadius: index === 0 ? `0 0 ${Dimens.dp12}px ${Dimens.dp12}px` : Dimens.dp12,
        background: KitColours.white,
        boxShadow:
          index === 0
            ? 'none'
            : `0 ${Dimens.dp4}px ${Dimens.dp16}px ${withOpacity(Colours.color000000, 0.05)}`,
      }}
      onPointerDown={() => prefetchDiscussDetail(page)}
      data-testid="discuss-card"
      data-order-no={orderNo}
    >
      <div style={RowGap.dp16}>
        <PosterAvatar post={post} />
        <PlainButton onClick={open} style={discussCardOpenFill} data-testid="discuss-card-open">
          <span style={strongText28}>{a?.username ?? ''}</span>
          <span
            style={{
              display: 'block',
              marginTop: Dimens.dp4,
              ...MutedText.sp22,
              ...Layout.oneLine,
            }}
            data-testid="discuss-card-time"
          >
            {timeLine(a?.createTime, a?.province)}
          </span>
        </PlainButton>
        <Pill post={post} countdown={countdown} />
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the header's button carries the keyboard action */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div onClick={open} style={discussListItemLook}>
        <div style={rowGap12}>
          {(a?.tagList ?? []).map((t) => (
            <DiscussTagWidget key={t} keyword={t} />
          ))}
          {reward ? (
            <span style={{ flexShrink: 0, fontSize: Dimens.sp22, color: grey }}>
              <span style={Ink.red}>30人</span>已参与鉴别
            </span>
          ) : null}
        </div>
        {a?.remark ? <p style={twoLinesText28}>{a.remark}</p> : null}
        <CardMediaGrid
          post={post}
          testId="discuss-card"
          moreStyle={{ height: Dimens.dp44, fontSize: Dimens.sp24 }}
        />
      </div>
      <div style={{ ...Layout.row, justifyContent: 'space-around', marginTop: Dimens.dp8, color: grey }}>
        <span data-testid="discuss-card-views">
          {ToolsWidgetUtils.viewIconNum(post.data?.views ?? 0, 24, { color: grey })}
        </span>
        <span data-testid="discuss-card-comments">
          {ToolsWidgetUtils.commentIconNum(card.comments, grey, 24)}
        </span>
        <PlainButton
          aria-label={`${card.favor ? '取消收藏' : '收藏'} ${card.favors}`}
          aria-pressed={card.favor}
          onClick={() => void toggleCardFavour(page, card)}
          style={discussCardFavourCentred}
          data-testid="discuss-card-favour"
        >
          {ToolsWidgetUtils.thumbIconNum(card.favors, 24, 26, 26, { color: grey })}
        </PlainButton>
      </div>
    </article>
  );
});
