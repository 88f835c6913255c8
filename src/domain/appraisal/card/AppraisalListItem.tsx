/*
 * Draws one appraisal as a tappable list card that leads to its discussion page. Texts come
 * straight from the record, while favours and comments come from an observable copy that writes
 * back to the record and follows notices from other pages. The result selects one of two looks: a
 * participants pill while it is 0 or absent, otherwise the verdict stamp. Since the whole card is
 * a click target, the buttons inside it stop their clicks from bubbling.
 */
import { observer } from 'mobx-react-lite';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { boardPaths } from '@/features/board/paths';
import { ResultStampView } from '@/kit/appraisal/ResultStampView';
import { CARD_STAMP, resultStampOf } from '@/kit/appraisal/resultStamp';
import { Fill, Height, RowGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { ToolsWidgetUtils } from '@/kit/button/ToolsWidgetUtils';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { participantsPill, timeLine } from './appraisalCard';
import { CardMediaGrid, cardPillStyle, PosterAvatar, toggleCardFavour, useCardCounts } from './cardParts';

/** The counts' grey, dark enough to read on white. */
const grey = KitColours.mutedText;

/**
 * A record without an appraisal or with an empty order number opens nothing, as both cases end up
 * as ''. `void` drops the promise, since a click handler has no use for the result.
 */
function openDetail(page: PageHandle, bean: AppraisalDetailBean): void {
  const orderNo = bean.appraisal?.orderNo ?? '';
  // The detail loads its own copy: the record is not put into the address.
  if (orderNo !== '') void page.routes.open(boardPaths.discussDetails, { orderNo });
}

/** One appraisal of any user: who and when, tags, remark, up to three tiles, counts and the verdict. */
export const AppraisalListItem = observer(function AppraisalListItem({
  bean,
  index,
}: {
  /**
   * Not read-only for the card: useCardCounts writes new favour and comment counts back into this
   * object, so they are still there when the card is mounted again.
   */
  bean: AppraisalDetailBean;
  /**
   * Used only for spacing: the card at index 0 has no top margin, each later one is set off by
   * dp10.
   */
  index: number;
}) {
  const page = usePageHandle();
  // Favours and comments must be read from `card` so that `observer` redraws on a change. Views
  // are not part of CardCounts and are taken from the record.
  const card = useCardCounts(bean);
  const a = bean.appraisal;
  const orderNo = a?.orderNo ?? '';
  // With result 0 and 12 people this is a warm pill showing 12; with result 1 it is undefined and
  // no pill is drawn. A count of 0 still shows, because the test below is on the object and not on
  // the number.
  const pill = participantsPill(a?.result, bean.appraisalPeopleCount);
  // Only a given result is stamped; a running appraisal shows its people instead.
  const stamp = a?.result ? resultStampOf(a.mode, a.result, a.resultRatio, CARD_STAMP) : undefined;
  // The relative position anchors the stamp, which is laid over the top right corner. The stamp
  // ignores pointer events, so a tap on it still reaches the card.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the remark button inside carries the keyboard action
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      onClick={() => openDetail(page, bean)}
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
      <div style={RowGap.dp16}>
        <PosterAvatar post={bean} />
        <div style={Fill.row}>
          <p
            style={{
              margin: 0,
              ...TitleText.sp28,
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
          <span style={cardPillStyle(pill.warm)} data-testid="home-appraisal-people">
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
            // Without this the click would bubble to the card as well and openDetail would run
            // twice.
            e.stopPropagation();
            openDetail(page, bean);
          }}
          style={{
            ...twoLines,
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
      <CardMediaGrid post={bean} testId="home-appraisal" moreStyle={Height.dp60} />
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
          aria-label={`${card.favor ? '取消收藏' : '收藏'} ${card.favors}`}
          aria-pressed={card.favor}
          onClick={(e) => {
            // Without this a tap on the favour button would also open the detail page.
            e.stopPropagation();
            // The count changes at once and goes back if the server refuses or does not answer.
            // The returned promise is not awaited, so nothing here may rely on the toggle being
            // settled.
            void toggleCardFavour(page, card);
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
