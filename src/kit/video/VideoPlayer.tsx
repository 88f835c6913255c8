import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { debugLog } from '@/core/log/debugLog';
import { MaterialControls1 } from './MaterialControls1';
import { VideoController } from './VideoController';

export interface VideoPlayerProps {
  readonly src: string;
  readonly autoPlay?: boolean;
  readonly loop?: boolean;
  /** The speed options at the top right. */
  readonly showOptions?: boolean;
  /** A player off screen (a neighbour page of a pager) stays paused. */
  readonly active?: boolean;
  readonly label?: string;
  /** The controller, once the video is ready (the page's taps before that are ignored). */
  readonly onReady?: (video: VideoController) => void;
}

/** The largest box of the ratio that fits the parent. */
function useFittedSize(ratio: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return;
    const measure = () => {
      const w = parent.clientWidth;
      const h = parent.clientHeight;
      if (w <= 0 || h <= 0) return setSize(undefined);
      setSize(w / h > ratio ? { width: h * ratio, height: h } : { width: w, height: w / ratio });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [ratio]);
  return { ref, size };
}

/**
 * One video with the app's controls, at the video's own aspect ratio within its parent. Nothing
 * shows until the video is ready; its element and listeners are released on unmount.
 */
export const VideoPlayer = observer(function VideoPlayer({
  src,
  autoPlay = true,
  loop = false,
  showOptions = true,
  active = true,
  label = '视频',
  onReady,
}: VideoPlayerProps) {
  const [video] = useState(() => new VideoController());
  const element = useRef<HTMLVideoElement>(null);
  const { ref, size } = useFittedSize(video.aspectRatio);

  useEffect(() => {
    if (!element.current) return;
    video.attach(element.current);
    debugLog('通过网络播放：', src);
    return () => video.dispose();
  }, [video, src]);

  const ready = video.initialized;
  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once, when the video becomes ready
  useEffect(() => {
    if (!ready) return;
    onReady?.(video);
    if (autoPlay && active) void video.play();
  }, [ready]);

  // A pager's neighbour pauses off screen and plays again when it comes back.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the page's turns only
  useEffect(() => {
    if (!active) video.pause();
    else if (video.initialized && autoPlay) void video.play();
  }, [active]);

  return (
    <div
      ref={ref}
      style={{
        position: 'relative',
        width: size?.width ?? '100%',
        height: size?.height ?? '100%',
        flexShrink: 0,
      }}
      data-testid="video-player"
      data-ready={ready}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: the platform's videos come without captions */}
      <video
        ref={element}
        src={src}
        loop={loop}
        playsInline
        preload="auto"
        aria-label={label}
        style={{ display: 'block', width: '100%', height: '100%', visibility: ready ? 'visible' : 'hidden' }}
        data-testid="video-element"
      />
      {ready || video.error ? (
        <MaterialControls1 video={video} showOptions={showOptions} autoPlay={autoPlay} />
      ) : null}
    </div>
  );
});
