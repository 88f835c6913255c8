/*
 * Draws one tappable row of the chat list from a conversation. The last message's preview, its
 * time and the unread count come from the conversation itself, while the avatar and nickname of a
 * non-group chat are fetched separately and fill in after the first render. Group chats show a
 * fixed service name and a bundled logo instead. A tap hands the conversation to the parent
 * through onOpen, then opens the chat page with the target id and a text form of the conversation
 * type.
 */
import { useEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { okData } from '@/core/net/ok';
import { platformInfo } from '@/core/runtime';
import { ChatColours } from '@/domain/chat/chatStyle';
import { chatPaths } from '@/features/chat/paths';
import { ColumnGap, FillColumnGap, FontSize } from '@/kit/atoms';
import { EmojiTextCustom } from '@/kit/form/emoji/EmojiTextCustom';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import type { ImConversation } from '@/platform/im/ImMessage';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as ImService from '@/services/ImService';
import { webAddress } from '../rows/messageProgress';
import { conversationPreview, conversationTime, conversationTypeText } from './messageRows';
import { UnreadBadge } from './UnreadBadge';

const conversationRowRow = {
  ...Layout.row,
  gap: Dimens.dp24,
  width: '100%',
  padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
  border: 'none',
  borderBottom: `1px solid ${ChatColours.hairline}`,
  background: KitColours.white,
  textAlign: 'left',
  font: 'inherit',
} as const;
/**
 * Rounds the square group logo into a circle, as the radius of size / 2 does for the fetched
 * avatar.
 */
const converationListPanel = { borderRadius: '50%' } as const;
const strongText30 = { fontSize: Dimens.sp30, fontWeight: 700, color: Colours.defaultTextColor } as const;
const mutedText26 = {
  fontSize: Dimens.sp26,
  color: ChatColours.grey,
  ...Layout.oneLine,
} as const;
const columnGap8 = { ...ColumnGap.dp8, alignItems: 'flex-end' } as const;
const mutedText22 = { fontSize: Dimens.sp22, color: ChatColours.grey } as const;

/** One conversation of the message centre: the other party, the last message, its time and the unread count. */
export function ConverationList({
  conversation,
  onOpen,
}: {
  conversation: ImConversation;
  onOpen: (conversation: ImConversation) => void;
}) {
  const page = usePageHandle();
  // Both stay empty strings until the user info arrives, and also when the answer holds no data,
  // so the row then shows a blank name rather than failing.
  const [user, setUser] = useState({ avatar: '', nickname: '' });
  const group = conversation.conversationType === 'group';
  const last = conversation.lastMessage;
  // Runs again when the lastMessage object changes, not when another field of the conversation
  // does. Marking a row as opened copies the conversation with unreadCount 0 but keeps the same
  // lastMessage, so that alone asks for nothing again.
  useEffect(() => {
    if (!last) return;
    // Belongs to this run of the effect only. The cleanup turns it off, so a slow answer for an
    // earlier message, or for a row already gone, cannot overwrite newer user data.
    let live = true;
    void ImService.getUserInfo(last.targetId, page).then((resp) => {
      const data = okData(resp);
      if (live && data) setUser({ avatar: data.avatar ?? '', nickname: data.nickname ?? '' });
    });
    return () => {
      live = false;
    };
  }, [last, page]);
  const name = group ? 'Morvast网客服' : user.nickname;
  const size = Dimens.dp96;
  return (
    <button
      type="button"
      onClick={() => {
        // The parent hears of the tap before the route opens, which lets the message centre set
        // this row's unread count to 0 without waiting for navigation.
        onOpen(conversation);
        void page.routes.open(chatPaths.chat, {
          targetId: conversation.targetId,
          conversationType: conversationTypeText(conversation),
          toAccount: conversation.targetId,
        });
      }}
      // The chat's code starts loading as the finger goes down.
      onPointerDown={() => page.prefetch(chatPaths.chat)}
      style={conversationRowRow}
      data-testid="conversation-row"
      data-target={conversation.targetId}
    >
      {group ? (
        <img
          src={assetUrl(ImageResource.logo2)}
          alt=""
          width={size}
          height={size}
          style={converationListPanel}
        />
      ) : (
        <CacheImageWidget src={webAddress(user.avatar)} width={size} height={size} radius={size / 2} />
      )}
      <span style={FillColumnGap.dp8}>
        <span style={strongText30}>{name}</span>
        <span style={mutedText26}>
          <EmojiTextCustom text={conversationPreview(conversation, platformInfo().os)} />
        </span>
      </span>
      <span style={columnGap8}>
        <span style={mutedText22}>{conversationTime(last?.sentTime)}</span>
        <UnreadBadge count={conversation.unreadCount} style={FontSize.sp22} testId="conversation-badge" />
      </span>
    </button>
  );
}
