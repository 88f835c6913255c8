import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { PlainButton } from '@/kit/button/buttons';

/** Finger travel before a press becomes a drag (and no longer a tap). */
const DRAG_SLOP = 6;
const SETTLE_MS = 300;

interface Drag {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  readonly left0: number;
  readonly top0: number;
  moved: boolean;
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/** The nearer side edge's left for a view `width` wide whose left is `left` in an area `areaWidth` wide. */
export function settleLeft(left: number, width: number, areaWidth: number): number {
  return left + width / 2 < areaWidth / 2 ? 0 : Math.max(0, areaWidth - width);
}

/**
 * A floating view inside its positioned parent: it starts at the right edge `bottom` above the
 * parent's foot, can be dragged over the parent, and on release moves to the nearer side edge.
 * A press that does not move is a tap.
 */
export function DraggableFloat({
  size,
  bottom,
  onTap,
  label,
  testId,
  children,
}: {
  size: number;
  bottom: number;
  onTap: () => void;
  label: string;
  testId?: string;
  children: ReactNode;
}) {
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  /** The release of a drag also clicks; only a press that stayed put is a tap. */
  const dragged = useRef(false);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    const el = e.currentTarget;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      left0: el.offsetLeft,
      top0: el.offsetTop,
      moved: false,
    };
    el.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    const area = e.currentTarget.offsetParent as HTMLElement | null;
    if (!d || d.id !== e.pointerId || !area) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (!d.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    d.moved = true;
    setSettling(false);
    setPlace({
      left: clamp(d.left0 + dx, 0, area.clientWidth - size),
      top: clamp(d.top0 + dy, 0, area.clientHeight - size),
    });
  };
  const onPointerUp = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    drag.current = undefined;
    const area = e.currentTarget.offsetParent as HTMLElement | null;
    if (!d?.moved || !area || !place) return;
    dragged.current = true;
    setSettling(true);
    setPlace({ left: settleLeft(place.left, size, area.clientWidth), top: place.top });
  };

  return (
    <PlainButton
      aria-label={label}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
      onClick={() => {
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        onTap();
      }}
      style={{
        position: 'absolute',
        width: size,
        height: size,
        touchAction: 'none',
        zIndex: 3,
        transition: settling ? `left ${SETTLE_MS}ms, top ${SETTLE_MS}ms` : undefined,
        ...(place ? { left: place.left, top: place.top } : { right: 0, bottom }),
      }}
    >
      {children}
    </PlainButton>
  );
}
