import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const videoPagerPanel = { position: 'relative', height: '100%', background: '#000' } as const;
const videoPagerScrollBody = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'none',
  scrollSnapType: 'y mandatory',
  scrollbarWidth: 'none',
  outline: 'none',
} as const;
const videoPagerLook = { height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' } as const;
const videoPagerInk = {
  margin: 0,
  paddingTop: '45vh',
  textAlign: 'center',
  color: KitColours.white,
} as const;
const videoPagerOverlay = { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' } as const;
const videoPagerRow = {
  height: Dimens.dp88,
  ...Layout.row,
  pointerEvents: 'auto',
  width: 'fit-content',
} as const;

/**
 * A black full-screen page of videos, one per screen, snapping as the user swipes; the back
 * button lies over the top. `onPosition` hears the position in items (fractional while moving).
 */
export function VideoPager({
  count,
  renderItem,
  itemKey,
  onPosition,
  testId,
  notice,
}: {
  count: number;
  renderItem: (index: number) => ReactNode;
  itemKey: (index: number) => string;
  onPosition?: (position: number) => void;
  testId: string;
  /** Shown in place of an empty pager (a refusal). */
  notice?: string;
}) {
  const page = usePageHandle();
  return (
    <div style={videoPagerPanel} data-testid={testId}>
      <section
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
        tabIndex={0}
        aria-label="视频列表"
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientHeight > 0) onPosition?.(el.scrollTop / el.clientHeight);
        }}
        style={videoPagerScrollBody}
        data-testid={`${testId}-scroller`}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={itemKey(i)} style={videoPagerLook} data-index={i}>
            {renderItem(i)}
          </div>
        ))}
        {count === 0 && notice ? <p style={videoPagerInk}>{notice}</p> : null}
      </section>
      <div style={videoPagerOverlay}>
        <StatusBar />
        <div style={videoPagerRow}>
          <BackBt onTap={() => page.close()} onPicture />
        </div>
      </div>
    </div>
  );
}
