/*
 * Shows how far a video has played and buffered, and lets the user seek. The visible parts are
 * plain boxes placed by percentages of the duration, while an invisible range input on top of them
 * handles pointers and keys. Its changes go straight to the video as milliseconds, and the new
 * position then comes back through the observer to move the handle. Pointer down and up tell the
 * controls about a drag, so that they stay on screen during it.
 */
import { observer } from 'mobx-react-lite';
import { quickTaps } from '@/core/time/tapGuard';
import { Box } from '@/kit/atoms';
import { formatDuration } from './formatDuration';
import type { MaterialControlsState } from './MaterialControlsState';
import type { ControlledVideo } from './VideoController';
import { VideoColours, VideoSizes } from './videoStyle';

/**
 * Share of the duration, kept within 0 and 1: 15 000 of 60 000 gives 0.25 and 70 000 of 60 000
 * gives 1. An unknown length of 0 gives 0 instead of a division by zero.
 */
const fraction = (ms: number, duration: number) =>
  duration > 0 && Number.isFinite(ms) ? Math.min(Math.max(ms / duration, 0), 1) : 0;

/**
 * The seek bar of the controls: played, buffered and background parts with a handle, drawn over
 * a native range input that takes the taps, drags and keys.
 */
export const VideoSeekBar = observer(function VideoSeekBar({
  video,
  controls,
}: {
  /**
   * Position, duration and buffered ranges are in milliseconds, the same unit the range input
   * uses.
   */
  video: ControlledVideo;
  /** Told when a drag starts and ends; the feed's items need not know. */
  controls: Pick<MaterialControlsState, 'dragStart' | 'dragEnd'>;
}) {
  // Sets both the width of the played part and the handle's left edge, so the two cannot drift
  // apart.
  const played = fraction(video.position, video.duration);
  // Shared by the three bars. The negative margin of half the height centres them on the 50% line.
  const track = {
    position: 'absolute',
    top: '50%',
    height: VideoSizes.seekTrack,
    marginTop: -VideoSizes.seekTrack / 2,
    borderRadius: VideoSizes.seekTrack,
  } as const;
  // Later siblings paint over earlier ones, so the order has to stay background, buffered, played,
  // handle, input. A buffered range from 15 000 to 45 000 of 60 000 starts at 25% and is 50% wide.
  // A cancelled pointer ends the drag just as a released one does, or the controls would stay in
  // the dragging state.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps the bar's taps from the layer around it; the range input is the control
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%', marginRight: VideoSizes.seekGap }}
      onClick={(e) => e.stopPropagation()}
      {...quickTaps}
    >
      <div
        aria-hidden="true"
        style={{ ...track, left: 0, right: 0, background: VideoColours.seekBackground }}
      />
      {video.buffered.map(([start, end]) => (
        <div
          key={start}
          aria-hidden="true"
          style={{
            ...track,
            left: `${fraction(start, video.duration) * 100}%`,
            width: `${(fraction(end, video.duration) - fraction(start, video.duration)) * 100}%`,
            background: VideoColours.seekBuffered,
          }}
        />
      ))}
      <div
        aria-hidden="true"
        style={{ ...track, left: 0, width: `${played * 100}%`, background: VideoColours.seekPlayed }}
      />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: '50%',
          left: `${played * 100}%`,
          width: VideoSizes.seekHandle,
          height: VideoSizes.seekHandle,
          margin: `${-VideoSizes.seekHandle / 2}px 0 0 ${-VideoSizes.seekHandle / 2}px`,
          borderRadius: '50%',
          background: VideoColours.white,
        }}
      />
      <input
        type="range"
        min={0}
        max={Math.max(video.duration, 0)}
        step={100}
        value={Math.min(video.position, Math.max(video.duration, 0))}
        aria-label="播放进度"
        aria-valuetext={`${formatDuration(video.position)} / ${formatDuration(video.duration)}`}
        disabled={!video.initialized}
        onPointerDown={controls.dragStart}
        onPointerUp={controls.dragEnd}
        onPointerCancel={controls.dragEnd}
        onChange={(e) => video.seekTo(Number(e.currentTarget.value))}
        style={{
          position: 'absolute',
          inset: 0,
          ...Box.full,
          margin: 0,
          opacity: 0,
          cursor: 'pointer',
          touchAction: 'none',
        }}
        data-testid="video-seek"
      />
    </div>
  );
});
