/*
 * Draws a full-screen video item from its VideoItemState and reports back to that state what the
 * DOM does. One effect passes on how much of the frame is visible; another makes a player for the
 * mounted video element, hands it to the state and detaches it on cleanup. The state's flags then
 * decide which of the icon, the dots and the retry button appear. The order of the layers matters:
 * the tap button covers the frame, and the retry button and the overlay come after it so that they
 * lie on top.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { debugLog } from '@/core/log/debugLog';
import { KitColours } from '@/kit/kitStyle';
import { formatDuration } from '@/kit/video/formatDuration';
import { VideoController } from '@/kit/video/VideoController';
import { VideoSeekBar } from '@/kit/video/VideoSeekBar';
import { assetUrl } from '@/res/assetUrl';
import { withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { VideoItemState } from './videoItem';
import './videoItem.css';
import { Box, Fill, RowGap } from '@/kit/atoms';

/** Visibility steps fine enough to tell 1 % from 2 %. */
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

/**
 * The seek bar expects drag callbacks; this item has nothing to do when a drag starts or ends.
 * Kept outside the component so the object stays the same between renders.
 */
const noDrag = { dragStart: () => {}, dragEnd: () => {} };

const videoItemFramePanel = {
  ...Box.full,
  position: 'relative',
  overflow: 'hidden',
  background: '#000',
} as const;
/**
 * Transparent and as large as the frame, so a press anywhere not covered by a later layer reaches
 * it.
 */
const schoolVideoTapOverlay = {
  position: 'absolute',
  inset: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
} as const;
const rowGap16 = { ...RowGap.dp16, height: Dimens.dp48 } as const;
const schoolVideoDurationText = { fontSize: Dimens.sp24, color: KitColours.white } as const;

/**
 * The shared layers of a full-screen video item: the video (only while the item is the shown one
 * or its neighbour), the play icon, the buffering dots, the tap area and, over them, the overlay.
 */
export const VideoItemFrame = observer(function VideoItemFrame({
  state,
  src,
  near,
  label,
  testId,
  overlay,
}: {
  state: VideoItemState;
  src: string;
  /** The shown item or a neighbour: only these hold a video element. */
  near: boolean;
  label: string;
  testId: string;
  overlay: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const el = box.current;
    // Where IntersectionObserver does not exist, the state simply receives no visibility reports
    // from here.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // Entries come in time order, so the last call leaves the state with the latest ratio,
        // from 0 to 1.
        for (const entry of entries) state.onVisibilityChanged(entry.intersectionRatio);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [state]);

  // An empty address gets no video element; the "being updated" text is shown instead.
  const holdsVideo = near && src !== '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (a new attempt) replaces the element, and with it the player
  useEffect(() => {
    // Effects run after React has committed, so after a retry the ref already points to the new
    // element.
    const el = element.current;
    if (!holdsVideo || !el) return;
    const player = new VideoController();
    // The player needs its element before initialize() runs, and the state receives the player
    // together with the promise of that start.
    player.attach(el);
    debugLog('通过网络播放：', src);
    state.attach(player, player.initialize());
    // Runs when the item stops being near, the address or the attempt changes, or the frame
    // unmounts, so a player does not outlive its element.
    return () => state.detach();
  }, [state, src, holdsVideo, state.attempt]);

  // The state's player type is wider than what the seek bar takes. Until there is a
  // VideoController, a growing spacer keeps the duration at the right edge.
  const player = state.player instanceof VideoController ? state.player : undefined;
  return (
    <div
      ref={box}
      style={videoItemFramePanel}
      data-testid={testId}
      data-ready={state.initialised}
      data-playing={state.player?.playing ?? false}
      data-paused-mark={state.pausedMark}
    >
      {holdsVideo ? (
        // biome-ignore lint/a11y/useMediaCaption: the platform's videos come without captions
        <video
          key={state.attempt}
          ref={element}
          src={src}
          loop
          playsInline
          preload="auto"
          aria-label={label}
          style={{
            ...Box.full,
            position: 'absolute',
            inset: 0,
            objectFit: 'contain',
            visibility: state.initialised ? 'visible' : 'hidden',
          }}
          data-testid="school-video-element"
        />
      ) : null}
      {src === '' ? (
        <p style={emptyText} data-testid="school-video-missing">
          视频正在更新中
        </p>
      ) : null}
      {state.showsPlayIcon ? (
        <img
          src={assetUrl(ImageResource.playStart1)}
          alt="已暂停"
          style={centred(Dimens.dp120)}
          data-testid="school-video-play-icon"
        />
      ) : null}
      {state.showsBuffering ? (
        <div className="school-video-dots" style={centred()} aria-label="缓冲中" role="img">
          <span />
          <span />
          <span />
        </div>
      ) : null}
      <button
        type="button"
        aria-label={state.player?.playing ? '暂停' : '播放'}
        onPointerDown={() => state.play()}
        onKeyDown={(e) => {
          // Presses are handled on pointer down rather than on click, so the keyboard needs this
          // path of its own.
          if (e.key === 'Enter' || e.key === ' ') state.play();
        }}
        style={schoolVideoTapOverlay}
        data-testid="school-video-tap"
      />
      {state.failed ? (
        <button
          type="button"
          onClick={() => state.retry()}
          style={retryText}
          data-testid="school-video-retry"
        >
          视频加载失败，点击重试
        </button>
      ) : null}
      <div style={overlayStyle}>
        {overlay}
        <div style={rowGap16}>
          {player ? <VideoSeekBar video={player} controls={noDrag} /> : <div style={Fill.grow} />}
          <span style={schoolVideoDurationText} data-testid="school-video-duration">
            {formatDuration(state.duration)}
          </span>
        </div>
      </div>
    </div>
  );
});

/**
 * Moves the box back by half its own size, which centres it even without a given size, as for the
 * dots. Pointer events pass through it.
 */
function centred(size?: number) {
  return {
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    width: size,
    pointerEvents: 'none',
  } as const;
}

const emptyText = {
  position: 'absolute',
  top: '45%',
  width: '100%',
  margin: 0,
  textAlign: 'center',
  fontSize: Dimens.sp28,
  color: withOpacity(KitColours.white, 0.7),
} as const;

/**
 * Spreads the look of the empty text first, so the white colour below replaces the fainter one.
 */
const retryText = {
  ...emptyText,
  left: 0,
  padding: `${Dimens.dp20}px 0`,
  border: 'none',
  background: 'transparent',
  color: KitColours.white,
  cursor: 'pointer',
} as const;

/**
 * Lets pointers through to the tap button beneath, so controls inside must set pointerEvents back
 * to 'auto'. The bottom padding adds the device's safe area to the usual gap.
 */
const overlayStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: `0 ${Dimens.dp30}px calc(${Dimens.dp20}px + env(safe-area-inset-bottom))`,
  background: 'linear-gradient(transparent, rgba(0,0,0,0.45))',
  pointerEvents: 'none',
} as const;
