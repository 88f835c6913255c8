/*
 * Draws one text message of the chat as a bubble. `bubbleShape` picks the corners and the ground
 * from whose message it is, and `TextMessage` lays its own size, padding and text colour over
 * that.
 */
import type { CSSProperties } from 'react';
import { EmojiTextCustom } from '@/kit/form/emoji/EmojiTextCustom';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ChatColours } from './chatStyle';

/** A bubble's corners: square next to the avatar, at the top on the sender's side. */
export function bubbleShape(own: boolean): CSSProperties {
  // CSS names corners clockwise from the top left, so a 0 in second place squares the top right
  // for an own message, and in first place the top left otherwise.
  const r = Dimens.dp16;
  return {
    borderRadius: own ? `${r}px 0 ${r}px ${r}px` : `0 ${r}px ${r}px ${r}px`,
    background: own ? ChatColours.ownBubble : KitColours.white,
  };
}

export function TextMessage({ text, own }: { text: string; own: boolean }) {
  return (
    <div
      style={{
        ...bubbleShape(own),
        maxWidth: Dimens.dp400,
        padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
        fontSize: Dimens.sp30,
        lineHeight: 1.45,
        color: own ? ChatColours.text85 : Colours.defaultTextColor,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        userSelect: 'text',
      }}
      data-testid="chat-text"
    >
      <EmojiTextCustom text={text} />
    </div>
  );
}
