import { makeAutoObservable } from 'mobx';
import { type CSSProperties, useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { userPaths } from '@/features/user/paths';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import * as IdentifyService from '@/services/IdentifyService';
import { cardMedia, favourAfter } from './appraisalCard';

/** The pieces every card of an appraisal post shares (the home and favourite lists, the boards). */

const urls = new UrlUtils();
const TILE = Dimens.dp220;

/** The card's counts, written through to the list's record so they survive the card. */
export class CardCounts {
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

/** One request per post at a time; a refusal or no answer puts the card back with the reason. */
export const toggleCardFavour = optimisticToggle<CardCounts>({
  read: (s) => ({ on: s.favor, count: s.favors }),
  write: (s, on, count) => s.set(on, count),
  send: (s, on, page) =>
    IdentifyService.appraisalFavor(on, s.post.data?.orderNo ?? s.post.appraisal?.orderNo ?? '', page),
});

/** The card's counts, following the favourites and comments other pages report for this post. */
export function useCardCounts(post: AppraisalDetailBean): CardCounts {
  const card = useController(() => new CardCounts(post));
  const orderNo = post.appraisal?.orderNo ?? '';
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
  return card;
}

/** The poster's avatar; a tap opens their home. */
export function PosterAvatar({ post }: { post: AppraisalDetailBean }) {
  const page = usePageHandle();
  const a = post.appraisal;
  return (
    <PlainButton
      aria-label={`${a?.username ?? ''}的主页`}
      onClick={(e) => {
        e.stopPropagation();
        void page.routes.open(userPaths.userHome, { uuid: a?.userUuid ?? '', select: '3' });
      }}
      style={{ borderRadius: '50%' }}
    >
      <SquareCover src={a?.avatar ?? ''} side={Dimens.dp82} radius={Dimens.dp82} />
    </PlainButton>
  );
}

/** The pill at the card's right edge: warm while people take part. */
export function cardPillStyle(warm: boolean): CSSProperties {
  return {
    marginRight: -Dimens.dp24,
    padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
    borderRadius: `${Dimens.dp24}px 0 0 ${Dimens.dp24}px`,
    background: warm
      ? `linear-gradient(90deg, ${KitColours.badgePink}, ${KitColours.badgeRose})`
      : withOpacity(Colours.defaultTextColor, 0.55),
    color: KitColours.white,
    fontSize: Dimens.sp22,
    whiteSpace: 'nowrap',
  };
}

/** Up to three tiles of the post's files; the third says how many more there are. */
export function CardMediaGrid({
  post,
  testId,
  moreStyle,
}: {
  post: AppraisalDetailBean;
  /** Prefix of the test ids: `<id>-tile`, `<id>-more`. */
  testId: string;
  /** The size of the "+N" badge. */
  moreStyle: CSSProperties;
}) {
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
          data-testid={`${testId}-tile`}
          data-media={f.mediaType === '1' ? 'image' : 'video'}
        >
          {/* A file without a path is the empty tile: no address to ask for. */}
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
                ...Layout.centre,
                borderRadius: Dimens.dp12,
                background: KitColours.veil,
                color: KitColours.white,
                fontWeight: FontWeightExt.medium,
                ...moreStyle,
              }}
              data-testid={`${testId}-more`}
            >
              +{media.more}
            </span>
          ) : null}
        </div>
      ))}
    </div>
  );
}
