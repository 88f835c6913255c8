import { observer } from 'mobx-react-lite';
import { PaddingTop } from '@/kit/atoms';
import { BrowseBadge } from '@/kit/browse/BrowseBadge';
import type { BrowseSignTimer } from '@/kit/browse/browseTimer';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { RetryText, retryBlock } from '@/kit/list/RetryText';
import { ImageResource } from '@/res/ImageResource';

/** The feeds' empty view. */
export function FeedEmpty() {
  return (
    <div style={PaddingTop.dp100} data-testid="school-feed-empty">
      <LoadNoDataWidget message="抱歉，暂无相关内容哦～" imagePath={ImageResource.noData3} />
    </div>
  );
}

/** The cards in rows of two, so a virtual list can draw the grid row by row. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The retry of a first page that never came. */
export function FeedRetry({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  return <RetryText onRetry={onRetry} testId={testId} style={retryBlock} />;
}

const fixedLayer = { position: 'fixed', right: 0, bottom: 0, width: 0, height: 0, zIndex: 3 } as const;

/** The browse badge while the study task is on, fixed over the screen's right edge. */
export const FeedBadge = observer(function FeedBadge({
  timer,
  testId,
}: {
  timer: BrowseSignTimer;
  testId: string;
}) {
  if (!timer.taskFlag) return null;
  return (
    <div style={fixedLayer}>
      <BrowseBadge seconds={timer.signSeconds} testId={testId} />
    </div>
  );
});
