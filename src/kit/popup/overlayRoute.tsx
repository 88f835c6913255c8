import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { layerStackOf, PageHandle } from '@/core/nav/handle';
import type { Navigator } from '@/core/nav/Navigator';
import { useRoute } from '@/core/nav/RouteContext';
import type { RouteKind, Transition } from '@/core/nav/stack';
import './overlay.css';
import { openerElement, returnFocus } from '@/core/focus/modalFocus';
import type { PageContext } from '@/core/net/context';
import { tapBackdrop } from '@/core/time/tapGuard';
import { maySay } from '@/core/toast/overlayOwner';
import { useModalFocus } from './modalFocus';

export type CloseOverlay = (result?: unknown) => void;

export interface OverlayOptions {
  /** Route name, for observers and debugging. */
  readonly name: string;
  readonly kind?: Extract<RouteKind, 'dialog' | 'popup'>;
  /**
   * The page it is a layer of (its handle, or the app-level context): it goes on that page's
   * stack, and opens nothing once the page has left, went under another page or its tab is out
   * of sight.
   */
  readonly page: PageContext;
  /** Refuses the system back action and Escape. */
  readonly popDisabled?: boolean;
  /** Fill of the layer behind the content; transparent when absent. */
  readonly barrierColor?: string;
  /** A tap on the layer itself (outside the content) closes the route. */
  readonly dismissible?: boolean;
  /** Centres the content in the layer (dialog panels). */
  readonly centre?: boolean;
  /** The content's own fade-in and fade-out; without it the navigator's fade runs. */
  readonly enterMs?: number;
  readonly exitMs?: number;
  /** CSS animation of the closing content; the default is a linear fade. */
  readonly exitAnimation?: string;
  /** The navigator's transition; a fade unless the content animates itself. */
  readonly transition?: Extract<Transition, 'fade' | 'none'>;
}

export interface OverlayHandle {
  readonly key: number;
  /** The layer's own handle (one that never stands when the layer did not open). */
  readonly page: PageHandle;
  /** The value given to `close`; undefined when the route left another way (barrier, back, removal). */
  readonly closed: Promise<unknown>;
}

const OverlayCloseContext = createContext<CloseOverlay | undefined>(undefined);

/** Closes the overlay route the caller lives in; does nothing outside one. */
export function useOverlayClose(): CloseOverlay {
  return useContext(OverlayCloseContext) ?? noop;
}

function noop(): void {}

function reducedMotion(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Pushes a dialog or popup route. Its content may close it with a result, through the given
 * `close` or `useOverlayClose`; closing removes exactly this route, whatever lies above it.
 */
export function pushOverlay(
  render: (close: CloseOverlay) => ReactNode,
  options: OverlayOptions,
): OverlayHandle {
  const nav = layerStackOf(options.page);
  if (!maySay(options.page)) {
    return { key: -1, page: new PageHandle(-1, nav), closed: Promise.resolve(undefined) };
  }
  let settle: (value: unknown) => void = noop;
  const closed = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  const ownAnimation = options.enterMs !== undefined || options.exitMs !== undefined;
  const transition: Transition = options.transition ?? (ownAnimation ? 'none' : 'fade');
  // The control that opened the layer: the focus goes back to it as soon as the layer leaves.
  const opener = openerElement();
  const layer: { current: HTMLDivElement | null } = { current: null };
  const handle = nav.pushRoute(
    options.name,
    () => (
      <OverlayScope
        nav={nav}
        options={options}
        render={render}
        settle={(value) => settle(value)}
        opener={opener}
        layer={layer}
      />
    ),
    { kind: options.kind ?? 'dialog', opaque: false, transition, popDisabled: options.popDisabled ?? false },
  );
  handle.closed.then(() => {
    settle(undefined);
    returnFocus(opener, layer.current);
  });
  return { key: handle.key, page: new PageHandle(handle.key, nav), closed };
}

function OverlayScope({
  nav,
  options,
  render,
  settle,
  opener,
  layer,
}: {
  nav: Navigator;
  options: OverlayOptions;
  render: (close: CloseOverlay) => ReactNode;
  settle: (value: unknown) => void;
  opener: HTMLElement | undefined;
  layer: { current: HTMLDivElement | null };
}) {
  const { entry } = useRoute();
  const key = entry.key;
  const [closing, setClosing] = useState(false);
  // The content's own fade-in takes no tap, nor lets one through, until it ends.
  const opening = useRef<() => void>(undefined);
  useEffect(() => {
    if (!options.enterMs || reducedMotion()) return;
    const release = nav.taps.hold(options.enterMs + 300);
    opening.current = release;
    return release;
  }, [nav, options.enterMs]);

  const close = useCallback<CloseOverlay>(
    (result) => {
      if (!nav.hasEntry(key)) return;
      settle(result);
      const exitMs = options.exitMs ?? 0;
      if (exitMs > 0 && !reducedMotion()) {
        setClosing(true);
        // Off the stack at once: the route beneath takes the taps while this one fades.
        nav.leave(key, exitMs);
      } else {
        nav.remove(key);
      }
    },
    [nav, key, settle, options.exitMs],
  );

  // The first render is kept by the navigator view; build the content once.
  const [content] = useState(() => render(close));
  useModalFocus(layer, {
    opener,
    target: (el) => el.querySelector<HTMLElement>('[role="dialog"]'),
    active: !closing,
  });

  const dismiss = options.dismissible ? () => close() : undefined;
  // A finger lifted after the long press that opened the layer clicks whatever is under it now:
  // only a press that began in the layer taps it.
  const pressed = useRef(false);
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    if (pressed.current || e.detail === 0) return;
    e.preventDefault();
    e.stopPropagation();
  };
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) dismiss?.();
  };
  // Escape does what back does.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape' && !options.popDisabled) {
      e.stopPropagation();
      close();
    }
  };

  const style: CSSProperties = { background: options.barrierColor };
  if (options.enterMs) style.animationDuration = `${options.enterMs}ms`;
  if (closing) {
    style.animation = `${options.exitAnimation ?? 'kit-overlay-out'} ${options.exitMs}ms linear both`;
    style.pointerEvents = 'none';
  }
  const classes = ['kit-overlay'];
  if (options.centre) classes.push('kit-overlay--centre');
  if (options.enterMs && !closing) classes.push('kit-overlay--enter');

  return (
    <OverlayCloseContext.Provider value={close}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier; keyboard users close with Escape */}
      <div
        ref={(el) => {
          layer.current = el;
        }}
        // Takes the focus when the content has no dialog of its own to take it.
        tabIndex={-1}
        className={classes.join(' ')}
        style={style}
        // A layer on its way out lets go of the page beneath.
        inert={closing}
        onPointerDownCapture={() => {
          pressed.current = true;
        }}
        onClickCapture={onClickCapture}
        onClick={onClick}
        onKeyDown={onKeyDown}
        onAnimationEnd={(e) => {
          if (e.target === e.currentTarget && !closing) opening.current?.();
        }}
        data-testid="overlay-barrier"
        {...tapBackdrop}
      >
        {content}
      </div>
    </OverlayCloseContext.Provider>
  );
}
