import { memo, type ReactNode } from 'react';
import { ControlSizes } from '@/kit/controlStyle';
import { Colours, withOpacity } from '@/res/Colours';

/**
 * A header pinned to the top of its scrolling page at a fixed height (it never shrinks); the
 * page builds the block it holds.
 */
export function StickyTabBarDelegate({ extent, children }: { extent: number; children: ReactNode }) {
  return (
    <div
      style={{ position: 'sticky', top: 0, zIndex: 1, height: extent, flexShrink: 0, overflow: 'hidden' }}
      data-testid="sticky-header"
    >
      {children}
    </div>
  );
}

/**
 * The pinned tab-bar header: `color` behind its child (a reactive tab bar) and a hairline at its
 * bottom. New props never re-render it; only the child's own state does.
 */
export const SliverTabBarDelegate = memo(
  function SliverTabBarDelegate({ color, children }: { color: string; children: ReactNode }) {
    return (
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          flexShrink: 0,
          background: color,
          borderBottom: `${ControlSizes.hairline}px solid ${withOpacity(Colours.defaultTextColor, 0.05)}`,
        }}
        data-testid="sliver-tab-header"
      >
        {children}
      </div>
    );
  },
  () => true,
);
