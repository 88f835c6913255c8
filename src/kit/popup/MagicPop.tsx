import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import type { Navigator } from '@/core/nav/Navigator';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { showMenuPop } from './MenuPop';

export type PressType = 'longPress' | 'singleClick' | 'none';

export interface MagicPopProps {
  readonly actions: readonly string[];
  /** Menu fill; the default text colour at 80 % when absent. */
  readonly backgroundColor?: string;
  readonly child: ReactNode;
  /** The width the entries of one page share; 176 design units when absent. */
  readonly menuWidth?: number;
  readonly onValueChanged?: (index: number) => void;
  readonly pressType?: PressType;
  readonly nav?: Navigator;
}

export const LONG_PRESS_MS = 500;
/** The pause between removing the keyboard focus and opening the menu. */
export const MENU_OPEN_DELAY_MS = 1000;
const TOUCH_SLOP = 10;

/** Wraps an element (a message bubble) that opens an action menu on a long press or a tap. */
export function MagicPop({
  actions,
  backgroundColor,
  child,
  menuWidth,
  onValueChanged,
  pressType = 'longPress',
  nav,
}: MagicPopProps) {
  const ref = useRef<HTMLDivElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<{ x: number; y: number; at: number; fired: boolean } | undefined>(undefined);
  const latest = useRef({ actions, backgroundColor, menuWidth, onValueChanged, nav });
  latest.current = { actions, backgroundColor, menuWidth, onValueChanged, nav };

  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(openTimer.current);
    },
    [],
  );

  // A long press needs something to offer; a tap opens even an empty bar.
  const longPress = pressType === 'longPress' && actions.length > 0;
  const singleClick = pressType === 'singleClick';

  const open = () => {
    if (openTimer.current !== undefined) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    openTimer.current = setTimeout(() => {
      openTimer.current = undefined;
      const el = ref.current;
      if (!el) return;
      const r = el.getBoundingClientRect();
      const p = latest.current;
      showMenuPop({
        anchor: { left: r.left, top: r.top, width: r.width, height: r.height },
        actions: p.actions,
        backgroundColor: p.backgroundColor ?? withOpacity(Colours.defaultTextColor, 0.8),
        menuWidth: p.menuWidth ?? Dimens.dp176,
        nav: p.nav,
      }).then((index) => {
        if (typeof index === 'number') latest.current.onValueChanged?.(index);
      });
    }, MENU_OPEN_DELAY_MS);
  };

  const endPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    press.current = { x: e.clientX, y: e.clientY, at: Date.now(), fired: false };
    if (!longPress) return;
    endPress();
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      if (press.current) press.current.fired = true;
      open();
    }, LONG_PRESS_MS);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    if (!start || pressTimer.current === undefined) return;
    if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > TOUCH_SLOP) endPress();
  };

  // Touch browsers send it on a long press, desktops on a right click or the menu key.
  const onContextMenu = (e: MouseEvent<HTMLDivElement>) => {
    if (!longPress) return;
    e.preventDefault();
    endPress();
    if (press.current?.fired) return;
    if (press.current) press.current.fired = true;
    open();
  };

  const onClick = () => {
    if (!singleClick) return;
    const start = press.current;
    press.current = undefined;
    if (start && Date.now() - start.at >= LONG_PRESS_MS) return;
    open();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!singleClick || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    open();
  };

  const interactive = longPress || singleClick;
  // As large as the child, so the menu is placed against the child itself.
  const style: CSSProperties = { display: 'inline-block', maxWidth: '100%', verticalAlign: 'top' };
  if (longPress)
    Object.assign(style, { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' });

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is set when the wrapper reacts to input
    <div
      ref={ref}
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? 0 : undefined}
      aria-haspopup={interactive ? 'menu' : undefined}
      style={style}
      onPointerDown={interactive ? onPointerDown : undefined}
      onPointerMove={longPress ? onPointerMove : undefined}
      onPointerUp={longPress ? endPress : undefined}
      onPointerCancel={longPress ? endPress : undefined}
      onPointerLeave={longPress ? endPress : undefined}
      onContextMenu={longPress ? onContextMenu : undefined}
      onClick={singleClick ? onClick : undefined}
      onKeyDown={singleClick ? onKeyDown : undefined}
      data-testid="magic-pop"
    >
      {child}
    </div>
  );
}
