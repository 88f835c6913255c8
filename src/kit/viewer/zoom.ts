/** The zoom and drag rules of the photo viewers, as plain functions of sizes and movements. */

export interface ZoomTransform {
  readonly scale: number;
  /** Translation of the picture's centre from the page's centre, in px. */
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const ZOOM = {
  initial: 1,
  /** The least scale a picture rests at. */
  min: 0.9,
  /** A pinch may go this far below the least scale before it springs back. */
  pinchMin: 0.7,
  max: 10,
  /** Double-tap zoom and settling after a gesture. */
  animationMs: 300,
  /** A picture released before it slid far enough returns in this time. */
  slideBackMs: 500,
  /** Two taps closer than this in time make a double tap. */
  doubleTapMs: 300,
  /** Two taps farther apart than this (px) are two single taps. */
  doubleTapSlop: 40,
  longPressMs: 500,
  /** A press moving farther than this (px) is a drag, not a long press. */
  pressSlop: 10,
} as const;

export const IDENTITY: ZoomTransform = { scale: ZOOM.initial, x: 0, y: 0 };

/** Double tap: 2 or more goes back to 1, anything less gains 2 (rest 1 → 3, 1.5 → 3.5). */
export function doubleTapScale(scale: number): number {
  return scale >= 2 ? 1 : Math.min(scale + 2, ZOOM.max);
}

/** The scale a pinch comes to rest at: within the least and the greatest scale. */
export function settleScale(scale: number): number {
  return Math.min(Math.max(scale, ZOOM.min), ZOOM.max);
}

/** Scales to `scale` keeping the point (relative to the page's centre) where it is on screen. */
export function zoomAbout(t: ZoomTransform, point: Point, scale: number): ZoomTransform {
  const k = scale / t.scale;
  return { scale, x: point.x - (point.x - t.x) * k, y: point.y - (point.y - t.y) * k };
}

/** How far the picture's centre may move from the page's centre before an edge comes into view. */
export function panLimits(scale: number, content: Size, box: Size): Point {
  return {
    x: Math.max(0, (content.width * scale - box.width) / 2),
    y: Math.max(0, (content.height * scale - box.height) / 2),
  };
}

const clamp = (v: number, limit: number) => (limit <= 0 ? 0 : Math.min(Math.max(v, -limit), limit));

/** The transform moved back inside the page: a picture that fits is centred on that axis. */
export function clampTransform(t: ZoomTransform, content: Size, box: Size): ZoomTransform {
  const limit = panLimits(t.scale, content, box);
  return { scale: t.scale, x: clamp(t.x, limit.x), y: clamp(t.y, limit.y) };
}

/** Where a double tap at `point` takes the picture. */
export function doubleTapTransform(t: ZoomTransform, point: Point, content: Size, box: Size): ZoomTransform {
  const scale = doubleTapScale(t.scale);
  if (scale === ZOOM.initial) return IDENTITY;
  return clampTransform(zoomAbout(t, point, scale), content, box);
}

/** Beyond the limit a drag moves a third as far, so the edge feels elastic. */
export function rubberband(v: number, limit: number): number {
  if (Math.abs(v) <= limit) return v;
  return Math.sign(v) * (limit + (Math.abs(v) - limit) / 3);
}

/** The page a horizontal drag ends on: past a quarter of the width or with a flick, the neighbour. */
export function pageAfterDrag(index: number, count: number, dx: number, vx: number, width: number): number {
  const flick = Math.abs(vx) > 0.5 && Math.abs(dx) > 10;
  let next = index;
  if (dx < -width / 4 || (flick && dx < 0)) next = index + 1;
  else if (dx > width / 4 || (flick && dx > 0)) next = index - 1;
  return Math.min(Math.max(next, 0), count - 1);
}

/** A picture dragged away at rest closes the page past a sixth of the page's height, or with a flick. */
export function shouldSlideOut(offset: Point, velocity: Point, box: Size): boolean {
  const distance = Math.hypot(offset.x, offset.y);
  const speed = Math.hypot(velocity.x, velocity.y);
  return distance > box.height / 6 || (speed > 1 && distance > 30);
}

/** The backdrop fades as the picture is dragged away: gone at half the page's height. */
export function slideOpacity(offset: Point, box: Size): number {
  if (box.height <= 0) return 1;
  return Math.max(0, 1 - Math.hypot(offset.x, offset.y) / (box.height / 2));
}

/** "2/5" on the second of five pictures. */
export function indexText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** The size a picture of `natural` size is drawn at inside `box` when it is contained. */
export function fitContain(natural: Size, box: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const k = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * k, height: natural.height * k };
}
