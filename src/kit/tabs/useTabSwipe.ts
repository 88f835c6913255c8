import { useDrag } from '@use-gesture/react';
import type { TabController } from '@/kit/tabs/TabController';

/** How many times its height a drag must be wide to turn the tab. */
const SIDEWAYS_RATIO = 1.5;

/** Whether `from` lies in a box between it and `pane` that scrolls sideways: that box takes the drag. */
function inSidewaysScroller(from: EventTarget | null, pane: Element): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== pane; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth) continue;
    const { overflowX } = getComputedStyle(el);
    if (overflowX === 'auto' || overflowX === 'scroll') return true;
  }
  return false;
}

/**
 * A sideways swipe over a tab's content shows the next or the previous tab: a quick flick, or a
 * drag let go past half the content's width, however long it took (as a page view turns).
 *
 * A finger is followed by its touch events: a list's scroller inside the pane claims a sideways
 * pan for itself and cancels the finger's pointer early, while its touch events run to the lift.
 * Where there is no touch, a pen or a mouse drags through pointer events. A drag that starts on a
 * row that scrolls sideways is that row's.
 */
export function useTabSwipe(tab: TabController) {
  return useDrag(
    ({ first, swipe: [sx], last, movement: [mx, my], currentTarget, event, cancel }) => {
      const pane = currentTarget as HTMLElement;
      if (first && inSidewaysScroller(event.target, pane)) {
        cancel();
        return;
      }
      if (sx !== 0) {
        tab.animateTo(tab.index - sx);
        return;
      }
      const width = pane.clientWidth;
      if (last && width > 0 && Math.abs(mx) > width / 2 && Math.abs(mx) > Math.abs(my) * SIDEWAYS_RATIO) {
        tab.animateTo(tab.index - Math.sign(mx));
      }
    },
    // No tap filter: it swallows the next click unless a drag of its own device came first.
    { axis: 'x', pointer: { touch: true } },
  );
}
