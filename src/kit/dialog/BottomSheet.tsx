import { type MouseEvent, type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { PageContext } from '@/core/net/context';
import {
  type CloseOverlay,
  type OverlayHandle,
  pushOverlay,
  useOverlayClose,
} from '@/kit/popup/overlayRoute';
import { dialogBarrier } from './openDialog';
import './dialog.css';

/** Past this distance a press on the sheet becomes a drag. */
const DRAG_SLOP = 8;
/** A release moving down faster than this (px per ms) closes the sheet. */
const FLING_VELOCITY = 0.7;

/**
 * Opens a modal bottom sheet as its own route, a dialog named `title` (the sheet's heading, or what
 * the sheet is for where it shows none). A tap on the dimmed barrier (unless `barrierCloses` is
 * false), the back action and a downward drag or fling of the sheet close it without a result.
 */
export function openBottomSheet(
  name: string,
  title: string,
  render: (close: CloseOverlay) => ReactNode,
  page: PageContext,
  { barrierCloses = true }: { readonly barrierCloses?: boolean } = {},
): OverlayHandle {
  return pushOverlay((close) => <SheetFrame title={title}>{render(close)}</SheetFrame>, {
    name,
    kind: 'popup',
    page,
    dismissible: barrierCloses,
    barrierColor: dialogBarrier(),
  });
}

interface Drag {
  readonly id: number;
  readonly startY: number;
  lastY: number;
  lastT: number;
  velocity: number;
  moved: boolean;
}

/** Whether the sheet's content draws a dialog panel of its own, which then is the sheet's dialog. */
function useOwnPanel(ref: { readonly current: HTMLElement | null }): boolean {
  const [own, setOwn] = useState(false);
  useLayoutEffect(() => {
    setOwn(!!ref.current?.querySelector('[role="dialog"], [role="alertdialog"]'));
  }, [ref]);
  return own;
}

/** Holds the sheet at the bottom of the screen; follows a downward drag and closes past half its height. */
function SheetFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const close = useOverlayClose();
  const ref = useRef<HTMLDivElement>(null);
  const ownPanel = useOwnPanel(ref);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    dragged.current = false;
    drag.current = {
      id: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      lastT: e.timeStamp,
      velocity: 0,
      moved: false,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = Math.max(0, e.clientY - d.startY);
    if (!d.moved && dy < DRAG_SLOP) return;
    if (!d.moved) {
      d.moved = true;
      ref.current?.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    setOffset(dy);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.moved) return;
    dragged.current = true;
    const height = ref.current?.offsetHeight ?? 0;
    const dy = Math.max(0, e.clientY - d.startY);
    if (e.type !== 'pointercancel' && (dy > height / 2 || d.velocity > FLING_VELOCITY)) close();
    else setOffset(0);
  };
  // The click that ends a drag is not a tap on a row.
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
  };

  return (
    <div
      ref={ref}
      className="kit-sheet"
      // The overlay route it is drawn in keeps the rule of a modal layer for it.
      {...(!ownPanel && { role: 'dialog', 'aria-modal': true, 'aria-label': title, tabIndex: -1 })}
      style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
      data-testid="bottom-sheet"
    >
      {children}
    </div>
  );
}
