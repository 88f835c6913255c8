/*
 * Shows one tab's articles through a controller built for the tab, the category and the filter
 * getter. The controller owns loading and paging; this component only binds its list to the
 * refresher and each record to a row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import type { SchoolListRefreshModel } from './SchoolClassifyAllController';
import { SchoolInfoListItem } from './SchoolInfoListItem';
import { SchoolListController } from './SchoolListController';

/** One tab of a category: its articles as rows, pull to refresh, the next page at the end. */
export const SchoolList = observer(function SchoolList({
  tab,
  categoryUuid,
  filter,
  testId,
}: {
  tab: string;
  categoryUuid: string;
  filter: () => SchoolListRefreshModel;
  testId: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new SchoolListController(tab, categoryUuid, filter, page));
  // autoLoad is off below because start() itself asks for the first page, after its refresh
  // triggers are set.
  useEffect(() => c.start(), [c]);
  return (
    <CustomSmartRefresher
      controller={c.list}
      autoLoad={false}
      renderRow={(record) => <SchoolInfoListItem record={record} />}
      label={`${tab}文章`}
      testId={testId}
    />
  );
});
