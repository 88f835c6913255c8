/*
 * Renders a voice message as a button that plays its address through a platform player this
 * component owns. The length and the icon form one keyed pair whose order depends on the side: own
 * bubbles show the length first, others the icon first.
 */
import { useEffect, useState } from 'react';
import { ChatColours } from '@/domain/chat/chatStyle';
import { bubbleShape } from '@/domain/chat/TextMessage';
import { KitColours } from '@/kit/kitStyle';
import { adapters } from '@/platform';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** A voice bubble: its length and a tap that plays it. The quote variant sits inside a quote card. */
export function VoiceMessage({
  url,
  seconds,
  own,
  quote = false,
}: {
  url: string;
  seconds: string;
  own: boolean;
  quote?: boolean;
}) {
  // The lazy initialiser runs for the first render only; asking the adapter in the body would make
  // another player on every render.
  const [player] = useState(() => adapters.voice.player());
  // Releases the player when the bubble unmounts.
  useEffect(() => () => player.release(), [player]);
  const icon = quote
    ? own
      ? 'images/im/message_voice_right.svg'
      : 'images/im/message_voice_left.svg'
    : 'images/image/mimc-voice-icon@3x.svg';
  const label = `${seconds}″`;
  const parts = [
    <span key="t">{label}</span>,
    <img key="i" src={assetUrl(icon)} alt="" width={Dimens.dp32} height={Dimens.dp32} />,
  ];
  const shape = bubbleShape(own);
  return (
    <button
      type="button"
      aria-label={`语音 ${seconds}秒，点击播放`}
      onClick={(e) => {
        // Keeps the tap from also triggering a click handler on an enclosing element.
        e.stopPropagation();
        // A row without a remote address passes '', and the tap then does nothing.
        if (url !== '') void player.play(url);
      }}
      style={{
        ...shape,
        background: quote && own ? ChatColours.ownQuoteVoice : shape.background,
        display: 'flex',
        alignItems: quote ? 'flex-start' : 'center',
        justifyContent: own ? 'flex-end' : 'flex-start',
        gap: Dimens.dp12,
        minWidth: Dimens.dp140,
        padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
        border: 'none',
        fontSize: Dimens.sp28,
        color: quote && own ? KitColours.white : Colours.defaultTextColor,
        font: 'inherit',
      }}
      data-testid="chat-voice"
    >
      {own ? parts : [...parts].reverse()}
    </button>
  );
}
