import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Fill } from '@/kit/atoms';
import { Layout } from '@/res/Layout';
import type { TabController } from './TabController';
import { useTabSwipe } from './useTabSwipe';

/**
 * The panes under a tab bar, swiped sideways to the next tab: a pane is made the first time its
 * tab shows, then kept (hidden) with its scroll and loaded rows.
 */
export const KeptTabPanes = observer(function KeptTabPanes({
  tab,
  titles,
  pane,
}: {
  tab: TabController;
  titles: readonly string[];
  pane: (index: number) => ReactNode;
}) {
  const shown = tab.index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  useEffect(() => setBuilt((b) => (b.has(shown) ? b : new Set([...b, shown]))), [shown]);
  const swipe = useTabSwipe(tab);
  return (
    <div {...swipe()} style={{ flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' }}>
      {titles.map((title, i) =>
        built.has(i) ? (
          <div
            key={title}
            hidden={i !== shown}
            style={{
              ...Fill.column,
              display: i === shown ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {pane(i)}
          </div>
        ) : null,
      )}
    </div>
  );
});
