/*
 * Draws the layer of controls over a video and turns taps, mouse moves and focus into calls on a
 * MaterialControlsState. Playback facts such as playing, buffering and error are read from the
 * video, visibility from the state, and the observer wrapper renders again when either changes. A
 * button stops its own click, the area around the centre button handles a click unless the video
 * is buffering, and a click that climbs to the outermost element only brings the controls back.
 * The state asks the video to play, pause or seek, so this component seldom touches playback
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type MouseEvent, type ReactNode, useEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { quickTaps } from '@/core/time/tapGuard';
import { SpinLoading } from '@/kit/antd';
import { Layout } from '@/res/Layout';
import { remainingText } from './formatDuration';
import { MaterialControlsState } from './MaterialControlsState';
import { openPlaybackOptions } from './speedSheets';
import type { ControlledVideo } from './VideoController';
import { VideoSeekBar } from './VideoSeekBar';
import { ErrorIcon, MoreVertIcon, PauseIcon, PlayIcon, ReplayIcon, Skip15Icon } from './videoIcons';
import { VideoColours, VideoSizes } from './videoStyle';

export interface MaterialControls1Props {
  /**
   * Handed to the state on the first render only, so showing a different video needs a new mount.
   */
  readonly video: ControlledVideo;
  /** Show the centre play button; every user passes true. */
  readonly showCenterPlay?: boolean;
  /** The options (speed) button at the top right. */
  readonly showOptions?: boolean;
  /**
   * Does not start playback here. It makes the state run the hide timer from the start, even while
   * the video does not yet report that it is playing.
   */
  readonly autoPlay?: boolean;
}

/**
 * The minimum sizes keep a small icon easy to hit; a caller's own style is spread after this one
 * and wins key by key.
 */
const plainButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: VideoSizes.minTouchTarget,
  minHeight: VideoSizes.minTouchTarget,
  padding: VideoSizes.buttonPadding,
  border: 'none',
  background: 'transparent',
  color: VideoColours.white,
  cursor: 'pointer',
};

/** A control button whose taps stay with it. */
function ControlButton({
  label,
  onTap,
  style,
  testId,
  quick = false,
  children,
}: {
  /**
   * The buttons hold nothing but an icon, so this is the name a screen reader speaks.
   */
  label: string;
  /**
   * Called without the event, after the click has been stopped.
   */
  onTap: () => void;
  style?: CSSProperties;
  testId: string;
  /** Taps quickly one after another each count (±15 s twice is 30 s). */
  quick?: boolean;
  children: ReactNode;
}) {
  // The centre button lies inside the hit area, so a click that bubbled on would also run
  // hitAreaTap and could hide the controls the button has just shown.
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      aria-label={label}
      onClick={tap}
      style={{ ...plainButton, ...style }}
      data-testid={testId}
      {...(quick ? quickTaps : undefined)}
    >
      {children}
    </button>
  );
}

/**
 * The app's controls over a video: centre play button, bottom bar (±15 s, play or pause, seek bar,
 * remaining time) and the speed options; they hide 3 s after the last tap while the video plays.
 */
export const MaterialControls1 = observer(function MaterialControls1({
  video,
  showCenterPlay = true,
  showOptions = false,
  autoPlay = false,
}: MaterialControls1Props) {
  const page = usePageHandle();
  // The initialiser runs once per mount, which keeps the timers and the hidden and tapped flags
  // across renders.
  const [controls] = useState(() => new MaterialControlsState(video, autoPlay));
  // Starting schedules the appearance and, when playing or autoplaying, the hiding; the cleanup
  // stops both timers so that neither fires after unmount.
  useEffect(() => {
    controls.start();
    return () => controls.dispose();
  }, [controls]);

  // This return has to stay below the hooks, since React needs them in the same order on each
  // render. With an error the icon replaces all the buttons.
  if (video.error) {
    return (
      <div
        role="img"
        aria-label="视频加载失败"
        style={{
          position: 'absolute',
          inset: 0,
          ...Layout.centre,
          color: VideoColours.white,
        }}
        data-testid="video-error"
      >
        <ErrorIcon size={VideoSizes.errorIcon} />
      </div>
    );
  }

  const { hidden, dragging, finished } = controls;
  const shown = !hidden;
  // Only the opacity changes, so a faded element keeps its place and could still be tapped; that
  // is why the inner layer also switches pointer events off while hidden.
  const fade = (ms: number): CSSProperties => ({ opacity: shown ? 1 : 0, transition: `opacity ${ms}ms` });
  // Shared by the centre button and the bar. At the end of the video the centre button says replay
  // instead, while the bar goes on offering play.
  const playLabel = video.playing ? '暂停' : '播放';

  // Two layers are nested on purpose. The outer one takes pointer events even when the controls
  // are hidden, while the inner one lets them through, so a tap on a hidden layer shows the
  // controls and cannot press an invisible button.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: taps anywhere only bring the controls back; every action has its button
    // biome-ignore lint/a11y/useKeyWithClickEvents: focusing a control brings them back for keyboards
    <div
      style={{ position: 'absolute', inset: 0 }}
      onClick={controls.cancelAndRestartTimer}
      onPointerMove={(e) => {
        // Finger movement is left out, so only a mouse hover restarts the 3 s here. It also sets
        // tapped, so a click after a hover on a playing video hides the controls at once.
        if (e.pointerType === 'mouse') controls.cancelAndRestartTimer();
      }}
      onFocusCapture={controls.cancelAndRestartTimer}
      data-testid="video-controls"
      data-hidden={hidden}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          ...Layout.column,
          pointerEvents: hidden ? 'none' : 'auto',
        }}
      >
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the area around the centre button; the button is the keyboard's way */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div
          style={{ position: 'relative', flex: 1, minHeight: 0 }}
          onClick={(e) => {
            // While buffering, the click goes on to the outer layer, which shows the controls and
            // restarts the timer without playing or pausing.
            if (video.buffering) return;
            // Without this the outer layer would handle the same click after hitAreaTap and set
            // hidden back to false.
            e.stopPropagation();
            // Reached only while the controls are shown, because the inner layer ignores pointers
            // when hidden.
            controls.hitAreaTap();
          }}
          data-testid="video-hit-area"
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              ...Layout.centre,
              pointerEvents: 'none',
            }}
          >
            {video.buffering ? (
              <SpinLoading
                color={VideoColours.white}
                style={{ '--size': `${VideoSizes.spinner}px` }}
                aria-label="缓冲中"
                data-testid="video-buffering"
              />
            ) : showCenterPlay ? (
              <div
                style={{
                  ...fade(300),
                  pointerEvents: shown && !dragging ? 'auto' : 'none',
                  visibility: dragging ? 'hidden' : undefined,
                }}
              >
                <ControlButton
                  label={finished ? '重新播放' : playLabel}
                  onTap={controls.playPause}
                  style={{
                    padding: VideoSizes.centrePadding,
                    borderRadius: '50%',
                    background: VideoColours.centreButton,
                  }}
                  testId="video-centre-play"
                >
                  {finished ? (
                    <ReplayIcon size={VideoSizes.centreIcon} />
                  ) : video.playing ? (
                    <PauseIcon size={VideoSizes.centreIcon} />
                  ) : (
                    <PlayIcon size={VideoSizes.centreIcon} />
                  )}
                </ControlButton>
              </div>
            ) : null}
          </div>
          {showOptions ? (
            <div style={{ position: 'absolute', top: 0, right: 0, ...fade(250) }}>
              {/* On the centre button's round: the white mark over any frame of the video. */}
              <ControlButton
                label="更多"
                onTap={() => void openPlaybackOptions(page, controls, video)}
                style={{ borderRadius: '50%', background: VideoColours.centreButton }}
                testId="video-options"
              >
                <MoreVertIcon size={VideoSizes.moreIcon} />
              </ControlButton>
            </div>
          ) : null}
        </div>
        <div
          style={{
            ...fade(300),
            ...Layout.row,
            height: VideoSizes.barHeight,
            margin: VideoSizes.barMargin,
            borderRadius: VideoSizes.barRadius,
            background: VideoColours.barBacking,
            backdropFilter: `blur(${VideoSizes.barBlur}px)`,
            WebkitBackdropFilter: `blur(${VideoSizes.barBlur}px)`,
            color: VideoColours.white,
          }}
          data-testid="video-bottom-bar"
        >
          <ControlButton label="后退15秒" onTap={controls.skipBack} testId="video-skip-back" quick>
            <Skip15Icon size={VideoSizes.skipIcon} forward={false} />
          </ControlButton>
          <ControlButton label={playLabel} onTap={controls.playPause} testId="video-play-pause">
            {video.playing ? (
              <PauseIcon size={VideoSizes.playIcon} />
            ) : (
              <PlayIcon size={VideoSizes.playIcon} />
            )}
          </ControlButton>
          <ControlButton label="快进15秒" onTap={controls.skipForward} testId="video-skip-forward" quick>
            <Skip15Icon size={VideoSizes.skipIcon} forward />
          </ControlButton>
          <VideoSeekBar video={video} controls={controls} />
          <span
            style={{ fontSize: VideoSizes.timeText, marginRight: VideoSizes.seekGap, whiteSpace: 'nowrap' }}
            data-testid="video-remaining"
          >
            {remainingText(video.duration, video.position)}
          </span>
        </div>
      </div>
    </div>
  );
});
