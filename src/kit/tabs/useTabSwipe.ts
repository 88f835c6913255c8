import { useDrag } from '@use-gesture/react';
import type { TabController } from '@/kit/tabs/TabController';

/** A sideways swipe over a tab's content shows the next or the previous tab. */
export function useTabSwipe(tab: TabController) {
  return useDrag(
    ({ swipe: [sx] }) => {
      if (sx !== 0) tab.animateTo(tab.index - sx);
    },
    { axis: 'x', filterTaps: true },
  );
}
