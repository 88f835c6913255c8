/*
 * Shows one merchant order list under a date-range bar, for inbound or outbound orders. The
 * controller holds the title, the range and the list; the page only draws them and passes events
 * back. A changed range and a refresh asked for by the list both end in the same reload.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { DateRangeBar } from '@/kit/picker/DateRangeBar';
import { StorageOrderList } from '../row/StorageOrderList';
import { shareStorageOrder } from '../row/storageShare';
import { pageStyle } from '../warehouseStyle';
import { OutWarehouseListPageController } from './OutWarehouseListPageController';

/** "入库单列表" / "出库单列表". */
export const OutWarehouseListPage = observer(function OutWarehouseListPage({ type = 0 }: { type?: number }) {
  const page = usePageHandle();
  const c = useController(() => new OutWarehouseListPageController(type, page));
  // Takes no range, because the bar works on the controller's own range object and the query reads
  // that. The catch keeps a failed reload from becoming an unhandled rejection; it is only logged.
  const refresh = () => {
    c.refreshing().catch((error: unknown) => debugLog('刷新列表失败:', String(error)));
  };
  return (
    <div style={pageStyle()} data-testid="warehouse-list-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title={c.title} />
      <DateRangeBar range={c.range} onChanged={refresh} testId="warehouse-list-range" />
      <StorageOrderList
        list={c.list}
        onRefresh={refresh}
        onShare={(text) =>
          shareStorageOrder(text, page).catch((error: unknown) => debugLog('分享失败:', String(error)))
        }
        label={c.title}
        testId="warehouse-list"
      />
    </div>
  );
});
