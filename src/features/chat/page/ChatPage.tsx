/*
 * Draws one conversation from a ChatPageController: header, message list, the card waiting to be
 * sent, the rating entry and the input area. ChatPage creates the controller and starts it, then
 * hands it down; the parts are observers, so each redraws when the controller state it read
 * changes. User actions go back as controller calls, such as loading older rows or sending the
 * card. The message list also keeps state of its own: the index of its first row and whether it
 * follows the newest message. Whether the conversation is a group decides the title, the header
 * action, the warning strip and the rating entry.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { config } from '@/config';
import { EventBus, EventBusName } from '@/core/events/EventBus';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { useCloseSelf } from '@/core/nav/closeWith';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ChatColours } from '@/domain/chat/chatStyle';
import { accountObjectPaths } from '@/features/account/paths';
import { chatPaths } from '@/features/chat/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill, FillColumnGap, HeadingText, RedText, RowGap } from '@/kit/atoms';
import { CloseButton } from '@/kit/button/IconButton';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { openWeb } from '@/kit/open/openWeb';
import type { ImMessage } from '@/platform/im/ImMessage';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { ChatActionWidget } from '../input/ChatActionWidget';
import { openRatingDialog } from '../rating/SelectEmojiCommentPageDialog';
import { priceText } from '../rows/cardContent';
import { MsgItem } from '../rows/MsgItem';
import { webAddress } from '../rows/messageProgress';
import { ChatPageController, type ChatPageParams } from './ChatPageController';
import { useFollowNewest } from './followNewest';
import { FirstRowIndex } from './rowIndex';

/**
 * A text message's row, the sender's name over a one-line bubble: the list's guess until it has
 * measured its rows, so its first frame draws the rows that fill it, not one row to measure.
 */
const ROW_GUESS = Dimens.dp190;
const FRAUD_TITLE = '请勿线下交易，谨防上当受骗！';

const chatTitleFillCentred = {
  ...Layout.centre,
  ...HeadingText.sp32,
  flex: 1,
  gap: Dimens.dp8,
  color: Colours.defaultTextColor,
} as const;

/**
 * A group shows a fixed service title and leads to the advice page; a private chat shows the
 * peer's nickname and leads to the report page. The report names the peer's account twice, as the
 * subject and as the reported user, and both come from toAccount, not from the IM targetId.
 */
const ChatHeader = observer(function ChatHeader({ c, close }: { c: ChatPageController; close: () => void }) {
  const page = usePageHandle();
  const p = c.params;
  return (
    <header
      style={{
        ...Layout.row,
        minHeight: Dimens.dp88,
        padding: `0 ${Dimens.dp24}px 0 0`,
        backgroundImage: `url(${assetUrl('images/chat_head.png')})`,
        backgroundSize: '100% auto',
        backgroundColor: KitColours.white,
      }}
    >
      <BackBt onTap={close} />
      <h1 style={chatTitleFillCentred} data-testid="chat-title">
        {c.isGroup ? (
          <>
            Morvast网客服
            <img src={assetUrl(ImageResource.officialTag)} alt="官方" height={Dimens.dp28} />
          </>
        ) : (
          c.otherNickname
        )}
      </h1>
      {c.isGroup ? (
        <button
          type="button"
          onClick={() => void page.routes.open(accountObjectPaths.advise)}
          style={headerAction}
          data-testid="chat-advise"
        >
          投诉建议
        </button>
      ) : (
        <button
          type="button"
          onClick={() =>
            void page.routes.open(chatPaths.chatReport, {
              nickName: c.otherNickname,
              uuid: p.toAccount,
              modules: 'user',
              reportUserUuid: p.toAccount,
            })
          }
          style={headerAction}
          data-testid="chat-report"
        >
          举报
        </button>
      )}
    </header>
  );
});

/**
 * ChatHeader above uses this constant before its declaration; that works because it is read when
 * the component renders, after the module has been evaluated.
 */
const headerAction = {
  minWidth: Dimens.dp88,
  minHeight: 24,
  border: 'none',
  background: 'none',
  fontSize: Dimens.sp28,
  color: Colours.defaultTextColor,
} as const;

const chatCardPanel = {
  margin: `${Dimens.dp16}px ${Dimens.dp24}px`,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const chatCardPanelRow = { ...Layout.row, marginBottom: Dimens.dp12 } as const;
/**
 * The flex lets the order-number text take the free width even when it is empty, which keeps the
 * close button at the right edge.
 */
const mutedText24 = { flex: 1, fontSize: Dimens.sp24, color: ChatColours.grey } as const;
const text26 = {
  fontSize: Dimens.sp26,
  ...Layout.oneLine,
} as const;
const chatCardSendText = {
  padding: `${Dimens.dp10}px ${Dimens.dp24}px`,
  border: 'none',
  borderRadius: Dimens.dp30,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp26,
} as const;

/**
 * Two conditions hold the panel back: the controller has hidden it, or the page was opened with an
 * empty jsonStr. The card itself may still be missing while the panel shows, so each field falls
 * back to an empty text and the send button stays usable.
 */
const ChatCardPanel = observer(function ChatCardPanel({ c }: { c: ChatPageController }) {
  if (!c.cardShown || c.params.jsonStr === '') return null;
  const card = c.card;
  return (
    <div style={chatCardPanel} data-testid="chat-card">
      <div style={chatCardPanelRow}>
        <span style={mutedText24}>{card?.orderNo ? `订单号：${card.orderNo}` : ''}</span>
        <CloseButton icon={ImageResource.exit6} size={Dimens.dp32} onClick={() => c.hideCard()} />
      </div>
      <div style={RowGap.dp20}>
        <CacheImageWidget
          src={webAddress(card?.cover)}
          width={Dimens.dp88}
          height={Dimens.dp88}
          radius={Dimens.dp8}
        />
        <div style={FillColumnGap.dp8}>
          <span style={text26}>{card?.title ?? ''}</span>
          <span style={RedText.sp28}>{card ? priceText(card) : ''}</span>
        </div>
        <button
          type="button"
          onClick={() => c.sendCard()}
          style={chatCardSendText}
          data-testid="chat-card-send"
        >
          发送
        </button>
      </div>
    </div>
  );
});

const listHeaderMutedText24 = {
  minHeight: Dimens.dp16,
  padding: Dimens.dp8,
  textAlign: 'center',
  fontSize: Dimens.sp24,
  color: ChatColours.grey,
} as const;

/**
 * The list hands its `context` prop to its slot components, and that is how the header reaches the
 * controller. As an observer it redraws on loadingMore by itself, without a new render of the
 * rows.
 */
const ListHeader = observer(function ListHeader({ context }: { context: ChatPageController }) {
  return <div style={listHeaderMutedText24}>{context.loadingMore ? '加载中…' : ''}</div>;
});
/**
 * Kept outside the component so the header has the same component type on each render; a type
 * created inline would make React remount it each time.
 */
const LIST_SLOTS = { Header: ListHeader };

const fillCentred = { flex: 1, ...Layout.centre } as const;
const mutedText28 = {
  border: 'none',
  background: 'none',
  color: ChatColours.grey,
  fontSize: Dimens.sp28,
} as const;
const mutedText26 = {
  padding: Dimens.dp40,
  textAlign: 'center',
  fontSize: Dimens.sp26,
  color: ChatColours.grey,
} as const;

/**
 * Turns the controller's newest-first messages into the oldest-first rows that the list draws
 * downwards. Before the history has loaded it shows a loading text, and when the own profile
 * failed it shows a retry instead.
 */
const MessageList = observer(function MessageList({ c }: { c: ChatPageController }) {
  const list = useRef<VirtuosoHandle>(null);
  const shown = c.shown;
  // The copy matters: reverse works in place and would otherwise turn round the controller's own
  // array. The memo keeps the same array until `shown` changes, which the index below and the
  // list's data rely on.
  const rows = useMemo(() => [...shown].reverse(), [shown]);
  // Held in state so one instance lives as long as the list: placing new rows needs to know how
  // the previous ones were placed.
  const [placing] = useState(() => new FirstRowIndex());
  // Rows put in front must lower this index by their number, or the view would jump. With two
  // older messages added it goes from n to n - 2, while rows added at the newest end leave it at
  // n.
  const firstItemIndex = useMemo(() => placing.of(rows), [placing, rows]);
  const follow = useFollowNewest(c, list, rows);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. The retry runs initInfo again, which fetches the profile the page could not get.
  if (c.ownFailed)
    return (
      <div style={fillCentred}>
        <button type="button" onClick={() => void c.initInfo()} style={mutedText28}>
          加载失败，点击重试
        </button>
      </div>
    );
  // The list is mounted only once the history has loaded, because its initial position is read at
  // mount and should point at the newest row. The index given to itemContent counts from
  // firstItemIndex: with a first index of 100, the row at 102 is rows[2] and its older neighbour
  // is rows[102 - 100 - 1], rows[1]. The oldest row asks for rows[-1] and gets undefined. Keys are
  // message ids, so a row keeps its identity when others arrive around it.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the messages only closes the input panels
    <div
      style={Fill.column}
      onClick={() => EventBus._singleton.emit(EventBusName.imHiddenMoreAction)}
      data-testid="chat-list"
    >
      {c.loaded ? (
        <Virtuoso
          ref={list}
          // A virtualised scroller: its rows away from the view are not in the page, and scrolling it
          // renders others and may load older ones.
          data-virtual-list=""
          style={Box.fullHeight}
          data={rows}
          firstItemIndex={firstItemIndex}
          initialTopMostItemIndex={Math.max(0, rows.length - 1)}
          defaultItemHeight={ROW_GUESS}
          followOutput="auto"
          scrollerRef={follow.scrollerRef}
          totalListHeightChanged={follow.heightChanged}
          alignToBottom
          startReached={() => void c.getList(false)}
          computeItemKey={(_i, m: ImMessage) => m.messageId}
          context={c}
          components={LIST_SLOTS}
          itemContent={(index, message: ImMessage) => (
            <MsgItem message={message} older={rows[index - firstItemIndex - 1]} host={c} />
          )}
        />
      ) : (
        <div style={mutedText26}>加载中…</div>
      )}
    </div>
  );
});

const chatWarningRow = {
  ...RowGap.dp12,
  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
  border: 'none',
  background: Colours.colorFFFBE6,
  fontSize: Dimens.sp24,
  color: ChatColours.warning,
  textAlign: 'left',
} as const;

/** One conversation: a private chat, or the user's customer-service group. */
export const ChatPage = observer(function ChatPage(props: ChatPageParams & { title?: string }) {
  const { entry } = useRoute();
  const page = usePageHandle();
  // The props are read when the controller is created, so the controller keeps the conversation it
  // was made for.
  const c = useController(() => new ChatPageController(props, entry));
  // The loads start once the page is committed, not after its first frame has painted.
  useLayoutEffect(() => {
    // Creating the controller and starting it are separate steps, so nothing is requested during
    // render, where React may discard the work.
    c.start();
  }, [c]);
  const close = useCloseSelf();
  // The warning strip and the rating entry exclude each other: the strip belongs to private chats,
  // the rating to groups.
  return (
    <PageColumn background={Colours.bgColor} testId="chat-page">
      <ChatHeader c={c} close={close} />
      {c.isGroup ? null : (
        <button
          type="button"
          onClick={() => openWeb(page, `${config.h5Site}/#/page?code=fraud`, FRAUD_TITLE)}
          style={chatWarningRow}
          data-testid="chat-warning"
        >
          <AssetIcon path={ImageResource.noticeEp} width={Dimens.dp28} height={Dimens.dp28} />
          提醒：请勿线下交易，谨防上当受骗！
        </button>
      )}
      <MessageList c={c} />
      <ChatCardPanel c={c} />
      <RatingEntry c={c} />
      <ChatActionWidget
        targetId={props.targetId}
        conversationType={props.conversationType}
        own={c.own}
        context={entry}
      />
    </PageColumn>
  );
});

const ratingEntryRow = { display: 'flex', justifyContent: 'center', padding: Dimens.dp12 } as const;
const chatRateRow = {
  ...Layout.row,
  gap: Dimens.dp8,
  padding: `${Dimens.dp12}px ${Dimens.dp28}px`,
  border: 'none',
  borderRadius: Dimens.dp40,
  background: KitColours.white,
  fontSize: Dimens.sp26,
  color: Colours.defaultTextColor,
} as const;

/**
 * Appears in a group whose conversation has ended and goes away again when conversationEnded turns
 * false, as it does once a later message follows the ending one. The group's id is passed both as
 * the group and as the target, since in a group chat the two are the same.
 */
const RatingEntry = observer(function RatingEntry({ c }: { c: ChatPageController }) {
  const { entry } = useRoute();
  if (!c.isGroup || !c.conversationEnded) return null;
  return (
    <div style={ratingEntryRow}>
      <button
        type="button"
        onClick={() =>
          openRatingDialog(
            {
              groupId: c.params.targetId,
              targetId: c.params.targetId,
              conversationType: c.params.conversationType,
              own: c.own,
            },
            entry,
          )
        }
        style={chatRateRow}
        data-testid="chat-rate"
      >
        <AssetIcon path={ImageResource.emojiComment} width={Dimens.dp32} height={Dimens.dp32} />
        服务评价
      </button>
    </div>
  );
});
