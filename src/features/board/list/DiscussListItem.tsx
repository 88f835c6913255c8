import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { routes } from '@/core/nav';
import { Countdown } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { cardMedia, favourAfter, timeLine } from '@/features/identify/card';
import { userPaths } from '@/features/user/paths';
import { PlainButton } from '@/kit/button/buttons';
import { ToolsWidgetUtils } from '@/kit/button/ToolsWidgetUtils';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import * as IdentifyService from '@/services/IdentifyService';
import { DiscussTagWidget } from '../DiscussTagWidget';
import { openDiscussDetail, prefetchDiscussDetail } from '../openDiscussDetail';
import { cardPill } from './discussCard';

const urls = new UrlUtils();
const TILE = Dimens.dp220;
/** The counters' grey, dark enough to read on white. */
const grey = KitColours.mutedText;

/** The card's counts, written through to the list's record so they survive the card. */
class CardState {
  favor: boolean;
  favors: number;
  comments: number;

  constructor(readonly post: AppraisalDetailBean) {
    this.favor = post.favor ?? false;
    this.favors = post.data?.favors ?? 0;
    this.comments = post.data?.comments ?? 0;
    makeAutoObservable(this, { post: false });
  }

  set(favor: boolean, favors: number): void {
    this.favor = favor;
    this.favors = favors;
    this.post.favor = favor;
    if (this.post.data) this.post.data.favors = favors;
  }

  setComments(count: number): void {
    this.comments = count;
    if (this.post.data) this.post.data.comments = count;
  }
}

// One request per post at a time; a refusal or no answer puts the card back with the reason.
const toggleFavour = optimisticToggle<CardState>({
  read: (s) => ({ on: s.favor, count: s.favors }),
  write: (s, on, count) => s.set(on, count),
  send: (s, on) =>
    IdentifyService.appraisalFavor(on, s.post.data?.orderNo ?? s.post.appraisal?.orderNo ?? ''),
});

const Pill = observer(function Pill({
  post,
  countdown,
}: {
  post: AppraisalDetailBean;
  countdown: Countdown;
}) {
  const pill = cardPill(post.appraisal?.mode, countdown.remainingMs, post.appraisalPeopleCount);
  return (
    <span
      style={{
        marginRight: -Dimens.dp24,
        padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
        borderRadius: `${Dimens.dp24}px 0 0 ${Dimens.dp24}px`,
        background: pill.warm
          ? `linear-gradient(90deg, ${Colours.colorFAAA6F}, ${Colours.colorFF5385})`
          : withOpacity(Colours.defaultTextColor, 0.55),
        color: KitColours.white,
        fontSize: Dimens.sp22,
        whiteSpace: 'nowrap',
      }}
      data-testid="discuss-card-pill"
    >
      {pill.kind === 'reward' ? (
        <>
          悬赏 <span style={{ fontWeight: FontWeightExt.medium }}>{pill.clock}</span>
        </>
      ) : pill.kind === 'rewardOver' ? (
        '悬赏已结束'
      ) : (
        `${pill.count}人已参与鉴别`
      )}
    </span>
  );
});

function MediaRow({ post }: { post: AppraisalDetailBean }) {
  const media = cardMedia(post.files);
  if (media.shown.length === 0) return null;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: media.shown.length >= 3 ? Dimens.dp14 : Dimens.dp10,
        marginTop: Dimens.dp16,
      }}
    >
      {media.shown.map((f, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a post may show the same file twice; the slot is its place
          key={`${f.path}-${i}`}
          style={{
            position: 'relative',
            aspectRatio: '1',
            borderRadius: Dimens.dp12,
            overflow: 'hidden',
            background: Colours.loadingColor,
          }}
          data-testid="discuss-card-tile"
          data-media={f.mediaType === '1' ? 'image' : 'video'}
        >
          {f.path ? (
            <img
              src={
                f.mediaType === '1'
                  ? urls.getThumbnail(f.path, TILE * 2)
                  : urls.getVideoCover(f.path, 2.5 * TILE)
              }
              alt=""
              loading="lazy"
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          ) : null}
          {f.mediaType === '1' ? null : (
            <AssetIcon
              path={ImageResource.playStart}
              width={Dimens.dp32}
              style={{ position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 }}
            />
          )}
          {i === 2 && media.more > 0 ? (
            <span
              style={{
                position: 'absolute',
                right: Dimens.dp8,
                bottom: Dimens.dp8,
                minWidth: Dimens.dp60,
                height: Dimens.dp44,
                ...Layout.centre,
                borderRadius: Dimens.dp12,
                background: withOpacity(Colours.defaultTextColor, 0.45),
                color: KitColours.white,
                fontWeight: FontWeightExt.medium,
                fontSize: Dimens.sp24,
              }}
              data-testid="discuss-card-more"
            >
              +{media.more}
            </span>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** One post of a board list: poster, reward or participants, tags, text, media and counters. */
export const DiscussListItem = observer(function DiscussListItem({
  post,
  index,
  ticker,
  deadline,
}: {
  post: AppraisalDetailBean;
  index: number;
  ticker: Ticker;
  /** When the reward ends; none for other posts. */
  deadline: number | undefined;
}) {
  const card = useController(() => new CardState(post));
  const countdown = useController(() => new Countdown(ticker));
  useEffect(() => {
    if (deadline !== undefined) countdown.start(deadline);
    return () => countdown.stop();
  }, [countdown, deadline]);
  const a = post.appraisal;
  const orderNo = a?.orderNo ?? '';
  useEffect(() => {
    const offCollect = Notice.addListener(NoticeEvent.appraisalCollect, (value) => {
      const e = value as { id?: unknown; isLike?: unknown } | undefined;
      debugLog('收藏监听：', e?.id);
      if (e?.id !== orderNo || typeof e.isLike !== 'boolean') return;
      const next = favourAfter({ favor: card.favor, favors: card.favors }, e.isLike);
      card.set(next.favor, next.favors);
    });
    const offComment = Notice.addListener(NoticeEvent.appraisalCommentAdd, (value) => {
      const e = value as { id?: unknown; comment?: unknown } | undefined;
      debugLog('评论监听：', e?.id);
      if (e?.id === orderNo && typeof e.comment === 'number') card.setComments(e.comment);
    });
    return () => {
      offCollect();
      offComment();
    };
  }, [card, orderNo]);
  const reward = a?.mode === 'reward';
  const open = () => openDiscussDetail(post);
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
      onPointerDown={prefetchDiscussDetail}
      data-testid="discuss-card"
      data-order-no={orderNo}
    >
      <div style={{ ...Layout.row, gap: Dimens.dp16 }}>
        <PlainButton
          aria-label={`${a?.username ?? ''}的主页`}
          onClick={() => void routes.open(userPaths.userHome, { uuid: a?.userUuid ?? '', select: '3' })}
          style={{ borderRadius: '50%' }}
        >
          <CacheImageWidget
            src={a?.avatar ?? ''}
            width={Dimens.dp82}
            height={Dimens.dp82}
            radius={Dimens.dp82}
            alt=""
          />
        </PlainButton>
        <PlainButton
          onClick={open}
          style={{ flex: 1, minWidth: 0, textAlign: 'left' }}
          data-testid="discuss-card-open"
        >
          <span
            style={{
              display: 'block',
              fontSize: Dimens.sp28,
              fontWeight: FontWeightExt.medium,
              color: withOpacity(Colours.defaultTextColor, 0.85),
              ...Layout.oneLine,
            }}
          >
            {a?.username ?? ''}
          </span>
          <span
            style={{
              display: 'block',
              marginTop: Dimens.dp4,
              fontSize: Dimens.sp22,
              color: grey,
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
      <div onClick={open} style={{ cursor: 'pointer' }}>
        <div style={{ ...Layout.row, gap: Dimens.dp12, marginTop: Dimens.dp16, overflowX: 'auto' }}>
          {(a?.tagList ?? []).map((t) => (
            <DiscussTagWidget key={t} keyword={t} />
          ))}
          {reward ? (
            <span style={{ flexShrink: 0, fontSize: Dimens.sp22, color: grey }}>
              <span style={{ color: Colours.colorE40011 }}>30人</span>已参与鉴别
            </span>
          ) : null}
        </div>
        {a?.remark ? (
          <p
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              margin: `${Dimens.dp12}px 0 0`,
              fontSize: Dimens.sp28,
              color: Colours.color000000,
            }}
          >
            {a.remark}
          </p>
        ) : null}
        <MediaRow post={post} />
      </div>
      <div style={{ ...Layout.row, justifyContent: 'space-around', marginTop: Dimens.dp8, color: grey }}>
        <span data-testid="discuss-card-views">
          {ToolsWidgetUtils.viewIconNum(post.data?.views ?? 0, 24, { color: grey })}
        </span>
        <span data-testid="discuss-card-comments">
          {ToolsWidgetUtils.commentIconNum(card.comments, grey, 24)}
        </span>
        <PlainButton
          aria-label={card.favor ? '取消收藏' : '收藏'}
          aria-pressed={card.favor}
          onClick={() => void toggleFavour(card)}
          style={{ ...Layout.centre, minHeight: KitSizes.minTouchTarget, minWidth: KitSizes.minTouchTarget }}
          data-testid="discuss-card-favour"
        >
          {ToolsWidgetUtils.thumbIconNum(card.favors, 24, 26, 26, { color: grey })}
        </PlainButton>
      </div>
    </article>
  );
});
