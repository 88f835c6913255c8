/*
 * Turns a downward pull over its children into a spinner that follows the finger, and a long
 * enough release into a reload. The gesture hook reports each distance into one offset state, and
 * the indicator's visibility, position and opacity are all derived from it. No reload state is
 * kept here, so the spinner cannot show progress once the pull has ended.
 */
import { type ReactNode, useState } from 'react';
import { FadingCircle } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { ListSizes } from '@/kit/list/listStyle';
import { usePullGesture } from '@/kit/list/usePullGesture';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/**
 * A pull-down at the top of `scroller` shows a spinner in the accent colour; a release past the
 * trigger starts `onRefresh`, and the spinner goes at once while the reload carries on.
 */
export function PullToRefresh({
  scroller,
  onRefresh,
  children,
  testId,
}: {
  scroller: HTMLElement | null;
  onRefresh: () => void;
  children: ReactNode;
  testId: string;
}) {
  // Held as state, not a ref: attaching the div renders again, which hands the gesture hook the
  // element in place of the first render's null.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  usePullGesture(area, scroller, {
    canStart: (direction) => direction === 'down',
    onMove: (_direction, distance) => setOffset(distance),
    onRelease: (_direction, distance) => {
      // Reset at any distance, so a short pull hides the spinner too; a distance equal to the
      // trigger already refreshes.
      setOffset(0);
      if (distance >= ListSizes.headerTrigger) onRefresh();
    },
  });
  const shown = offset > 0;
  const size = Dimens.dp64;
  return (
    <div ref={setArea} style={{ position: 'relative', flex: 1, minHeight: 0 }} data-testid={testId}>
      {children}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          width: size,
          height: size,
          marginLeft: -size / 2,
          borderRadius: '50%',
          background: KitColours.white,
          boxShadow: `0 1px 4px ${Colours.grayColor}`,
          display: shown ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateY(${Math.min(offset, ListSizes.headerTrigger * 1.5)}px)`,
          opacity: Math.min(1, offset / ListSizes.headerTrigger),
          pointerEvents: 'none',
        }}
        data-testid={`${testId}-indicator`}
      >
        <FadingCircle color={Colours.accentColor} size={Dimens.dp40} />
      </div>
    </div>
  );
}
