/*
 * Joins one tab's list controller to the scrolling list and draws each post as a card. The
 * controller loads the pages and follows the board's refresh events, and the deadline it noted for
 * a post goes to the card with the shared ticker.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { Ticker } from '@/core/time/Ticker';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { DiscussListController } from './DiscussListController';
import { DiscussListItem } from './DiscussListItem';
import type { BoardFilter } from './discussListRequest';

/** One board tab's posts: pull down to reload, the next page at the end, windowed. */
export const DiscussListWidget = observer(function DiscussListWidget({
  board,
  initial,
  categoryId,
  ticker,
  testId,
}: {
  /** The board whose refresh events this list follows. */
  board: number;
  /**
   * Only the starting filter; later ones arrive with the refresh event.
   */
  initial: BoardFilter;
  /**
   * Undefined lists all posts; any id asks for those without a verdict.
   */
  categoryId: number | undefined;
  ticker: Ticker;
  testId: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new DiscussListController(board, initial, categoryId, page));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label={categoryId === undefined ? '全部鉴别帖' : '尚未鉴别的鉴别帖'}
      testId={testId}
      renderRow={(post, index) => (
        <DiscussListItem post={post} index={index} ticker={ticker} deadline={c.deadlineOf(post)} />
      )}
    />
  );
});
