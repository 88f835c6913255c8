/*
 * Draws one record of a bargain chat as a list item. The rules in chatRules choose the kind, and
 * the kind chooses the body: the user's own offer on the right, the seller's agreement as a card
 * that can be tapped, or a centred refusal. The time stands above the body whenever it can be
 * read. Nothing is kept between renders; a tap on the card goes to the caller with its record,
 * while the avatar opens the sender's home page by itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { getMessageBeforeAfterTime } from '@/core/format/FormatUtil';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { TextMessage } from '@/domain/chat/TextMessage';
import { mutedText } from '@/domain/listing/bargain/bargainStyle';
import { localDateTimeMs } from '@/domain/listing/bargain/bargainText';
import { userPaths } from '@/features/user/paths';
import { Fill, FlexGap, Square } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import { agreementValid, messageKind, ownOfferText } from './chatRules';

/**
 * Takes the bullet off; the element is an `li`, so it belongs inside a list drawn by the caller.
 */
const chatMessageLook = { listStyle: 'none', padding: `${Dimens.dp20}px ${Dimens.dp24}px` } as const;

/** One record of the history as its kind shows it; a record that shows nothing gives nothing. */
export function ChatMessage({
  record,
  ownUuid,
  onBuy,
}: {
  readonly record: CounterofferChatList;
  readonly ownUuid: string;
  /**
   * Gets the tapped record whether it is still valid or not, so the caller has to check it before
   * ordering.
   */
  readonly onBuy: (record: CounterofferChatList) => void;
}) {
  // 'none' leaves at once, so exactly one of the three bodies below is drawn. The kind also names
  // the test id, for example 'chat-refusal'.
  const kind = messageKind(record, ownUuid);
  if (kind === 'none') return null;
  return (
    <li style={chatMessageLook} data-testid={`chat-${kind}`}>
      <TimeLine createTime={record.createTime} />
      {kind === 'own' && <OwnOffer record={record} />}
      {kind === 'agreement' && <Agreement record={record} onBuy={onBuy} />}
      {kind === 'refusal' && <div style={refusal}>很抱歉，价格太低已被商家拒绝，再加一点更容易成功</div>}
    </li>
  );
}

/** The relative time of a record; none when its time is missing or does not read. */
function TimeLine({ createTime }: { readonly createTime?: string }) {
  const ms = localDateTimeMs(createTime);
  // Compared with undefined rather than tested for truth, because 0 ms is a time too.
  if (ms === undefined) return null;
  return <div style={timeLine}>{getMessageBeforeAfterTime(ms)}</div>;
}

function Avatar({ record }: { readonly record: CounterofferChatList }) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const page = usePageHandle();
  // A missing sender and an empty one are treated alike from here on.
  const uuid = record.fromUserUuid ?? '';
  const picture = (
    <SquareCover src={record.fromUserInfo?.avatar ?? ''} side={Dimens.dp80} radius={Dimens.dp40} />
  );
  // Without a uuid there is no home page to open, so the picture is no button; it keeps the same
  // box and the row does not shift.
  if (uuid === '') return <span style={avatarBox}>{picture}</span>;
  return (
    <button
      type="button"
      style={{ ...avatarBox, ...plain }}
      onClick={() => void page.routes.open(userPaths.userHome, { uuid: uuid })}
      aria-label="用户主页"
    >
      {picture}
    </button>
  );
}

/**
 * Packs the bubble and the avatar against the right edge; the agreement row has no such rule and
 * starts at the left.
 */
const rowGap16 = { ...FlexGap.dp16, justifyContent: 'flex-end', alignItems: 'flex-start' } as const;

function OwnOffer({ record }: { readonly record: CounterofferChatList }) {
  return (
    <div style={rowGap16}>
      <TextMessage text={ownOfferText(record)} own />
      <Avatar record={record} />
    </div>
  );
}

const agreementRowGap16 = { ...FlexGap.dp16, alignItems: 'flex-start' } as const;
const agreementStrongText = {
  fontWeight: FontWeightExt.medium,
  color: withOpacity(Colours.defaultTextColor, 0.85),
} as const;
const mutedText24 = { fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;

/**
 * Also draws a refusal whose mark is 1. The card is not disabled when expired: `agreementBuyStep`
 * answers such a record with a toast instead of an order.
 */
function Agreement({
  record,
  onBuy,
}: {
  readonly record: CounterofferChatList;
  readonly onBuy: (record: CounterofferChatList) => void;
}) {
  // A record without a mark counts as expired, so an agreed offer at 800 with no `isInvalid` shows
  // the grey pill and no price.
  const valid = agreementValid(record);
  return (
    <div style={agreementRowGap16}>
      <Avatar record={record} />
      <div style={Fill.row}>
        <div style={nickname}>{record.fromUserInfo?.nickname ?? ''}</div>
        <button type="button" style={card} onClick={() => onBuy(record)} data-testid="chat-agreement-card">
          <SquareCover src={record.goodsCover ?? ''} side={Dimens.dp140} radius={Dimens.dp8} />
          <span style={cardText}>
            <Line style={agreementStrongText}>我已同意你的砍价信息</Line>
            <Line style={{ fontSize: Dimens.sp24, color: mutedText() }}>{record.goodsContent ?? ''}</Line>
            <span style={Layout.spread}>
              <span style={mutedText24}>数量：{record.num ?? ''}</span>
              <span style={valid ? buyBt : expiredBt}>
                {valid ? `¥${amountText(record.counterofferPrice)}立即购买` : '链接已失效'}
              </span>
            </span>
          </span>
        </button>
      </div>
    </div>
  );
}

/**
 * A span and not a div, because a button may hold only phrasing content. The given style is spread
 * last and wins over the shared one.
 */
function Line({ children, style }: { readonly children: ReactNode; readonly style: CSSProperties }) {
  return <span style={{ ...oneLine, ...style }}>{children}</span>;
}

/** The refusal's orange, darkened to read on its pale ground over the chat's grey (4.5 : 1 at least). */
const REFUSAL_ORANGE = '#a14a17';
/**
 * Removes the browser's button look. Spread it before a style's own padding or background, or it
 * wipes them out.
 */
const plain: CSSProperties = { border: 0, padding: 0, background: 'transparent' };
/**
 * `flexShrink: 0` keeps long text beside the avatar from squeezing it.
 */
const avatarBox: CSSProperties = { ...Square.dp80, flexShrink: 0, display: 'flex' };
const timeLine: CSSProperties = {
  textAlign: 'center',
  fontSize: Dimens.sp22,
  color: mutedText(),
  marginBottom: Dimens.dp16,
};
const nickname: CSSProperties = {
  fontSize: Dimens.sp22,
  color: mutedText(),
  marginBottom: Dimens.dp8,
};
/**
 * The text is set to the left because buttons centre theirs by default; `maxWidth` lets the card
 * shrink where the row is narrower than its set width.
 */
const card: CSSProperties = {
  ...plain,
  display: 'flex',
  gap: Dimens.dp16,
  width: Dimens.dp500,
  maxWidth: '100%',
  padding: Dimens.dp16,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  textAlign: 'left',
};
const cardText: CSSProperties = {
  ...Fill.row,
  ...Layout.column,
  justifyContent: 'space-between',
  fontSize: Dimens.sp28,
};
/**
 * Overflow rules have no effect on an inline box, hence the block display for a span.
 */
const oneLine: CSSProperties = {
  display: 'block',
  ...Layout.oneLine,
};
/**
 * Without `nowrap` a long price could break the pill into two lines.
 */
const pill: CSSProperties = {
  padding: `${Dimens.dp8}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp30,
  fontSize: Dimens.sp22,
  color: KitColours.white,
  whiteSpace: 'nowrap',
};
const buyBt: CSSProperties = { ...pill, background: Colours.redColor };
/** The expired pill a shade darker than a 25 % grey, so its white text stays readable. */
const expiredBt: CSSProperties = { ...pill, background: mutedText() };
/**
 * `fit-content` with automatic side margins centres a short text in a box of its own width; a
 * longer one wraps at 90% of the row.
 */
const refusal: CSSProperties = {
  margin: '0 auto',
  width: 'fit-content',
  maxWidth: '90%',
  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp12,
  background: withOpacity(Colours.colorF5894E, 0.1),
  color: REFUSAL_ORANGE,
  fontSize: Dimens.sp24,
  textAlign: 'center',
};
