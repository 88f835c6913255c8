import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { type Cancel, later } from '@/core/time/later';
import { LONG_PRESS_MS, useLongPress } from '@/kit/gesture/useLongPress';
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
  /**
   * The child is a control of its own (a card, a picture): the wrapper takes no role and no focus,
   * so no control holds another; a press on the child still reaches it.
   */
  readonly childIsControl?: boolean;
}

/** The pause between removing the keyboard focus and opening the menu. */
export const MENU_OPEN_DELAY_MS = 1000;

/** Wraps an element (a message bubble) that opens an action menu on a long press or a tap. */
export function MagicPop({
  actions,
  backgroundColor,
  child,
  menuWidth,
  onValueChanged,
  pressType = 'longPress',
  childIsControl = false,
}: MagicPopProps) {
  const page = usePageHandle();
  const ref = useRef<HTMLDivElement>(null);
  const opening = useRef<Cancel | undefined>(undefined);
  /** When the pointer went down, for telling a tap from a held press. */
  const pressedAt = useRef<number | undefined>(undefined);
  const latest = useRef({ actions, backgroundColor, menuWidth, onValueChanged, page });
  latest.current = { actions, backgroundColor, menuWidth, onValueChanged, page };

  useEffect(() => () => opening.current?.(), []);

  // A long press needs something to offer; a tap opens even an empty bar.
  const longPress = pressType === 'longPress' && actions.length > 0;
  const singleClick = pressType === 'singleClick';

  const open = () => {
    if (opening.current !== undefined) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    opening.current = later(MENU_OPEN_DELAY_MS, () => {
      opening.current = undefined;
      const el = ref.current;
      if (!el) return;
      const r = el.getBoundingClientRect();
      const p = latest.current;
      showMenuPop({
        anchor: { left: r.left, top: r.top, width: r.width, height: r.height },
        actions: p.actions,
        backgroundColor: p.backgroundColor ?? withOpacity(Colours.defaultTextColor, 0.8),
        menuWidth: p.menuWidth ?? Dimens.dp176,
        page: p.page,
      }).then((index) => {
        if (typeof index === 'number') latest.current.onValueChanged?.(index);
      });
    });
  };

  const { handlers: held } = useLongPress(open, { enabled: longPress });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    held.onPointerDown(e);
    if (e.button === 0) pressedAt.current = Date.now();
  };

  const onClick = () => {
    if (!singleClick) return;
    const at = pressedAt.current;
    pressedAt.current = undefined;
    if (at !== undefined && Date.now() - at >= LONG_PRESS_MS) return;
    open();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!singleClick || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    open();
  };

  const interactive = longPress || singleClick;
  const control = interactive && !childIsControl;
  // As large as the child, so the menu is placed against the child itself.
  const style: CSSProperties = { display: 'inline-block', maxWidth: '100%', verticalAlign: 'top' };
  if (longPress)
    Object.assign(style, { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' });

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is set when the wrapper reacts to input
    <div
      ref={ref}
      role={control ? 'button' : undefined}
      tabIndex={control ? 0 : undefined}
      aria-haspopup={control ? 'menu' : undefined}
      style={style}
      onPointerDown={interactive ? onPointerDown : undefined}
      onPointerMove={longPress ? held.onPointerMove : undefined}
      onPointerUp={longPress ? held.onPointerUp : undefined}
      onPointerCancel={longPress ? held.onPointerCancel : undefined}
      onPointerLeave={longPress ? held.onPointerLeave : undefined}
      onContextMenu={longPress ? held.onContextMenu : undefined}
      onClick={singleClick ? onClick : undefined}
      onKeyDown={singleClick ? onKeyDown : undefined}
      data-testid="magic-pop"
    >
      {child}
    </div>
  );
}
