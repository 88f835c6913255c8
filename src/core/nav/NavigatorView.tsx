import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { retryUntilLoaded } from '@/core/load/retryUntilLoaded';
import { appTapGuard, type TapGuard, tapCover } from '@/core/time/tapGuard';
import { PageHandle } from './handle';
import { LayerBoundary } from './LayerBoundary';
import type { Navigator } from './Navigator';
import { RouteContext, type RouteInfo } from './RouteContext';
import type { RouteEntry } from './stack';
import { type Layer, ViewStack } from './viewStack';
import './navigator.css';

/**
 * The fade of dialogs, sheets and fading pages. The e2e build may widen it (`VITE_E2E_FADE_MS`), so
 * journeys meet a closing layer for longer than a fast machine shows it.
 */
const FADE_MS = fadeMs(
  import.meta.env.MODE === 'e2e' ? Number(import.meta.env.VITE_E2E_FADE_MS) : Number.NaN,
);
/** When a layer's animation end never comes, it is taken as over after this. */
const ANIMATION_FALLBACK_MS = Math.max(450, FADE_MS + 300);
const pageFocus = retryUntilLoaded(() => import('./pageFocus'));
const STACK_STYLE = { '--mv-fade-ms': `${FADE_MS}ms` } as CSSProperties;

/** The e2e build's widened fade (folded away in the others), else 150 ms. */
function fadeMs(widened: number): number {
  return widened > 0 ? widened : 150;
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Renders the navigator's stack: every live route stays mounted, the ones below the top hidden and
 * inert. While a layer's entrance runs, a transparent shield over the stack takes the taps (keys
 * and the system back pass); while the tap that opened a layer could still be repeated, a shield
 * covers only where the tap guard would drop that repeat, so a tap elsewhere reaches the layer. A
 * layer on its way out raises none, being inert and off the stack, so a tap then reaches the page
 * it uncovers. A tap on a shield is no tap for the tap guard, which alone tells a double tap's
 * second tap from a new one, whatever lies under the finger by then.
 */
export function NavigatorView({ navigator, taps = appTapGuard }: { navigator: Navigator; taps?: TapGuard }) {
  const view = useMemo(() => new ViewStack(!prefersReducedMotion()), []);
  const [, setTick] = useState(0);
  const state = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.state,
  );
  const held = useSyncExternalStore(
    (cb) => navigator.taps.subscribe(cb),
    () => navigator.taps.held,
  );
  useMemo(() => view.update(state, (key) => navigator.leavingMs(key)), [state, view, navigator]);
  const layers = view.current;
  const stack = useRef<HTMLDivElement>(null);
  // The first stack drawn comes, as every one after it, from none; the rule loads with it.
  const drawn = useRef<readonly RouteEntry[]>([]);
  useLayoutEffect(() => {
    const [before, root] = [drawn.current, stack.current];
    drawn.current = state.entries;
    if (root && before !== state.entries)
      void pageFocus().then((m) => m.pagesChanged(root, before, state.entries, (e) => navigator.titleOf(e)));
  }, [state, navigator]);
  const top = state.entries.at(-1);
  const opened = useOpenedHold(top?.key, top?.kind !== 'page', taps);
  const moving = held || layers.some((layer) => layer.entering);

  // One function for the view's life: a layer's fallback time runs from its start, not from the last render.
  const finish = useCallback(
    (key: number) => {
      if (view.finish(key)) setTick((t) => t + 1);
    },
    [view],
  );

  const shield = moving ? undefined : opened && spotOf(opened, stack.current);
  return (
    <div ref={stack} className="mv-stack" style={STACK_STYLE}>
      {layers.map((layer) => (
        <RouteLayer key={layer.entry.key} layer={layer} navigator={navigator} onFinish={finish} />
      ))}
      {moving || shield ? (
        <div
          {...tapCover}
          className="mv-tap-shield"
          style={shield}
          aria-hidden="true"
          onMouseDown={keepFocus}
          data-testid="tap-shield"
        />
      ) : null}
    </div>
  );
}

/** The shield's place over `box` (in the viewport), within the stack; none without a stack. */
function spotOf(box: DOMRect, stack: HTMLElement | null): CSSProperties | undefined {
  if (!stack) return undefined;
  const frame = stack.getBoundingClientRect();
  return {
    inset: 'auto',
    left: box.left - frame.left,
    top: box.top - frame.top,
    width: box.width,
    height: box.height,
  };
}

/**
 * Where the shield stays over a layer that just came on top: while the tap that opened it could
 * still be repeated (the guard's window), over the spot where the guard would drop the repeat, so
 * it lands on the shield, not on what the layer has there, whether the layer animates in or not.
 * A layer (not a page) that came on top is told to the guard, which keeps its mask from closing
 * it on a tap within its opening moment.
 */
function useOpenedHold(topKey: number | undefined, layer: boolean, taps: TapGuard): DOMRect | undefined {
  const [held, setHeld] = useState<DOMRect>();
  const shown = useRef(topKey);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = topKey;
    // Keys grow: a larger one on top is a layer that came in, a smaller one a layer that left.
    if (topKey === undefined || before === undefined || topKey <= before) return;
    if (layer) taps.noteOpened(FADE_MS);
    const left = taps.windowLeft();
    const box = taps.windowBox();
    if (left <= 0 || !box) return;
    setHeld(box);
    const timer = setTimeout(() => setHeld(undefined), left);
    return () => {
      clearTimeout(timer);
      setHeld(undefined);
    };
  }, [topKey, layer, taps]);
  return held;
}

/** A tap on the shield leaves the focus where it is (a field keeps its keyboard). */
function keepFocus(e: MouseEvent): void {
  e.preventDefault();
}

function RouteLayer({
  layer,
  navigator,
  onFinish,
}: {
  layer: Layer;
  navigator: Navigator;
  onFinish: (key: number) => void;
}) {
  const { entry, exiting, visible, isTop, entering, exitMs } = layer;
  // The builder runs once for each opening; the element is kept while the layer animates out.
  const [element] = useState<ReactNode>(() => navigator.renderEntry(entry.key));
  const [page] = useState(() => new PageHandle(entry.key, navigator));
  const info = useMemo<RouteInfo>(() => ({ entry, isTop, page }), [entry, isTop, page]);
  const moving = exiting || entering;

  useEffect(() => {
    if (!moving) return;
    const timer = setTimeout(() => onFinish(entry.key), exitMs ?? ANIMATION_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [moving, entry.key, onFinish, exitMs]);

  return (
    <section
      className={layerClass(entry, layer)}
      data-route={entry.path}
      data-route-key={entry.key}
      aria-hidden={!isTop || undefined}
      inert={!isTop}
      style={layerStyle(visible, exiting)}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) onFinish(entry.key);
      }}
    >
      <RouteContext.Provider value={info}>
        <LayerBoundary navigator={navigator} entry={entry}>
          {element}
        </LayerBoundary>
      </RouteContext.Provider>
    </section>
  );
}

const HIDDEN: CSSProperties = { visibility: 'hidden' };
/** A layer on its way out takes no tap: it falls through to what the layer uncovers. */
const LEAVING: CSSProperties = { pointerEvents: 'none' };

function layerStyle(visible: boolean, exiting: boolean): CSSProperties | undefined {
  if (!visible) return HIDDEN;
  return exiting ? LEAVING : undefined;
}

function layerClass(entry: RouteEntry, layer: Layer): string {
  const names = ['mv-route', `mv-route--${entry.kind}`];
  if (entry.opaque) names.push('mv-route--opaque');
  if (layer.entering) names.push(`mv-enter-${entry.transition}`);
  if (layer.exiting) names.push(`mv-exit-${entry.transition}`);
  return names.join(' ');
}
