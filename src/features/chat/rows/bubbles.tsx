/*
 * Holds the simpler pieces of a chat row: picture and video bubbles, the plain centred line and
 * the white notes. Each is drawn from its props alone. The picture and the video expect an address
 * that has already been checked, and draw nothing when it is empty. The recall and thank-you notes
 * share CentredNote and differ only in text, spacing and test id.
 */
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ChatColours, ChatSizes } from '@/domain/chat/chatStyle';
import { SecondaryText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { CacheVideoWidget } from '@/kit/image/CacheVideoWidget';
import { KitColours } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { Dimens } from '@/res/Dimens';

const chatImageLook = { maxWidth: Dimens.dp400, overflow: 'hidden' } as const;

export function ImageMessage({ url }: { url: string }) {
  // Called before the early return, because React needs the same hooks on every render and url may
  // become empty later.
  const page = usePageHandle();
  // An empty address would otherwise leave a button with no picture in it.
  if (url === '') return null;
  return (
    <PlainButton
      aria-label="查看图片"
      onClick={() => openPhoto(page, [url], 0, false)}
      style={chatImageLook}
      data-testid="chat-image"
    >
      <CacheImageWidget
        src={url}
        height={ChatSizes.imageHeight}
        isWrapWidth
        fit="contain"
        radius={Dimens.dp12}
      />
    </PlainButton>
  );
}

export function VideoMessage({ url }: { url: string }) {
  // No button is put round the video, since the widget is told to handle playing itself.
  if (url === '') return null;
  return (
    <div data-testid="chat-video">
      <CacheVideoWidget src={url} width={Dimens.dp292} isWrapHeight canPlay radius={Dimens.dp12} alt="视频" />
    </div>
  );
}

const chatSystemText = { ...SecondaryText.sp24, padding: `${Dimens.dp16}px 0`, textAlign: 'center' } as const;

/**
 * Serves for system bubbles and also for the time line above a row.
 */
export function SystemMessage({ text }: { text: string }) {
  return (
    <div style={chatSystemText} data-testid="chat-system">
      {text}
    </div>
  );
}

/** A white note centred in the conversation (a recall, a thank-you). */
function CentredNote({
  side,
  pad,
  radius,
  testId,
  children,
}: {
  /** The row's side padding. */
  side: number;
  /** The note's padding, top and sides. */
  pad: readonly [number, number];
  radius: number;
  testId: string;
  children: ReactNode;
}) {
  // The row's top and bottom padding is the same for every note; side only narrows the width left
  // for the text.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${Dimens.dp16}px ${side}px` }}>
      <span
        style={{
          padding: `${pad[0]}px ${pad[1]}px`,
          borderRadius: radius,
          background: KitColours.white,
          fontSize: Dimens.sp24,
          color: ChatColours.text65,
        }}
        data-testid={testId}
      >
        {children}
      </span>
    </div>
  );
}

/**
 * Shows only who took the message back, never what it said. It has no side padding, while the
 * thank-you note keeps some for its longer text.
 */
export function CancelMessage({ own }: { own: boolean }) {
  return (
    <CentredNote side={0} pad={[Dimens.dp8, Dimens.dp20]} radius={Dimens.dp8} testId="chat-recall">
      {own ? '我撤回了一条消息' : '对方撤回了一条消息'}
    </CentredNote>
  );
}

/** The centred thank-you note of a rating. */
export function ThanksMessage({ text }: { text: string }) {
  return (
    <CentredNote
      side={Dimens.dp40}
      pad={[Dimens.dp12, Dimens.dp24]}
      radius={Dimens.dp12}
      testId="chat-thanks"
    >
      {text}
    </CentredNote>
  );
}
