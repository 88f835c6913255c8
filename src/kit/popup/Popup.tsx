import { type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { tapBackdrop } from '@/core/time/tapGuard';
import { useOverlayClose } from './overlayRoute';

export interface PopupProps {
  readonly child: ReactNode;
  /** Without it, a tap on the content outside its controls leaves the popup open. */
  readonly onChildTap?: () => void;
  /** Position of the content in viewport coordinates, e.g. from the tapped element's rect. */
  readonly left: number;
  readonly top: number;
  /** The name of the popup's dialog, as a screen reader says it. */
  readonly label?: string;
}

const CONTROLS =
  'button, a[href], input, select, textarea, label, [role="button"], [role="menuitem"], [role="option"], [role="link"]';

/** Whether a control inside `content` took the tap, as a control inside a gesture area would. */
function takenByControl(e: MouseEvent, content: Element | null): boolean {
  const control = e.target instanceof Element ? e.target.closest(CONTROLS) : null;
  return !!control && !!content?.contains(control);
}

/** The surface's own offset in the viewport, so viewport positions place the content right. */
function useSurfaceOffset() {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  useLayoutEffect(() => {
    const r = ref.current?.getBoundingClientRect();
    if (r && (r.left !== 0 || r.top !== 0)) setOffset({ x: r.left, y: r.top });
  }, []);
  return { ref, offset };
}

/**
 * A transparent full-screen surface with the content at (`left`, `top`). A tap beside the content
 * closes the route; a tap on the content that no control takes closes it and then calls
 * `onChildTap`, or does nothing without `onChildTap`.
 */
export function Popup({ child, onChildTap, left, top, label = '菜单' }: PopupProps) {
  const close = useOverlayClose();
  const content = useRef<HTMLDivElement>(null);
  const { ref, offset } = useSurfaceOffset();
  const onSurfaceClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) close();
  };
  const onContentClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!onChildTap || takenByControl(e, content.current)) return;
    close();
    onChildTap();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer shortcut; the route closes on Escape
    // biome-ignore lint/a11y/noStaticElementInteractions: the surface beside the content
    <div
      ref={ref}
      style={{ position: 'absolute', inset: 0 }}
      onClick={onSurfaceClick}
      data-testid="popup"
      // The mask: a double tap on it as the menu closes is one tap, not one on the row beneath.
      {...tapBackdrop}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the content's own controls take the keyboard */}
      <div
        ref={content}
        style={{ position: 'absolute', left: left - offset.x, top: top - offset.y, outline: 'none' }}
        onClick={onContentClick}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        // Takes the focus as the popup opens; Tab goes on to its controls.
        tabIndex={-1}
        data-testid="popup-content"
      >
        {child}
      </div>
    </div>
  );
}

/** A transparent surface with the content at (`left`, `top`); any tap that no control inside it takes closes it. */
export function Popup1({ child, left, top, label = '菜单' }: Omit<PopupProps, 'onChildTap'>) {
  const close = useOverlayClose();
  const content = useRef<HTMLDivElement>(null);
  const { ref, offset } = useSurfaceOffset();
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!takenByControl(e, content.current)) close();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer shortcut; the route closes on Escape
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole surface closes it
    <div
      ref={ref}
      style={{ position: 'absolute', inset: 0 }}
      onClick={onClick}
      data-testid="popup1"
      {...tapBackdrop}
    >
      <div
        ref={content}
        style={{ position: 'absolute', left: left - offset.x, top: top - offset.y, outline: 'none' }}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        // Takes the focus as the popup opens; Tab goes on to its controls.
        tabIndex={-1}
        data-testid="popup-content"
      >
        {child}
      </div>
    </div>
  );
}
