/*
 * Wires one controller to the shared refresher list: the controller is built once with the
 * identify service and the page handle, its `list` supplies the rows, and each row is drawn as a
 * card with a gap above it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppraisalListItem } from '@/domain/appraisal/card';
import { Fill, PaddingTop } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';

import * as IdentifyService from '@/services/IdentifyService';
import { UserIdentifyCollectController } from './UserIdentifyCollectController';

/** The favourites' "鉴定" tab: the appraisals the user favoured, as appraisal cards. */
export const UserIdentifyCollectPage = observer(function UserIdentifyCollectPage() {
  const page = usePageHandle();
  // Only `list` is read from the controller here; loading, paging and the empty state go through
  // the refresher.
  const c = useController(() => new UserIdentifyCollectController(IdentifyService, page));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="鉴定收藏"
      testId="identify-collect"
      empty={<LoadNoDataWidget message="暂无数据" />}
      renderRow={(row, i) => (
        <div style={PaddingTop.dp16}>
          <AppraisalListItem bean={row} index={i} />
        </div>
      )}
      style={Fill.column}
    />
  );
});
