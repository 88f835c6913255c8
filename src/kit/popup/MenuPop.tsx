import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { type CSSProperties, Fragment, useLayoutEffect, useRef, useState } from 'react';
import type { Navigator } from '@/app/navigator/Navigator';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { type MenuPlacement, menuPlacement, type Rect } from './menuPlacement';
import { type CloseOverlay, pushOverlay } from './overlayRoute';

export const MENU_PAGE_SIZE = 5;
export const MENU_ROUTE_MS = 300;

export interface MenuPopOptions {
  /** The anchor's rect in viewport coordinates. */
  readonly anchor: Rect;
  readonly actions: readonly string[];
  readonly backgroundColor: string;
  /** Least width of an entry. */
  readonly menuWidth: number;
  readonly nav?: Navigator;
}

/** Opens the action menu next to the anchor; resolves with the chosen index over all pages, or undefined. */
export function showMenuPop(options: MenuPopOptions): Promise<unknown> {
  return pushOverlay((close) => <MenuPop {...options} close={close} />, {
    name: 'popupMenu',
    kind: 'popup',
    nav: options.nav,
    dismissible: true,
    enterMs: MENU_ROUTE_MS,
    exitMs: MENU_ROUTE_MS,
    exitAnimation: 'kit-overlay-out-late',
  }).closed;
}

const POINTER = KitSizes.menuBarHeight - KitSizes.menuEntryHeight;

function MenuPop({
  anchor,
  actions,
  backgroundColor,
  menuWidth,
  close,
}: MenuPopOptions & { close: CloseOverlay }) {
  const [page, setPage] = useState(0);
  const [placement, setPlacement] = useState<MenuPlacement>();
  const menuRef = useRef<HTMLDivElement>(null);
  const pageCount = Math.max(1, Math.ceil(actions.length / MENU_PAGE_SIZE));
  const paged = actions.length > MENU_PAGE_SIZE;
  const first = page * MENU_PAGE_SIZE;
  const shown = actions.slice(first, first + MENU_PAGE_SIZE);

  // Placed after layout, and again when a page of another width is shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measure on page change
  useLayoutEffect(() => {
    const menu = menuRef.current;
    const layer = menu?.parentElement;
    if (!menu || !layer) return;
    const frame = layer.getBoundingClientRect();
    const local: Rect = { ...anchor, left: anchor.left - frame.left, top: anchor.top - frame.top };
    const size = { width: menu.offsetWidth, height: KitSizes.menuBarHeight };
    setPlacement(menuPlacement(local, size, { width: frame.width, height: frame.height }, POINTER * 2));
  }, [anchor, page]);

  useLayoutEffect(() => {
    menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, []);

  const side = placement?.side ?? 'above';
  const style: CSSProperties = {
    position: 'absolute',
    left: placement?.left ?? 0,
    top: placement?.top ?? 0,
    visibility: placement ? 'visible' : 'hidden',
    height: KitSizes.menuBarHeight,
    display: 'flex',
    flexDirection: side === 'above' ? 'column' : 'column-reverse',
  };
  const pointer: CSSProperties = {
    width: 0,
    height: 0,
    marginLeft: (placement?.pointerX ?? POINTER) - POINTER,
    borderLeft: `${POINTER}px solid transparent`,
    borderRight: `${POINTER}px solid transparent`,
    [side === 'above' ? 'borderTop' : 'borderBottom']: `${POINTER}px solid ${backgroundColor}`,
  };
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    height: KitSizes.menuEntryHeight,
    background: backgroundColor,
    borderRadius: Dimens.dp8,
    overflow: 'hidden',
  };

  return (
    <div ref={menuRef} style={style} data-testid="magic-pop-menu">
      <div role="menu" style={row}>
        {paged && (
          <>
            <ArrowButton
              label="上一页"
              disabled={page === 0}
              onTap={() => setPage(page - 1)}
              direction="left"
            />
            <Separator />
          </>
        )}
        {shown.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its index over all pages
          <Fragment key={first + i}>
            {i > 0 && <Separator />}
            <button
              type="button"
              role="menuitem"
              style={entryStyle(menuWidth)}
              onClick={() => close(first + i)}
              data-testid={`magic-pop-item-${first + i}`}
            >
              {text}
            </button>
          </Fragment>
        ))}
        {paged && (
          <>
            <Separator />
            <ArrowButton
              label="下一页"
              disabled={page >= pageCount - 1}
              onTap={() => setPage(page + 1)}
              direction="right"
            />
          </>
        )}
      </div>
      <div aria-hidden="true" style={pointer} />
    </div>
  );
}

function entryStyle(menuWidth: number): CSSProperties {
  return {
    minWidth: menuWidth,
    height: KitSizes.menuEntryHeight,
    padding: `0 ${Dimens.dp20}px`,
    border: 'none',
    background: 'transparent',
    color: KitColours.white,
    fontSize: Dimens.sp24,
    whiteSpace: 'nowrap',
    flexShrink: 0,
  };
}

function Separator() {
  return (
    <div
      aria-hidden="true"
      style={{
        width: KitSizes.menuSeparatorWidth,
        height: KitSizes.menuEntryHeight,
        background: Colours.grayColor,
        flexShrink: 0,
      }}
    />
  );
}

function ArrowButton({
  label,
  disabled,
  onTap,
  direction,
}: {
  label: string;
  disabled: boolean;
  onTap: () => void;
  direction: 'left' | 'right';
}) {
  const Icon = direction === 'left' ? LeftOutline : RightOutline;
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      style={{
        width: KitSizes.menuArrowWidth,
        height: KitSizes.menuEntryHeight,
        border: 'none',
        background: 'transparent',
        color: disabled ? Colours.grayColor : KitColours.white,
        fontSize: Dimens.sp24,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
      data-testid={`magic-pop-${direction === 'left' ? 'prev' : 'next'}`}
    >
      <Icon />
    </button>
  );
}
