/*
 * Shows the peers' listings as padded rows of a paged list. A HomePeerListPageController, built
 * with the page handle and the keyword, holds the rows and makes the queries, while the refresher
 * renders its `list`. The effect calls `start()`, which adds the notice listeners and requests
 * nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Dimens } from '@/res/Dimens';
import { HomePeerListPageController } from './HomePeerListPageController';

/**
 * `kind` reaches only the `data-kind` attribute of the rows, never the query.
 */
export interface HomePeerListPageProps {
  /** "seeing_believing_goods" or "batch_goods"; both list the same peer listings. */
  readonly kind: string;
  readonly keyword?: string;
  readonly testId?: string;
}

/** The peers' listings as a paged list; it has no header of its own. */
export const HomePeerListPage = observer(function HomePeerListPage({
  kind,
  keyword,
  testId = 'home-peer-list',
}: HomePeerListPageProps) {
  const page = usePageHandle();
  // `keyword` is the controller's starting value; a later search replaces it through the
  // refreshSearchPeer notice.
  const c = useController(() => new HomePeerListPageController(page, keyword));
  useEffect(() => c.start(), [c]);

  return (
    <CustomSmartRefresher
      controller={c.list}
      label="现货交易"
      testId={testId}
      empty={<LoadNoDataWidget message="暂无内容" />}
      renderRow={(item, index) => (
        <div data-kind={kind} style={{ padding: `${index === 0 ? Dimens.dp16 : 0}px ${Dimens.dp24}px 0` }}>
          <BazaarListItem data={item} index={index} />
        </div>
      )}
    />
  );
});
