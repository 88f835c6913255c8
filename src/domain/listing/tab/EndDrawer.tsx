import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { later } from '@/core/time/later';
import { tapBackdrop } from '@/core/time/tapGuard';
import { KitColours } from '@/kit/kitStyle';
import { useModalFocus } from '@/kit/popup/modalFocus';
import { Colours, withOpacity } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import './endDrawer.css';

/** The strip at the right edge that a drag opens the drawer from, in px. */
export const EDGE_DRAG_WIDTH = 20;
/** A drag past this share of the panel's width opens (or closes) it on release. */
const SETTLE_SHARE = 1 / 3;
/** A horizontal move this long starts a drag of the open panel. */
const DRAG_SLOP_PX = 10;
const SLIDE_MS = 240;

export interface EndDrawerProps {
  readonly open: boolean;
  /** A drag from the right edge asks to open. */
  readonly onOpen: () => void;
  /** A tap beside the panel, a drag to the right or the Escape key asks to close. */
  readonly onClose: () => void;
  /** Panel width in px. */
  readonly width: number;
  readonly label: string;
  readonly testId: string;
  readonly children: ReactNode;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** A drag that opens from the edge, or one that closes the open panel. */
  readonly opening: boolean;
  /** Decided once the move is clearly horizontal. */
  active: boolean;
  /** How far the panel is out at the last move, read on release whether or not it was drawn. */
  pulled: number;
}

/**
 * The end drawer of a tab: a panel that slides in from the right over a dimmed veil. It opens
 * when asked or by a drag from the right edge, and follows the finger while dragged.
 */
export function EndDrawer({ open, onOpen, onClose, width, label, testId, children }: EndDrawerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // How far the panel is out, 0 (closed) to width, while a finger holds it.
  const [held, setHeld] = useState<number | undefined>(undefined);
  // The panel stays rendered while it slides out.
  const [shown, setShown] = useState(open);

  useEffect(() => {
    if (open) {
      setShown(true);
      return;
    }
    return later(SLIDE_MS, () => setShown(false));
  }, [open]);

  // An entry of the stack: back and Escape close it as a tap beside it does.
  useModalFocus(panel, { active: open, onEscape: onClose, name: 'endDrawer' });

  const out = held ?? (open ? width : 0);
  const visible = open || shown || held !== undefined;

  const begin = (e: ReactPointerEvent, opening: boolean) => {
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      opening,
      active: opening,
      pulled: opening ? 0 : width,
    };
    if (opening) {
      e.currentTarget.setPointerCapture(e.pointerId);
      setHeld(0);
    }
  };

  const move = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    if (!d.active) {
      if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) < Math.abs(e.clientY - d.startY)) return;
      d.active = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    d.pulled = Math.min(width, Math.max(0, d.opening ? -dx : width - dx));
    setHeld(d.pulled);
  };

  const end = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    if (!d.active) return;
    const { pulled } = d;
    setHeld(undefined);
    if (d.opening && pulled >= width * SETTLE_SHARE) onOpen();
    else if (!d.opening && width - pulled >= width * SETTLE_SHARE) onClose();
  };

  const cancel = () => {
    drag.current = undefined;
    setHeld(undefined);
  };

  // The edge and the panel follow one drag.
  const dragging = { onPointerMove: move, onPointerUp: end, onPointerCancel: cancel };

  return (
    <>
      {open ? null : (
        <div
          aria-hidden="true"
          data-testid={`${testId}-edge`}
          onPointerDown={(e) => begin(e, true)}
          {...dragging}
          style={{
            ...alongRightSide,
            width: EDGE_DRAG_WIDTH,
            zIndex: 3,
            touchAction: 'none',
          }}
        />
      )}
      {visible ? (
        // On its way out it lets go of the page it uncovers.
        <div
          inert={!open && held === undefined}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 4,
            overflow: 'hidden',
            pointerEvents: open || held !== undefined ? undefined : 'none',
          }}
        >
          <div
            // A backdrop to the tap guard, live beside the drawer it closes.
            {...tapBackdrop}
            data-layer-live=""
            aria-hidden="true"
            data-testid={`${testId}-veil`}
            onClick={onClose}
            style={{
              position: 'absolute',
              inset: 0,
              background: withOpacity(Colours.defaultTextColor, 0.45 * (out / width)),
              transition: held === undefined ? `background ${SLIDE_MS}ms ease-out` : 'none',
            }}
          />
          <div
            ref={panel}
            role="dialog"
            aria-modal="true"
            aria-label={label}
            tabIndex={-1}
            inert={!open}
            className="end-drawer-panel"
            data-testid={testId}
            data-open={open}
            onPointerDown={(e) => {
              if (open) begin(e, false);
            }}
            {...dragging}
            style={{
              ...alongRightSide,
              width,
              ...Layout.column,
              background: KitColours.white,
              outline: 'none',
              transform: `translateX(${width - out}px)`,
              transition: held === undefined ? `transform ${SLIDE_MS}ms ease-out` : 'none',
            }}
          >
            {children}
          </div>
        </div>
      ) : null}
    </>
  );
}

const alongRightSide: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0 };
