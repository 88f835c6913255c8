import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { BrowseBadge } from '@/kit/browse/BrowseBadge';
import { UserScrollArea } from '@/kit/browse/UserScrollArea';
import type { PagedListController } from '@/kit/list/PagedListController';
import type { ListHandle } from '@/kit/list/VirtualList';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { ListingFilterDrawer } from './ListingFilterDrawer';
import { ListingList } from './ListingList';
import type { ListingTabController } from './ListingTabController';
import { ListingTabRoot } from './ListingTabParts';

export interface ListingTabPageProps {
  readonly c: ListingTabController;
  /** Prefix of the test ids: "-page", "-list", "-badge" and "-drawer". */
  readonly testId: string;
  /** The list's accessible name. */
  readonly label: string;
  readonly header: ReactNode;
  readonly renderRow: (item: BazaarDetailDataBean, index: number) => ReactNode;
  /** The browse-for-points badge shows. */
  readonly signShown: boolean;
  /** The drawer's width in design units, and whether it asks for the years. */
  readonly drawerUnits: number;
  readonly withYears: boolean;
  /**
   * Until the partner check answers: the header alone, or (given) this empty list under it, so
   * the pull-down already works.
   */
  readonly pending?: { readonly list: PagedListController<BazaarDetailDataBean>; readonly empty: ReactNode };
}

/**
 * A marketplace listing tab: its header and paged listings, refreshed with the header, the
 * browse badge and the filter drawer over them.
 */
export const ListingTabPage = observer(function ListingTabPage({
  c,
  testId,
  label,
  header,
  renderRow,
  signShown,
  drawerUnits,
  withYears,
  pending,
}: ListingTabPageProps) {
  const listRef = useRef<ListHandle>(null);
  useEffect(() => {
    c.initState();
    c.attachScrollTop(() => listRef.current?.scrollTo({ top: 0 }));
  }, [c]);

  const gate = c.showList ? undefined : pending;
  return (
    <ListingTabRoot testId={`${testId}-page`}>
      {c.showList || gate ? (
        <UserScrollArea onUserScroll={() => c.noteUserScroll()}>
          <ListingList
            controller={gate?.list ?? c.list}
            header={header}
            autoLoad={gate !== undefined}
            enablePullUp={gate === undefined}
            label={label}
            testId={`${testId}-list`}
            listRef={listRef}
            onRefresh={() => c.refreshHeader()}
            empty={gate?.empty}
            renderRow={renderRow}
          />
        </UserScrollArea>
      ) : (
        <div style={{ height: '100%', overflowY: 'auto' }}>{header}</div>
      )}
      {signShown ? <BrowseBadge seconds={c.signSeconds} testId={`${testId}-badge`} /> : null}
      <ListingFilterDrawer
        model={c.filter}
        plateTitle={c.plateTitle}
        plateFold={{ expanded: c.plateExpand, onToggle: () => c.togglePlateExpand() }}
        widthUnits={drawerUnits}
        withYears={withYears}
        onConfirm={() => c.confirm()}
        onReset={() => c.reset()}
        testId={`${testId}-drawer`}
      />
    </ListingTabRoot>
  );
});
