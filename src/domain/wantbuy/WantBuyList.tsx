import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotice } from '@/core/events/hooks';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { ImageResource } from '@/res/ImageResource';
import { WantBuyListController, type WantBuyQuery } from './WantBuyListController';
import { WantBuyListItem } from './WantBuyListItem';

export interface WantBuyListProps {
  /** The status tab's title: "全部", "求购中" or "已成交" (any other title lists every state). */
  readonly title: string;
  readonly sortType: string;
  readonly sortValue: string;
  /** "person_seek_buy" or "peer_seek_buy"; every kind when absent. */
  readonly type?: string;
  /** Content above the cards that scrolls with them. */
  readonly header?: ReactNode;
  readonly testId?: string;
}

/**
 * A paged list of want-to-buy requests, 10 a page, with pull-down refresh. It loads page 1 when
 * first shown and again on "wantBuyListRefresh" (and "refreshSearchPeer"), with the sort it is
 * given at that moment.
 */
export const WantBuyList = observer(function WantBuyList({
  title,
  sortType,
  sortValue,
  type,
  header,
  testId = 'want-buy-list',
}: WantBuyListProps) {
  const page = usePageHandle();
  const query = useRef<WantBuyQuery>({ sortType, sortValue, type });
  query.current = { sortType, sortValue, type };
  const c = useController(() => new WantBuyListController(page, title, () => query.current));

  // A reload waits for the render that carries the props sent with it (a new sort, say).
  const [reloads, setReloads] = useState(0);
  const askReload = () => setReloads((n) => n + 1);
  useNotice(NoticeEvent.wantBuyListRefresh, askReload);
  useNotice(NoticeEvent.refreshSearchPeer, askReload);
  useEffect(() => {
    if (reloads > 0) c.reload();
  }, [c, reloads]);

  return (
    // Each scroll of the list goes out as "wantBuyScroll", for pages that follow it.
    <div
      style={Box.fullHeight}
      onScrollCapture={(e) => {
        const target = e.target as HTMLElement;
        // Only the list's own scroller; a card's tag row scrolls sideways.
        if (target.dataset.testid === `${testId}-scroller`) {
          Notice.send(NoticeEvent.wantBuyScroll, { offset: target.scrollTop });
        }
      }}
    >
      <CustomSmartRefresher
        controller={c.list}
        header={header}
        label={`求购列表${title}`}
        testId={testId}
        empty={<LoadNoDataWidget message="暂无求购信息" imagePath={ImageResource.noData2} />}
        renderRow={(row, index) => <WantBuyListItem data={row} index={index} callback={() => c.reload()} />}
      />
    </div>
  );
});
