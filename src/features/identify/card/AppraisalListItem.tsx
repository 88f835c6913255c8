/*
 * Draws one appraisal as a card in a list and keeps its favour and comment counts live. CardState
 * holds those counts as observable state and writes each change back to the list's record. Changes
 * reach it two ways: from the card's own favour button through toggleFavour, and from app-wide
 * notices matched by order number. The whole card opens the detail page, so the buttons inside it
 * stop their clicks from bubbling.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { openRoute, routes } from '@/core/nav';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { boardPaths } from '@/features/board/paths';
import { userPaths } from '@/features/user/paths';
import { ResultStampView } from '@/kit/appraisal/ResultStampView';
import { CARD_STAMP, resultStampOf } from '@/kit/appraisal/resultStamp';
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
import { cardMedia, favourAfter, participantsPill, timeLine } from './appraisalCard';

/**
 * Holds no card's data, so one instance serves the whole list.
 */
const urls = new UrlUtils();
/**
 * The base size for media addresses: a picture asks for a thumbnail of twice this, a video for a
 * cover of 2.5 times this. It does not size the tile, which takes a third of the grid's width.
 */
const TILE = Dimens.dp220;
/** The counts' grey, dark enough to read on white. */
const grey = KitColours.mutedText;

/** The card's own counts, kept in step with the record it came from. */
class CardState {
  favor: boolean;
  favors: number;
  comments: number;

  /**
   * The fields are filled before makeAutoObservable, which can only annotate properties that
   * already exist. The record itself is excluded, so writing to it triggers no redraw; the card
   * redraws from the copied fields. Absent values start as false and 0.
   */
  constructor(private readonly bean: AppraisalDetailBean) {
    this.favor = bean.favor ?? false;
    this.favors = bean.data?.favors ?? 0;
    this.comments = bean.data?.comments ?? 0;
    makeAutoObservable<CardState, 'bean'>(this, { bean: false });
  }

  /**
   * The one way to change the favour state, used by the button and by the notice alike, so flag,
   * count and record move together. Setting card.favor alone would leave the record with the old
   * value.
   */
  set(favor: boolean, favors: number): void {
    this.favor = favor;
    this.favors = favors;
    // The list's record keeps the change for the next drawing.
    this.bean.favor = favor;
    // A record without a data block is not given one; the new count then lives only in this card's
    // state.
    if (this.bean.data) this.bean.data.favors = favors;
  }

  /**
   * Takes the new total, not a difference: a card showing 4 that receives 9 shows 9.
   */
  setComments(count: number): void {
    this.comments = count;
    if (this.bean.data) this.bean.data.comments = count;
  }
}

/**
 * The helper touches the card only through these three functions. It reads the pair now shown,
 * writes through CardState.set so that the list's record follows, and sends the wanted state with
 * the order number the caller chose. The state travels in the argument, so one toggle serves every
 * card.
 */
const toggleFavour = optimisticToggle<{ state: CardState; orderNo: string }>({
  read: ({ state }) => ({ on: state.favor, count: state.favors }),
  write: ({ state }, on, count) => state.set(on, count),
  send: ({ orderNo }, on) => IdentifyService.appraisalFavor(on, orderNo),
});

/**
 * Shared by the card's surface and the remark button. A record without an order number opens
 * nothing, because the detail page is addressed by that number alone.
 */
function openDetail(bean: AppraisalDetailBean): void {
  const orderNo = bean.appraisal?.orderNo ?? '';
  // The detail loads its own copy: the record is not put into the address.
  if (orderNo !== '') void openRoute(boardPaths.discussDetails, { orderNo });
}

/** One appraisal of any user: who and when, tags, remark, up to three tiles, counts and the verdict. */
export const AppraisalListItem = observer(function AppraisalListItem({
  bean,
  index,
}: {
  bean: AppraisalDetailBean;
  /**
   * Used for spacing only: the first row has no top margin, later ones are set apart by dp10.
   */
  index: number;
}) {
  const card = useController(() => new CardState(bean));
  const a = bean.appraisal;
  // Falls back to '' when the record has no appraisal. A notice without an id still does not match
  // such a card, since undefined is not equal to ''.
  const orderNo = a?.orderNo ?? '';
  // Subscribes while the card is mounted, and again if the card state or the order number changes.
  // The counts need not be dependencies: the handlers read them from the card object when a notice
  // arrives, so they see the current values.
  useEffect(() => {
    const offCollect = Notice.addListener(NoticeEvent.appraisalCollect, (value) => {
      // The cast checks nothing at run time, so id and isLike are tested below before use. A
      // notice with the right id but no boolean isLike is ignored rather than read as a removed
      // favour.
      const e = value as { id?: string; isLike?: boolean } | undefined;
      debugLog('收藏监听：', e?.id);
      if (e?.id !== orderNo || typeof e.isLike !== 'boolean') return;
      // The notice says only whether the appraisal is now liked, not how many likes it has, so the
      // count is worked out from the pair the card shows at this moment.
      const next = favourAfter({ favor: card.favor, favors: card.favors }, e.isLike);
      card.set(next.favor, next.favors);
    });
    const offComment = Notice.addListener(NoticeEvent.appraisalCommentAdd, (value) => {
      const e = value as { id?: string; comment?: number } | undefined;
      debugLog('评论监听：', e?.id);
      // Testing the type rather than the truth of the value lets a count of 0 through.
      if (e?.id === orderNo && typeof e.comment === 'number') card.setComments(e.comment);
    });
    // Both listeners must go together. One left behind would keep writing to the card and its
    // record after the row is gone, and would be doubled when the effect runs again.
    return () => {
      offCollect();
      offComment();
    };
  }, [card, orderNo]);
  // May yield nothing, in which case the header has no pill. Its `warm` flag picks the gradient
  // background over the grey one.
  const pill = participantsPill(a?.result, bean.appraisalPeopleCount);
  // `shown` are the files that get a tile, and `more` is the number printed as "+n" on the third
  // tile. With fewer than three tiles, or with `more` at 0, no such badge is drawn.
  const media = cardMedia(bean.files);
  // Only a given result is stamped; a running appraisal shows its people instead.
  const stamp = a?.result ? resultStampOf(a.mode, a.result, a.resultRatio, CARD_STAMP) : undefined;
  // The favour request prefers the order number in the data block and falls back to the
  // appraisal's. Notices are matched against orderNo instead, so the two names are not
  // interchangeable.
  const favourNo = bean.data?.orderNo ?? orderNo;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the remark button inside carries the keyboard action
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      onClick={() => openDetail(bean)}
      style={{
        position: 'relative',
        margin: `${index === 0 ? 0 : Dimens.dp10}px ${Dimens.dp12}px 0`,
        padding: Dimens.dp24,
        borderRadius: Dimens.dp12,
        background: KitColours.white,
        boxShadow: `0 ${Dimens.dp10}px ${Dimens.dp20}px ${withOpacity(Colours.color000000, 0.05)}`,
        cursor: 'pointer',
      }}
      data-testid="home-appraisal-row"
      data-order-no={orderNo}
    >
      <div style={{ ...Layout.row, gap: Dimens.dp16 }}>
        <PlainButton
          aria-label={`${a?.username ?? ''}的主页`}
          onClick={(e) => {
            // Without this the click would bubble to the card, and the detail page would open
            // along with the user's page.
            e.stopPropagation();
            void routes.open(userPaths.userHome, { uuid: a?.userUuid ?? '', select: '3' });
          }}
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
        <div style={{ flex: 1, minWidth: 0 }}>
          <p
            style={{
              margin: 0,
              fontSize: Dimens.sp28,
              fontWeight: FontWeightExt.medium,
              color: withOpacity(Colours.defaultTextColor, 0.85),
              ...Layout.oneLine,
            }}
          >
            {a?.username ?? ''}
          </p>
          <p style={{ margin: `${Dimens.dp4}px 0 0`, fontSize: Dimens.sp22, color: KitColours.mutedText }}>
            {timeLine(a?.createTime, a?.province)}
          </p>
        </div>
        {pill ? (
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
            data-testid="home-appraisal-people"
          >
            {pill.count}人已参与鉴别
          </span>
        ) : null}
      </div>
      <div
        style={{
          display: 'flex',
          gap: Dimens.dp12,
          height: Dimens.dp40,
          marginTop: Dimens.dp16,
          overflowX: 'auto',
        }}
      >
        {(a?.tagList ?? []).map((t) => (
          <span
            key={t}
            style={{
              flexShrink: 0,
              ...Layout.row,
              padding: `0 ${Dimens.dp12}px`,
              borderRadius: Dimens.dp8,
              background: Colours.colorF2F2F2,
              color: withOpacity(Colours.defaultTextColor, 0.65),
              fontSize: Dimens.sp22,
            }}
          >
            {t}
          </span>
        ))}
      </div>
      {a?.remark ? (
        <PlainButton
          onClick={(e) => {
            // The card's own handler also calls openDetail, so a bubbling click would open the
            // detail twice.
            e.stopPropagation();
            openDetail(bean);
          }}
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            width: '100%',
            margin: `${Dimens.dp12}px 0 0`,
            textAlign: 'left',
            fontSize: Dimens.sp28,
            color: Colours.color000000,
          }}
        >
          {a.remark}
        </PlainButton>
      ) : null}
      {media.shown.length > 0 ? (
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
              key={`${f.path}-${f.mediaType}`}
              style={{
                position: 'relative',
                aspectRatio: '1',
                borderRadius: Dimens.dp12,
                overflow: 'hidden',
                background: Colours.loadingColor,
              }}
              data-testid="home-appraisal-tile"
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
                    height: Dimens.dp60,
                    minWidth: Dimens.dp60,
                    ...Layout.centre,
                    borderRadius: Dimens.dp12,
                    background: withOpacity(Colours.defaultTextColor, 0.45),
                    color: KitColours.white,
                    fontWeight: FontWeightExt.medium,
                  }}
                  data-testid="home-appraisal-more"
                >
                  +{media.more}
                </span>
              ) : null}
            </div>
          ))}
        </div>
      ) : null}
      <div
        style={{
          ...Layout.row,
          justifyContent: 'space-around',
          marginTop: Dimens.dp8,
          color: grey,
        }}
      >
        {ToolsWidgetUtils.commentIconNum(bean.data?.views ?? 0, grey, 24)}
        {ToolsWidgetUtils.commentIconNum(card.comments, grey, 24)}
        <PlainButton
          aria-label={card.favor ? '取消收藏' : '收藏'}
          aria-pressed={card.favor}
          onClick={(e) => {
            // Keeps a favour tap on the list; otherwise it would also open the detail page.
            e.stopPropagation();
            // Not awaited: the button redraws from the card's observable fields, not from this
            // call's result.
            void toggleFavour({ state: card, orderNo: favourNo });
          }}
          style={{
            ...Layout.centre,
            minHeight: KitSizes.minTouchTarget,
            minWidth: KitSizes.minTouchTarget,
          }}
          data-testid="home-appraisal-favour"
        >
          {ToolsWidgetUtils.thumbIconNum(card.favors, 24, 26, 26, { color: grey })}
        </PlainButton>
      </div>
      {stamp ? (
        <div style={{ position: 'absolute', top: Dimens.dp30, right: Dimens.dp30, pointerEvents: 'none' }}>
          <ResultStampView
            stamp={stamp}
            size={Dimens.dp140}
            ratioSize={Dimens.sp34}
            verdictSize={Dimens.sp20}
          />
        </div>
      ) : null}
    </div>
  );
});
