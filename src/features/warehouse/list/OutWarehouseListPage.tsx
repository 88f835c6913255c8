import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { navigator, useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { DateRangeBar } from '@/kit/picker/DateRangeBar';
import { ROW_DELETED, ROW_SHARE } from '../row/rowActions';
import { shareStorageOrder } from '../row/storageShare';
import { WarehouseOutRecordItem } from '../row/WarehouseOutRecordItem';
import { pageStyle } from '../warehouseStyle';
import { OutWarehouseListPageController } from './OutWarehouseListPageController';

/** "入库单列表" / "出库单列表". */
export const OutWarehouseListPage = observer(function OutWarehouseListPage({ type = 0 }: { type?: number }) {
  const { entry } = useRoute();
  const c = useController(() => new OutWarehouseListPageController(type, entry));
  const refresh = () => {
    c.refreshing().catch((error: unknown) => debugLog('刷新列表失败:', String(error)));
  };
  const rowCallback = (action: number, text: string) => {
    if (action === ROW_DELETED) refresh();
    else if (action === ROW_SHARE)
      shareStorageOrder(text, entry).catch((error: unknown) => debugLog('分享失败:', String(error)));
  };
  return (
    <div style={pageStyle()} data-testid="warehouse-list-page">
      <BaseAppBar leading={<BackBt onTap={() => navigator.remove(entry.key)} />} title={c.title} />
      <DateRangeBar range={c.range} onChanged={refresh} testId="warehouse-list-range" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomSmartRefresher
          controller={c.list}
          autoLoad
          renderRow={(order) => (
            <WarehouseOutRecordItem bean={order} callback={rowCallback} onDeleted={refresh} />
          )}
          empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
          label={c.title}
          testId="warehouse-list"
        />
      </div>
    </div>
  );
});
