import { useGesture } from '@use-gesture/react';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { type Cancel, later } from '@/core/time/later';
import { useLongPress } from '@/kit/gesture/useLongPress';
import { Layout } from '@/res/Layout';
import {
  clampTransform,
  doubleTapTransform,
  fitContain,
  IDENTITY,
  type Point,
  pageAfterDrag,
  panLimits,
  rubberband,
  type Size,
  settleScale,
  shouldSlideOut,
  slideOpacity,
  ZOOM,
  type ZoomTransform,
  zoomAbout,
} from './zoom';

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

type Mode = 'page' | 'slide' | 'pan' | 'none';

interface DragRecord {
  mode?: Mode;
  readonly start: ZoomTransform;
  readonly box: Size;
  readonly content: Size;
}

interface PinchRecord {
  readonly start: ZoomTransform;
  readonly origin: Point;
  readonly box: Size;
  readonly content: Size;
}

/** Presses on these are theirs: they are no tap on the picture and start no long press. */
const CONTROLS = 'button, a, input, video, [role="slider"]';
const SLIDERS = 'input, [role="slider"]';
/** Below this a drag has not yet chosen between paging, panning and sliding out. */
const DECIDE_SLOP = 8;
const NO_OFFSET: Point = { x: 0, y: 0 };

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
  const drag = useRef<DragRecord | undefined>(undefined);
  const pinch = useRef<PinchRecord | undefined>(undefined);
  const pinched = useRef(false);
  const lastTap = useRef<{ at: number; xy: readonly [number, number] } | undefined>(undefined);
  const pendingTap = useRef<Cancel | undefined>(undefined);
  const pointers = useRef(new Set<number>());
  const lastBox = useRef<Size>({ width: 0, height: 0 });

  const current = zooms[index] ?? IDENTITY;
  const zoomable = isZoomable(index);

  useEffect(() => () => pendingTap.current?.(), []);
  const press = useLongPress(
    () => {
      pendingTap.current?.();
      lastTap.current = undefined;
      onLongPress?.(index);
    },
    { ms: ZOOM.longPressMs, slop: ZOOM.pressSlop },
  );

  const measure = (): { box: Size; content: Size } => {
    const rect = rootRef.current?.getBoundingClientRect();
    const box = { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    lastBox.current = box;
    const picture = contentRefs.current.get(index)?.querySelector('img');
    if (!picture || picture.offsetWidth <= 0) return { box, content: box };
    const element = { width: picture.offsetWidth, height: picture.offsetHeight };
    // A contained picture is drawn smaller than its element on one axis.
    const contained = getComputedStyle(picture).objectFit === 'contain';
    const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
    return { box, content: contained ? fitContain(natural, element) : element };
  };

  /** A screen position relative to the page's centre. */
  const fromCentre = (xy: readonly [number, number]): Point => {
    const rect = rootRef.current?.getBoundingClientRect();
    if (!rect) return NO_OFFSET;
    return { x: xy[0] - rect.left - rect.width / 2, y: xy[1] - rect.top - rect.height / 2 };
  };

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

  const tap = (xy: readonly [number, number]) => {
    if (!zoomable) return;
    const now = performance.now();
    const previous = lastTap.current;
    if (
      previous &&
      now - previous.at < ZOOM.doubleTapMs &&
      Math.hypot(xy[0] - previous.xy[0], xy[1] - previous.xy[1]) < ZOOM.doubleTapSlop
    ) {
      lastTap.current = undefined;
      pendingTap.current?.();
      const { box, content } = measure();
      apply(doubleTapTransform(current, fromCentre(xy), content, box), ZOOM.animationMs);
      return;
    }
    lastTap.current = { at: now, xy };
    pendingTap.current?.();
    if (!onTap) return;
    const tapped = index;
    pendingTap.current = later(ZOOM.doubleTapMs, () => {
      lastTap.current = undefined;
      onTap(tapped);
    });
  };

  const chooseMode = (mx: number, my: number, record: DragRecord): Mode => {
    const horizontal = Math.abs(mx) > Math.abs(my);
    if (zoomable && record.start.scale > ZOOM.initial + 0.001) {
      const limit = panLimits(record.start.scale, record.content, record.box);
      const atEdge =
        horizontal &&
        count > 1 &&
        ((mx > 0 && record.start.x >= limit.x - 0.5) || (mx < 0 && record.start.x <= -limit.x + 0.5));
      return atEdge ? 'page' : 'pan';
    }
    if (horizontal && count > 1) return 'page';
    if (zoomable && onSlideOut) return 'slide';
    return count > 1 && horizontal ? 'page' : 'none';
  };

  const bind = useGesture(
    {
      onDrag: (s) => {
        if (s.pinching || pinched.current) {
          if (s.last) {
            pinched.current = false;
            drag.current = undefined;
          }
          return;
        }
        const target = s.event?.target instanceof Element ? s.event.target : undefined;
        // A tap is reported once, at its release, and never counts as the start or end of a drag.
        if (s.tap) {
          drag.current = undefined;
          // The release of a long press is not a tap.
          if (!press.fired() && !target?.closest(CONTROLS)) tap(s.xy);
          return;
        }
        let record = drag.current;
        if (!record || s.first) {
          record = { start: current, ...measure() };
          // A seek bar keeps its drags.
          if (target?.closest(SLIDERS)) record.mode = 'none';
          drag.current = record;
        }
        const [mx, my] = s.movement;
        if (!record.mode) {
          if (Math.hypot(mx, my) < DECIDE_SLOP && !s.last) return;
          record.mode = chooseMode(mx, my, record);
          press.cancel();
          lastTap.current = undefined;
        }
        const velocity = { x: s.velocity[0] * s.direction[0], y: s.velocity[1] * s.direction[1] };
        switch (record.mode) {
          case 'page': {
            const pastEnd = (index === 0 && mx > 0) || (index === count - 1 && mx < 0);
            setPageMs(0);
            setPageOffset(pastEnd ? mx / 3 : mx);
            if (s.last) goTo(pageAfterDrag(index, count, mx, velocity.x, record.box.width));
            break;
          }
          case 'slide': {
            const offset = { x: mx, y: my };
            setMotionMs(0);
            setSlide(offset);
            if (s.last) {
              if (shouldSlideOut(offset, velocity, record.box)) onSlideOut?.();
              else {
                setMotionMs(ZOOM.slideBackMs);
                setSlide(NO_OFFSET);
              }
            }
            break;
          }
          case 'pan': {
            const { start, content, box } = record;
            const limit = panLimits(start.scale, content, box);
            const moved = {
              scale: start.scale,
              x: rubberband(start.x + mx, limit.x),
              y: rubberband(start.y + my, limit.y),
            };
            if (s.last) apply(clampTransform(moved, content, box), ZOOM.animationMs);
            else apply(moved, 0);
            break;
          }
          case 'none':
            break;
        }
        if (s.last) drag.current = undefined;
      },
      onPinch: (s) => {
        if (!zoomable) return;
        if (s.first || !pinch.current) {
          pinched.current = true;
          press.cancel();
          setPageOffset(0);
          setSlide(NO_OFFSET);
          pinch.current = { start: current, origin: fromCentre(s.origin), ...measure() };
        }
        const record = pinch.current;
        const scale = s.offset[0];
        const origin = fromCentre(s.origin);
        const about = zoomAbout(record.start, record.origin, scale);
        const moved = {
          scale,
          x: about.x + origin.x - record.origin.x,
          y: about.y + origin.y - record.origin.y,
        };
        if (!s.last) {
          apply(moved, 0);
          return;
        }
        pinch.current = undefined;
        const settled = zoomAbout(moved, origin, settleScale(scale));
        apply(clampTransform(settled, record.content, record.box), ZOOM.animationMs);
        if (!s.down) pinched.current = false;
      },
    },
    {
      drag: { filterTaps: true },
      pinch: {
        scaleBounds: { min: ZOOM.pinchMin, max: ZOOM.max },
        rubberband: false,
        from: () => [current.scale, 0],
      },
    },
  );

  const handlers = bind();

  // Long press is timed here: the drag gesture only reports once the finger moved or lifted.
  const onPointerDownCapture = (e: PointerEvent<HTMLElement>) => {
    pointers.current.add(e.pointerId);
    press.cancel();
    if (pointers.current.size > 1 || !onLongPress || !zoomable) return;
    if ((e.target as Element).closest?.(CONTROLS)) return;
    press.handlers.onPointerDown(e);
  };
  const onPointerEndCapture = (e: PointerEvent<HTMLElement>) => {
    pointers.current.delete(e.pointerId);
    press.cancel();
  };

  const transformOf = (i: number): string => {
    const t = zooms[i] ?? IDENTITY;
    const offset = i === index ? slide : NO_OFFSET;
    return `translate(${t.x + offset.x}px, ${t.y + offset.y}px) scale(${t.scale})`;
  };
  return (
    <section
      ref={rootRef}
      {...handlers}
      onPointerDownCapture={onPointerDownCapture}
      onPointerMoveCapture={press.handlers.onPointerMove}
      onPointerUpCapture={onPointerEndCapture}
      onPointerCancelCapture={onPointerEndCapture}
      onDragStart={(e) => e.preventDefault()}
      aria-label={label}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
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
                  width: '100%',
                  height: '100%',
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
