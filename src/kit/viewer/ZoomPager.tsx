import { type ReactNode, useRef, useState } from 'react';
import { Box, Fill } from '@/kit/atoms';
import { Layout } from '@/res/Layout';
import { NO_OFFSET, useZoomGestures } from './useZoomGestures';
import { IDENTITY, type Point, type Size, slideOpacity, ZOOM, type ZoomTransform } from './zoom';

export interface ZoomPagerProps {
  readonly count: number;
  readonly initialIndex: number;
  readonly renderItem: (index: number, active: boolean) => ReactNode;
  /** Drawn over an item's page, outside its zoom (buttons that must not scale). */
  readonly renderOverlay?: (index: number) => ReactNode;
  /** Pictures zoom, slide out, answer taps and long presses; other items only page. All zoom when absent. */
  readonly isZoomable?: (index: number) => boolean;
  /** After every page change, with the new position. */
  readonly onIndexChange?: (index: number) => void;
  /** A single tap on a picture (after the double-tap wait). */
  readonly onTap?: (index: number) => void;
  readonly onLongPress?: (index: number) => void;
  /** A picture at rest dragged far enough away; without it pictures do not slide. */
  readonly onSlideOut?: () => void;
  /** A page paged back to keeps the zoom it was left with. */
  readonly keepZoom?: boolean;
  /** Fill behind the pictures; it fades while a picture is dragged away. */
  readonly backdrop?: string;
  readonly label: string;
}

/**
 * A horizontal pager of zoomable pictures: pinch and double tap zoom, a zoomed picture pans,
 * a picture at rest can be dragged away to close, and a tap waits out a possible second tap.
 */
export function ZoomPager({
  count,
  initialIndex,
  renderItem,
  renderOverlay,
  isZoomable = () => true,
  onIndexChange,
  onTap,
  onLongPress,
  onSlideOut,
  keepZoom = false,
  backdrop,
  label,
}: ZoomPagerProps) {
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const [zooms, setZooms] = useState<Readonly<Record<number, ZoomTransform>>>({});
  const [motionMs, setMotionMs] = useState(0);
  const [slide, setSlide] = useState<Point>(NO_OFFSET);
  const [pageOffset, setPageOffset] = useState(0);
  const [pageMs, setPageMs] = useState(0);

  const rootRef = useRef<HTMLElement>(null);
  const contentRefs = useRef(new Map<number, HTMLDivElement>());
  const lastBox = useRef<Size>({ width: 0, height: 0 });
  const current = zooms[index] ?? IDENTITY;
  const zoomable = isZoomable(index);

  const apply = (t: ZoomTransform, ms: number) => {
    setMotionMs(ms);
    setZooms((all) => ({ ...all, [index]: t }));
  };

  const goTo = (next: number) => {
    setPageMs(ZOOM.animationMs);
    setPageOffset(0);
    if (next === index) return;
    if (!keepZoom) {
      setZooms((all) => {
        const rest = { ...all };
        delete rest[index];
        return rest;
      });
    }
    setSlide(NO_OFFSET);
    setIndex(next);
    onIndexChange?.(next);
  };

  const gestures = useZoomGestures({
    index,
    count,
    current,
    zoomable,
    rootRef,
    contentRefs,
    lastBox,
    apply,
    goTo,
    setMotionMs,
    setSlide,
    setPageOffset,
    setPageMs,
    onTap,
    onLongPress,
    onSlideOut,
  });

  const transformOf = (i: number): string => {
    const t = zooms[i] ?? IDENTITY;
    const offset = i === index ? slide : NO_OFFSET;
    return `translate(${t.x + offset.x}px, ${t.y + offset.y}px) scale(${t.scale})`;
  };
  return (
    <section
      ref={rootRef}
      {...gestures.handlers}
      onPointerDownCapture={gestures.onPointerDown}
      onPointerMoveCapture={gestures.onPointerMove}
      onPointerUpCapture={gestures.onPointerEnd}
      onPointerCancelCapture={gestures.onPointerEnd}
      onDragStart={(e) => e.preventDefault()}
      aria-label={label}
      style={{
        position: 'relative',
        ...Fill.column,
        width: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
      data-testid="zoom-pager"
      data-index={index}
    >
      {backdrop ? (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: backdrop,
            opacity: slideOpacity(slide, lastBox.current),
            transition: motionMs > 0 ? `opacity ${motionMs}ms ease-out` : undefined,
          }}
        />
      ) : null}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-index * 100}% + ${pageOffset}px))`,
          transition: pageMs > 0 ? `transform ${pageMs}ms ease-out` : undefined,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions of a fixed list
            key={i}
            inert={i !== index}
            aria-hidden={i !== index || undefined}
            style={{ flex: '0 0 100%', height: '100%', position: 'relative', overflow: 'hidden' }}
          >
            {Math.abs(i - index) <= 1 ? (
              <div
                ref={(el) => {
                  if (el) contentRefs.current.set(i, el);
                  else contentRefs.current.delete(i);
                }}
                style={{
                  ...Box.full,
                  ...Layout.centre,
                  transform: isZoomable(i) ? transformOf(i) : undefined,
                  transition: i === index && motionMs > 0 ? `transform ${motionMs}ms ease-out` : undefined,
                }}
                data-testid={i === index ? 'zoom-content' : undefined}
                data-scale={i === index ? current.scale : undefined}
              >
                {renderItem(i, i === index)}
              </div>
            ) : null}
            {Math.abs(i - index) <= 1 ? renderOverlay?.(i) : null}
          </div>
        ))}
      </div>
    </section>
  );
}
