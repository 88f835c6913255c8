/*
 * Turns pointer input on a paged picture viewer into calls on setters and callbacks that its
 * caller supplies; the hook itself renders nothing and keeps its bookkeeping in refs. A drag
 * snapshots the zoom and the sizes, picks one mode once it has moved far enough, and keeps that
 * mode until release. A pinch takes over from a drag, and drag events are ignored until the pinch
 * is finished. Taps and the long press share state so that one touch isn't reported as both.
 */
import { useGesture } from '@use-gesture/react';
import {
  type Dispatch,
  type PointerEvent,
  type RefObject,
  type SetStateAction,
  useEffect,
  useRef,
} from 'react';
import { type Cancel, later } from '@/core/time/later';
import { useLongPress } from '@/kit/gesture/useLongPress';
import {
  clampTransform,
  doubleTapTransform,
  fitContain,
  type Point,
  pageAfterDrag,
  panLimits,
  rubberband,
  type Size,
  settleScale,
  shouldSlideOut,
  ZOOM,
  type ZoomTransform,
  zoomAbout,
} from './zoom';

type Mode = 'page' | 'slide' | 'pan' | 'none';

/**
 * Movement is counted from the start of the drag, so it is added to this snapshot; adding it to
 * the live zoom would count earlier movement again.
 */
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
/**
 * Narrower than CONTROLS: a drag that begins on a button or video may still page, one on a slider
 * may not.
 */
const SLIDERS = 'input, [role="slider"]';
/** Below this a drag has not yet chosen between paging, panning and sliding out. */
const DECIDE_SLOP = 8;
export const NO_OFFSET: Point = { x: 0, y: 0 };

export interface ZoomGestureArgs {
  readonly index: number;
  readonly count: number;
  /** The zoom of the page shown. */
  readonly current: ZoomTransform;
  /**
   * When false, paging is the only gesture left: taps, pinches, long presses and sliding out are
   * all off.
   */
  readonly zoomable: boolean;
  readonly rootRef: RefObject<HTMLElement | null>;
  readonly contentRefs: RefObject<Map<number, HTMLDivElement>>;
  /** The page's size at the last measure, for the backdrop's fade. */
  readonly lastBox: RefObject<Size>;
  /**
   * Called with 0 ms while fingers move, so the picture follows them, and with a duration when a
   * gesture settles.
   */
  readonly apply: (t: ZoomTransform, ms: number) => void;
  readonly goTo: (next: number) => void;
  readonly setMotionMs: Dispatch<SetStateAction<number>>;
  readonly setSlide: Dispatch<SetStateAction<Point>>;
  readonly setPageOffset: Dispatch<SetStateAction<number>>;
  readonly setPageMs: Dispatch<SetStateAction<number>>;
  readonly onTap?: (index: number) => void;
  readonly onLongPress?: (index: number) => void;
  /**
   * Without this callback a drag never enters slide mode.
   */
  readonly onSlideOut?: () => void;
}

/**
 * The zoom pager's gestures: a drag pages, pans a zoomed picture or slides one at rest away;
 * pinch and double tap zoom; a single tap waits out a possible second one; a long press is
 * timed from the pointer going down.
 */
export function useZoomGestures({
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
}: ZoomGestureArgs) {
  const drag = useRef<DragRecord | undefined>(undefined);
  const pinch = useRef<PinchRecord | undefined>(undefined);
  // Outlives the pinch while a finger is still down, so lifting one of two fingers doesn't turn
  // the other into a page drag.
  const pinched = useRef(false);
  const lastTap = useRef<{ at: number; xy: readonly [number, number] } | undefined>(undefined);
  const pendingTap = useRef<Cancel | undefined>(undefined);
  const pointers = useRef(new Set<number>());

  // Unmounting cancels a tap still waiting, so onTap isn't called for a viewer that is gone.
  useEffect(() => () => pendingTap.current?.(), []);
  const press = useLongPress(
    () => {
      // Drops a single tap still waiting, and forgets it as the first half of a double tap.
      pendingTap.current?.();
      lastTap.current = undefined;
      onLongPress?.(index);
    },
    { ms: ZOOM.longPressMs, slop: ZOOM.pressSlop },
  );

  // Sizes of the page and of the picture as drawn, also storing the page size in lastBox. A 1000
  // by 500 picture contained in a 400 by 800 element covers only 400 by 200, and pan limits must
  // use that smaller size.
  const measure = (): { box: Size; content: Size } => {
    const rect = rootRef.current?.getBoundingClientRect();
    const box = { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    lastBox.current = box;
    const picture = contentRefs.current.get(index)?.querySelector('img');
    // An image that is hidden, as while it loads, has an offsetWidth of 0; the page size then
    // stands in for the content.
    if (!picture || picture.offsetWidth <= 0) return { box, content: box };
    // offsetWidth and offsetHeight ignore CSS transforms, so the size is the unzoomed one.
    const element = { width: picture.offsetWidth, height: picture.offsetHeight };
    // A contained picture is drawn smaller than its element on one axis.
    const contained = getComputedStyle(picture).objectFit === 'contain';
    const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
    return { box, content: contained ? fitContain(natural, element) : element };
  };

  /** A screen position relative to the page's centre. */
  const fromCentre = (xy: readonly [number, number]): Point => {
    // On a page 400 wide with its left edge at 0, a touch at x = 300 gives 100, and one at the
    // middle gives 0.
    const rect = rootRef.current?.getBoundingClientRect();
    if (!rect) return NO_OFFSET;
    return { x: xy[0] - rect.left - rect.width / 2, y: xy[1] - rect.top - rect.height / 2 };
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
      // Forgetting the first tap makes a quick third one start a new pair instead of zooming
      // again.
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
    // The delay equals the double tap window, so a second tap can still cancel this report.
    pendingTap.current = later(ZOOM.doubleTapMs, () => {
      lastTap.current = undefined;
      onTap(tapped);
    });
  };

  // Decides from where the drag began. A zoomed picture pans unless a horizontal drag pulls beyond
  // an edge it already rests on: with limit.x at 100, a rightward drag pages from start.x 99.5
  // upwards, a leftward one from -99.5 downwards.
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
    // With a single picture a horizontal drag falls through and can slide it away.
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
          // A drag released within the slop still gets a mode, so its last event is handled.
          if (Math.hypot(mx, my) < DECIDE_SLOP && !s.last) return;
          record.mode = chooseMode(mx, my, record);
          // A drag under way must not fire a long press, nor let the tap before it pair with one
          // after it.
          press.cancel();
          lastTap.current = undefined;
        }
        // The library reports speed without a sign; direction supplies it, so 0.5 leftwards
        // becomes -0.5.
        const velocity = { x: s.velocity[0] * s.direction[0], y: s.velocity[1] * s.direction[1] };
        switch (record.mode) {
          case 'page': {
            // Past the first or last page the offset follows at a third of the finger: 90 pixels
            // move it 30. goTo is still chosen from the full movement.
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
            // Beyond the limits the movement goes through rubberband; the release clamps the
            // result and animates to it.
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
          // One finger may have begun paging or sliding before the second landed, so both offsets
          // return to zero here.
          pinched.current = true;
          press.cancel();
          setPageOffset(0);
          setSlide(NO_OFFSET);
          pinch.current = { start: current, origin: fromCentre(s.origin), ...measure() };
        }
        const record = pinch.current;
        const scale = s.offset[0];
        const origin = fromCentre(s.origin);
        // Zooms about the point first pinched, then adds the travel of the fingers' midpoint: from
        // x = 10 to 30 shifts the picture by 20.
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
        // Settles from the transform just computed, as current may still be that of an earlier
        // render.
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
        // Seeds the pinch with the present zoom, so s.offset is an absolute scale: fingers
        // spreading 1.5 times at scale 2 give 3, before the bounds apply.
        from: () => [current.scale, 0],
      },
    },
  );

  // Long press is timed here: the drag gesture only reports once the finger moved or lifted.
  const onPointerDownCapture = (e: PointerEvent<HTMLElement>) => {
    // A second finger cancels the press and starts none, since it means a pinch.
    pointers.current.add(e.pointerId);
    press.cancel();
    if (pointers.current.size > 1 || !onLongPress || !zoomable) return;
    if ((e.target as Element).closest?.(CONTROLS)) return;
    press.handlers.onPointerDown(e);
  };
  // Must run for cancelled pointers as well as lifted ones: an id left in the set would make the
  // next single finger count as a second and block its long press.
  const onPointerEndCapture = (e: PointerEvent<HTMLElement>) => {
    pointers.current.delete(e.pointerId);
    press.cancel();
  };

  return {
    handlers: bind(),
    onPointerDown: onPointerDownCapture,
    onPointerMove: press.handlers.onPointerMove,
    onPointerEnd: onPointerEndCapture,
  };
}
