/*
 * Shows the session's camera stream and turns pointer events into focus points and zoom factors.
 * Pressed pointers are kept in a map of refs, which can change on every move without a redraw. One
 * pointer that goes up near where it went down is a tap, while two pointers make a pinch measured
 * against their starting distance.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef } from 'react';
import type { CameraSession } from './CameraSession';

/** Movement in px below which a finger's down and up count as a tap. */
const TAP_SLOP = 8;

/**
 * Uses the first two pointers in the order they went down, and gives 0 when there are fewer.
 */
function distance(points: Map<number, { x: number; y: number }>): number {
  const [a, b] = [...points.values()];
  if (!a || !b) return 0;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The live preview: a tap focuses there, a two-finger pinch zooms. */
export const CameraPreview = observer(function CameraPreview({ session }: { session: CameraSession }) {
  const video = useRef<HTMLVideoElement>(null);
  const points = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef(0);
  const tapStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const stream = session.isReady ? session.controller?.stream : undefined;

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.srcObject = stream ?? null;
    // Playback can be rejected, for instance when the stream is replaced meanwhile; the catch
    // avoids an unhandled rejection.
    if (stream) void el.play().catch(() => {});
  }, [stream]);

  // Has to come after the hooks, which React needs in the same order on every render.
  if (!stream) return <div style={{ flex: 1 }} data-testid="camera-preview-empty" />;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming after the finger leaves the element.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    session.pointerDown();
    // A second finger clears the start point, so a pinch never ends as a tap.
    tapStart.current = points.current.size === 1 ? { x: e.clientX, y: e.clientY } : undefined;
    if (points.current.size === 2) {
      pinchStart.current = distance(points.current);
      session.scaleStart();
    }
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!points.current.has(e.pointerId)) return;
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (points.current.size === 2 && pinchStart.current > 0) {
      // The factor is relative to the pinch's start: fingers 100 px apart that spread to 250 px
      // give 2.5.
      void session.scaleUpdate(distance(points.current) / pinchStart.current);
    }
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    // Ignores a release whose press was not seen, which keeps the session's finger count paired.
    if (!points.current.delete(e.pointerId)) return;
    session.pointerUp();
    const start = tapStart.current;
    tapStart.current = undefined;
    if (!start || Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP) return;
    const box = e.currentTarget.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    // Sent as fractions of the box: 75 px across and 200 px down in a 300 by 400 box gives 0.25
    // and 0.5.
    session.tapFocus({ x: (e.clientX - box.left) / box.width, y: (e.clientY - box.top) / box.height });
  };

  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', touchAction: 'none', position: 'relative' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      data-testid="camera-preview"
    >
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        aria-label="相机预览"
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </div>
  );
});
