/*
 * Draws a floating badge with two buttons and lets a pointer drag it within its offset parent. A
 * press stores the start point and the limits in a ref, which needs no render; moves beyond the
 * slop turn into the `offset` state, which the transform applies. Release or cancel drops the
 * record but keeps the offset, so the next drag starts where the last one ended.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { Square, Width } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/** Finger travel before a press becomes a drag (and no longer a tap). */
const DRAG_SLOP = 6;

interface Drag {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  /**
   * The offset at the press; each move is computed from it, not added to the previous move.
   */
  readonly from: { x: number; y: number };
  /** How far the badge may move from its start place, each way. */
  readonly bounds: { minX: number; maxX: number; minY: number; maxY: number };
  /**
   * Once true it stays true for the press, so returning close to the start point does not end the
   * drag.
   */
  moved: boolean;
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

const homePeerAuthOpenLook = { display: 'block', cursor: 'pointer' } as const;
/**
 * The minimum sizes keep the cross easy to hit even where its picture is smaller than a touch
 * target.
 */
const homePeerAuthCloseOverlay = {
  position: 'absolute',
  top: 0,
  right: Dimens.dp20,
  ...Layout.centre,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  cursor: 'pointer',
} as const;

/**
 * The floating invitation to merchant authentication: the picture opens the choice, the cross
 * hides it. It can be dragged anywhere inside its page.
 */
export function PeerAuthBadge({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<Drag | undefined>(undefined);

  // The measured box already includes the current transform, so the limits are relative to
  // `offset`. With a page from 0 to 375 and a badge from 171 to 275 at offset -100, minX is -100 -
  // 171 = -271 and maxX is -100 + 100 = 0.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const page = e.currentTarget.offsetParent?.getBoundingClientRect();
    // Without an offset parent there are no limits to compute, so no drag starts; the buttons
    // still take taps.
    if (!page) return;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      from: offset,
      bounds: {
        minX: offset.x - (box.left - page.left),
        maxX: offset.x + (page.right - box.right),
        minY: offset.y - (box.top - page.top),
        maxY: offset.y + (page.bottom - box.bottom),
      },
      moved: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Skips hovering without a press, and pointers other than the recorded one.
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (!d.moved) {
      // Travel is the straight-line distance: (3, 4) gives 5 and is still a tap, (4, 5) gives
      // about 6.4 and starts the drag.
      if (Math.hypot(dx, dy) < DRAG_SLOP) return;
      d.moved = true;
      // Captured only once it is a drag, so a plain tap still reaches the buttons.
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    // Clamping the sum rather than the travel holds the badge at the edge while the finger goes
    // past it: from 0, a travel of -300 with minX -271 gives -271.
    setOffset({
      x: clamp(d.from.x + dx, d.bounds.minX, d.bounds.maxX),
      y: clamp(d.from.y + dy, d.bounds.minY, d.bounds.maxY),
    });
  };

  const onPointerEnd = () => {
    drag.current = undefined;
  };

  // `touchAction: 'none'` keeps the browser from panning on touch, which would cancel the pointer
  // and end the drag. The pictures are not draggable for a like reason: a native image drag would
  // take over from the pointer moves.
  return (
    <div
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        ...Square.dp208,
        position: 'absolute',
        right: 0,
        bottom: Dimens.dp200,
        zIndex: 5,
        transform: `translate(${offset.x}px, ${offset.y}px)`,
        touchAction: 'none',
      }}
      data-testid="home-peer-auth-badge"
    >
      <PlainButton
        aria-label="商家认证入驻"
        onClick={onOpen}
        style={homePeerAuthOpenLook}
        data-testid="home-peer-auth-open"
      >
        <img src={assetUrl(ImageResource.peerImage)} alt="" draggable={false} style={Width.dp208} />
      </PlainButton>
      <PlainButton
        aria-label="关闭认证入口"
        onClick={onClose}
        style={homePeerAuthCloseOverlay}
        data-testid="home-peer-auth-close"
      >
        <img src={assetUrl(ImageResource.exit4)} alt="" draggable={false} style={Width.dp36} />
      </PlainButton>
    </div>
  );
}
