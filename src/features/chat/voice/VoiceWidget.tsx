/*
 * Records a voice message while a finger holds the button, then hands its path and length to the
 * caller. The long press starts the recorder, moves change only the cancel flag and the hint, and
 * lifting stops the recorder; its "stopped" event then decides whether onFinished runs. Refs carry
 * what the handlers and the recorder listener share, while state holds what is drawn. Mounting
 * also checks the microphone status and shows a timed notice unless it is granted.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type Cancel, later } from '@/core/time/later';
import { ChatColours } from '@/domain/chat/chatStyle';
import { PlainButton } from '@/kit/button/buttons';
import { useLongPress } from '@/kit/gesture/useLongPress';
import { KitColours } from '@/kit/kitStyle';
import { adapters } from '@/platform';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { HINT_RELEASE, HINT_SLIDE, isCancelling, levelImage } from './voiceLevels';

const PERMISSION_NOTICE_MS = 10_000;
const PANEL_PX = 160;
const LEVEL_PX = 100;

/**
 * Without touchAction 'none' the browser could take the upward slide as a scroll and send
 * pointercancel, which ends the recording. The userSelect pair stops a long hold from selecting
 * the label.
 */
const chatVoiceButtonFill = {
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  flex: 1,
  font: 'inherit',
} as const;
const chatVoicePanelFixedLayer = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  width: PANEL_PX,
  height: PANEL_PX,
  transform: 'translate(-50%, -50%)',
  zIndex: 20,
  ...Layout.centre,
  flexDirection: 'column',
  gap: Dimens.dp12,
  borderRadius: Dimens.dp16,
  background: ChatColours.voicePanel,
  color: KitColours.white,
  fontSize: Dimens.sp24,
  pointerEvents: 'none',
} as const;
const chatVoiceNoticeFixedLayer = {
  position: 'fixed',
  top: Dimens.dp20,
  left: Dimens.dp20,
  right: Dimens.dp20,
  zIndex: 20,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: `0 2px 10px ${ChatColours.hairline}`,
} as const;
const text28 = { display: 'block', fontSize: Dimens.sp28, marginBottom: Dimens.dp8 } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: ChatColours.grey } as const;

/**
 * Hold to talk: a long press records, sliding up more than 100 pixels cancels, lifting the
 * finger ends; a panel in the middle of the screen shows the level and the hint meanwhile.
 */
export function VoiceWidget({
  children,
  onStart,
  onFinished,
}: {
  children: ReactNode;
  onStart?: () => void;
  onFinished: (path: string, seconds: number) => void;
}) {
  const [recorder] = useState(() => adapters.voice.recorder());
  // Undefined means no panel; level and hint updates leave it undefined, so a late level event
  // cannot bring the panel back.
  const [panel, setPanel] = useState<{ hint: string; image: string } | undefined>(undefined);
  const [notice, setNotice] = useState(false);
  const press = useRef({ startY: 0, recording: false });
  // Outlives the press on purpose: "stopped" arrives after the finger has lifted and still has to
  // see where it ended. The next long press resets it.
  const cancelling = useRef(false);
  const latest = useRef({ onStart, onFinished });
  // Refreshed on each render, so the listener subscribed once below calls the newest callbacks
  // without subscribing again.
  latest.current = { onStart, onFinished };

  useEffect(() => {
    let hideNotice: Cancel = () => {};
    void recorder.init();
    void adapters.permissions.status('microphone').then((status) => {
      if (status === 'granted') return;
      setNotice(true);
      hideNotice = later(PERMISSION_NOTICE_MS, () => setNotice(false));
    });
    const stop = recorder.listen((event) => {
      if (event.type === 'started') latest.current.onStart?.();
      else if (event.type === 'stopped') {
        // A cancelled recording is still stopped like any other; only its result is dropped here.
        if (!cancelling.current) latest.current.onFinished(event.path, event.seconds);
      } else setPanel((p) => (p ? { ...p, image: levelImage(event.level) } : p));
    });
    return () => {
      hideNotice();
      stop();
      recorder.release();
    };
  }, [recorder]);

  // The finger may wander while it holds; only lifting it ends the press.
  const hold = useLongPress(
    () => {
      press.current.recording = true;
      cancelling.current = false;
      // Level '0' lies outside the open ranges, so the panel begins with picture 1.
      setPanel({ hint: HINT_SLIDE, image: levelImage('0') });
      void recorder.start();
    },
    { slop: Number.POSITIVE_INFINITY, contextMenu: 'block' },
  );

  const end = () => {
    // Clears a long press still waiting, so a short tap never starts recording.
    hold.cancel();
    // Also makes a second end event, such as a cancel after an up, harmless.
    if (!press.current.recording) return;
    press.current.recording = false;
    // finally closes the panel even when stopping fails.
    void recorder.stop().finally(() => setPanel(undefined));
  };

  return (
    <>
      <PlainButton
        aria-label="按住说话"
        style={chatVoiceButtonFill}
        onContextMenu={hold.handlers.onContextMenu}
        onPointerDown={(e) => {
          // Capture keeps move and up events coming to the button after the finger slides off it.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          press.current.startY = e.clientY;
          hold.handlers.onPointerDown(e);
        }}
        onPointerMove={(e) => {
          if (!press.current.recording) return;
          const now = isCancelling(press.current.startY, e.clientY);
          // Recomputed on every move, so sliding back down withdraws the cancel: from 500, y 390
          // cancels and y 450 does not.
          cancelling.current = now;
          setPanel((p) => (p ? { ...p, hint: now ? HINT_RELEASE : HINT_SLIDE } : p));
        }}
        onPointerUp={end}
        onPointerCancel={end}
        data-testid="chat-voice-button"
      >
        {children}
      </PlainButton>
      {panel ? (
        <div role="status" style={chatVoicePanelFixedLayer} data-testid="chat-voice-panel">
          <img
            src={assetUrl(panel.image)}
            alt=""
            width={LEVEL_PX}
            height={LEVEL_PX}
            data-level={panel.image}
          />
          <span>{panel.hint}</span>
        </div>
      ) : null}
      {notice ? (
        <div role="note" style={chatVoiceNoticeFixedLayer} data-testid="chat-voice-notice">
          <strong style={text28}>存储空间/录音权限说明</strong>
          <span style={mutedText24}>用于实现语音功能，需要访问您的麦克风录音以及存储音频信息</span>
        </div>
      ) : null}
    </>
  );
}
