/*
 * Draws one chat message as a row. MsgItem asks the host whether the message is recalled, then
 * messageProgress for a layout; the nothing, recall and thanks layouts return early, and only a
 * bubble goes on to the time line, avatar, send state and menu. BubbleView picks the component for
 * the bubble's kind and passes media addresses through webAddress first. The row changes no
 * message itself: copying, recalling and resending go back to the page through RowHost.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getMessageBeforeAfterTime1 } from '@/core/format/FormatUtil';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ChatColours } from '@/domain/chat/chatStyle';
import { extraOf, extraText } from '@/domain/chat/engine/messageKinds';
import { TextMessage } from '@/domain/chat/TextMessage';
import { userPaths } from '@/features/user/paths';
import { Box, ColumnGap, MutedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { MagicPop } from '@/kit/popup/MagicPop';
import type { ImMessage } from '@/platform/im/ImMessage';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { VoiceMessage } from '../voice/VoiceMessage';
import { CancelMessage, ImageMessage, SystemMessage, ThanksMessage, VideoMessage } from './bubbles';
import { GoodsMessage, GoodsOrderMessage, ReferOrderMessage } from './cards';
import { type Bubble, messageProgress, rowActions, showsTimeLine, webAddress } from './messageProgress';

/** What a row needs of its chat page. */
export interface RowHost {
  /**
   * Compared with each message's sender to tell own rows from others; while it is empty, no row
   * counts as own.
   */
  readonly ownImId: string;
  /**
   * The value 'group' switches the name and the avatar of others to the official service; any
   * other value is drawn as a private chat.
   */
  readonly conversationType: string;
  /** The message is shown as recalled (a recall of it is under way or done). */
  isRecalled(message: ImMessage): boolean;
  copy(message: ImMessage): void;
  recall(message: ImMessage): void;
  /** Sends a failed own message again. */
  resend(message: ImMessage): void;
}

const chatFailedInk = { color: ChatColours.failed } as const;
const chatResendText = {
  minHeight: 24,
  padding: `0 ${Dimens.dp12}px`,
  border: `1px solid ${ChatColours.failed}`,
  borderRadius: Dimens.dp8,
  background: 'transparent',
  color: ChatColours.failed,
  fontSize: Dimens.sp22,
} as const;

/** An own message's state beside its bubble: under way, or failed with the way to send it again. */
function SendState({ message, host }: { message: ImMessage; host: RowHost }) {
  const style = { alignSelf: 'center', marginRight: Dimens.dp12, fontSize: Dimens.sp22 } as const;
  // This component is no observer, so it follows a change of sentStatus when its row renders
  // again; the row reads sentStatus too, for data-status.
  if (message.sentStatus === 'sending')
    return (
      <span
        role="status"
        style={{ ...style, color: withOpacity(Colours.defaultTextColor, 0.55) }}
        data-testid="chat-sending"
      >
        发送中
      </span>
    );
  // Any other status, including none at all, means there is nothing to report beside the bubble.
  if (message.sentStatus !== 'failed') return null;
  return (
    <span style={{ ...style, ...Layout.row, gap: Dimens.dp8 }}>
      <span style={chatFailedInk} data-testid="chat-failed">
        发送失败
      </span>
      <button
        type="button"
        onClick={() => host.resend(message)}
        style={chatResendText}
        data-testid="chat-resend"
      >
        重发
      </button>
    </span>
  );
}

function BubbleView({ bubble, own }: { bubble: Bubble; own: boolean }): ReactNode {
  switch (bubble.kind) {
    case 'text':
      return <TextMessage text={bubble.text} own={own} />;
    case 'goods':
      return <GoodsMessage content={bubble.content} />;
    case 'order':
      return <GoodsOrderMessage content={bubble.content} />;
    case 'quote':
      // An empty quote draws no bubble, but the row round it keeps its avatar and, for others, the
      // name.
      return bubble.empty ? null : <ReferOrderMessage own={own} quoted={bubble.quoted} text={bubble.text} />;
    case 'video':
      // webAddress turns anything that is not a web address into an empty text, for which the
      // video and image bubbles draw nothing.
      return <VideoMessage url={webAddress(bubble.url)} />;
    case 'image':
      return <ImageMessage url={webAddress(bubble.url)} />;
    case 'voice':
      return <VoiceMessage url={webAddress(bubble.url)} seconds={bubble.seconds} own={own} />;
    case 'system':
      return <SystemMessage text={bubble.text} />;
    default:
      // Reached by the 'empty' kind, for example a picture without an address.
      return null;
  }
}

const avatarPanel = { borderRadius: Dimens.dp12 } as const;

function Avatar({ message, own, group }: { message: ImMessage; own: boolean; group: boolean }) {
  const page = usePageHandle();
  const size = Dimens.dp80;
  // In a group everyone else appears as the official service, so the sender's portrait is not used
  // there.
  const logo = group && !own;
  const extra = message.extra ?? '';
  // The id is read only when the message has an extra that can be read; otherwise it stays
  // undefined and the avatar cannot be tapped.
  const uuid = extra === '' ? undefined : extraOf(message) ? extraText(message, 'userId') : undefined;
  // The own avatar can open in every chat, another person's only outside a group. The logo is
  // therefore never a button.
  const canOpen = uuid !== undefined && (own || !group);
  const picture = logo ? (
    <img src={assetUrl(ImageResource.logo2)} alt="客服" width={size} height={size} style={avatarPanel} />
  ) : (
    <CacheImageWidget
      src={webAddress(extraText(message, 'portrait'))}
      width={size}
      height={size}
      radius={size / 2}
      alt="头像"
    />
  );
  // Shared by the plain and the tappable avatar, so both take the same room and the bubble does
  // not move.
  const box = { flexShrink: 0, width: size, height: size, margin: `0 ${Dimens.dp20}px` };
  if (!canOpen) return <span style={box}>{picture}</span>;
  return (
    <PlainButton
      aria-label="查看主页"
      onClick={() => void page.routes.open(userPaths.userHome, { uuid })}
      style={{ ...box }}
    >
      {picture}
    </PlainButton>
  );
}

/** Bubbles that are a control themselves (a tap opens them), so their row's press wrapper is not one. */
const CONTROL_BUBBLES: ReadonlySet<Bubble['kind']> = new Set(['goods', 'order', 'image', 'video', 'voice']);

/**
 * A message with nothing to show still leaves an element one pixel high in the list.
 */
const msgItemLook = { height: 1 } as const;
const chatRowSpaced = { padding: `${Dimens.dp12}px 0` } as const;
/**
 * The left padding keeps a wide own bubble off the far side; the row of others mirrors it on the
 * right.
 */
const msgItemRow = {
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  paddingLeft: Dimens.dp120,
} as const;
const msgItemRowSecond = { display: 'flex', alignItems: 'flex-start', paddingRight: Dimens.dp120 } as const;
/**
 * A flex item does not shrink below its content by default; a minimum width of 0 lets a long
 * bubble narrow to the row.
 */
const columnGap8 = { ...ColumnGap.dp8, minWidth: 0 } as const;

/** One message of the chat: the time line when due, then the sender row with the bubble of its kind. */
export const MsgItem = observer(function MsgItem({
  message,
  older,
  host,
}: {
  message: ImMessage;
  /**
   * The message before this one in time, or undefined for the first; it only decides on the time
   * line.
   */
  older: ImMessage | undefined;
  host: RowHost;
}) {
  // The empty check matters: without it, a message with an empty sender would count as own while
  // the own id is unknown.
  const own = host.ownImId !== '' && message.senderUserId === host.ownImId;
  const recalled = host.isRecalled(message);
  // The host's answer comes first, so a message under recall loses its bubble at once, whatever
  // its kind.
  const show = recalled ? ({ layout: 'recall' } as const) : messageProgress(message);
  if (show.layout === 'nothing') return <div style={msgItemLook} />;
  if (show.layout === 'recall') return <CancelMessage own={own} />;
  if (show.layout === 'thanks') return <ThanksMessage text={show.text} />;
  const group = host.conversationType === 'group';
  // The last argument says "not recalled", which holds here because recalled messages have already
  // returned above.
  const actions = rowActions(message, own, false);
  const name = group ? '官方客服' : extraText(message, 'name');
  const bubble = (
    <MagicPop
      actions={actions}
      child={<BubbleView bubble={show.bubble} own={own} />}
      childIsControl={CONTROL_BUBBLES.has(show.bubble.kind)}
      onValueChanged={(index) => {
        // The menu reports a position, and the list differs by message: position 0 is 复制 for an
        // own text but 撤回 for an own picture. Comparing the label keeps the two apart, so the
        // labels must match those of rowActions.
        const action = actions[index];
        if (action === '复制') host.copy(message);
        else if (action === '撤回') host.recall(message);
      }}
    />
  );
  return (
    <div
      style={chatRowSpaced}
      data-testid="chat-row"
      data-own={own}
      data-kind={show.bubble.kind}
      data-status={message.sentStatus ?? 'sent'}
    >
      {showsTimeLine(message, older) ? (
        <SystemMessage text={getMessageBeforeAfterTime1(message.sentTime)} />
      ) : null}
      {own ? (
        <div style={msgItemRow}>
          <SendState message={message} host={host} />
          <div style={Box.shrink}>{bubble}</div>
          <Avatar message={message} own group={group} />
        </div>
      ) : (
        <div style={msgItemRowSecond}>
          <Avatar message={message} own={false} group={group} />
          <div style={columnGap8}>
            <span style={MutedText.sp22}>{name}</span>
            {bubble}
          </div>
        </div>
      )}
    </div>
  );
});
