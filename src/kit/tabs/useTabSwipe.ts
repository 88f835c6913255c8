import { useDrag } from '@use-gesture/react';
import type { TabController } from '@/kit/tabs/TabController';

/** How many times its height a drag must be wide to turn the tab. */
const SIDEWAYS_RATIO = 1.5;

/**
 * A sideways swipe over a tab's content shows the next or the previous tab: a quick flick, or a
 * drag let go past half the content's width, however long it took (as a page view turns).
 */
export function useTabSwipe(tab: TabController) {
  return useDrag(
    ({ swipe: [sx], last, movement: [mx, my], currentTarget }) => {
      if (sx !== 0) {
        tab.animateTo(tab.index - sx);
        return;
      }
      const width = (currentTarget as HTMLElement).clientWidth;
      if (last && width > 0 && Math.abs(mx) > width / 2 && Math.abs(mx) > Math.abs(my) * SIDEWAYS_RATIO) {
        tab.animateTo(tab.index - Math.sign(mx));
      }
    },
    { axis: 'x', filterTaps: true },
  );
}
