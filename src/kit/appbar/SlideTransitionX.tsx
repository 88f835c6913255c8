import { type ReactNode, useLayoutEffect, useRef } from 'react';

export type AxisDirection = 'up' | 'right' | 'down' | 'left';

/** Where an entering child starts, as a fraction of its own size. */
const BEGIN: Readonly<Record<AxisDirection, readonly [number, number]>> = {
  up: [0, 1],
  right: [-1, 0],
  down: [0, -1],
  left: [1, 0],
};

/**
 * The child's offset at animation value `value` (0 to 1). While the animation runs in reverse the
 * moving component is negated, so a leaving child keeps moving in `direction`.
 */
export function slideOffset(
  direction: AxisDirection,
  value: number,
  reverse = false,
): { x: number; y: number } {
  const [bx, by] = BEGIN[direction];
  const moving = bx * (1 - value) + by * (1 - value);
  const sign = reverse ? -1 : 1;
  // `+ 0` turns the −0 of a product into 0.
  return bx !== 0 ? { x: sign * moving + 0, y: 0 } : { x: 0, y: sign * moving + 0 };
}

function translate({ x, y }: { x: number; y: number }): string {
  return `translate(${x * 100}%, ${y * 100}%)`;
}

export interface SlideTransitionXProps {
  readonly direction: AxisDirection;
  /** The animation's value; without it the child animates by itself over `durationMs`. */
  readonly value?: number;
  /** The child is leaving: the animation runs from 1 back to 0. */
  readonly reverse?: boolean;
  readonly durationMs?: number;
  readonly children: ReactNode;
}

/** Slides switched content in from one side; a leaving child moves on in the same direction. */
export function SlideTransitionX({
  direction,
  value,
  reverse = false,
  durationMs = 300,
  children,
}: SlideTransitionXProps) {
  const ref = useRef<HTMLDivElement>(null);
  const controlled = value !== undefined;

  useLayoutEffect(() => {
    const el = ref.current;
    if (controlled || !el?.animate) return;
    const from = translate(slideOffset(direction, reverse ? 1 : 0, reverse));
    const to = translate(slideOffset(direction, reverse ? 0 : 1, reverse));
    const animation = el.animate([{ transform: from }, { transform: to }], {
      duration: durationMs,
      fill: 'forwards',
    });
    return () => animation.cancel();
  }, [controlled, direction, reverse, durationMs]);

  return (
    <div
      ref={ref}
      style={controlled ? { transform: translate(slideOffset(direction, value, reverse)) } : undefined}
      data-testid="slide-transition"
    >
      {children}
    </div>
  );
}
