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
import { openReceiveDetailPage } from '../open/openReceiveDetailPage';
import { openReceiveScanPage } from '../open/openReceiveScanPage';
import { pageStyle } from '../warehouseStyle';
import { ReceiveWarehouseListPageController } from './ReceiveWarehouseListPageController';
import { RECEIVE_CANCEL, RECEIVE_SCAN, RECEIVE_SURE, WarehouseReceiveItem } from './WarehouseReceiveItem';

const failed = (error: unknown) => debugLog('收货列表:', String(error));

/** "收货列表". */
export const ReceiveWarehouseListPage = observer(function ReceiveWarehouseListPage() {
  const { entry } = useRoute();
  const c = useController(() => new ReceiveWarehouseListPageController(entry));
  const refresh = () => void c.refreshing().catch(failed);
  // A page opened from a row calls back: page 1 again where the list stands.
  const inPlace = () => void c.refreshing().catch(failed);
  const rowCallback = (action: number, orderNo: string) => {
    if (action === RECEIVE_SCAN) openReceiveScanPage(orderNo, inPlace);
    else if (action === RECEIVE_SURE) c.receiveSure(orderNo, 'success').catch(failed);
    else if (action === RECEIVE_CANCEL) c.receiveSure(orderNo, 'cancel').catch(failed);
  };
  return (
    <div style={pageStyle()} data-testid="receive-list-page">
      <BaseAppBar leading={<BackBt onTap={() => navigator.remove(entry.key)} />} title="收货列表" />
      <DateRangeBar range={c.range} onChanged={refresh} testId="receive-list-range" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomSmartRefresher
          controller={c.list}
          autoLoad
          renderRow={(order) => (
            <WarehouseReceiveItem
              bean={order}
              callback={rowCallback}
              onOpen={() => openReceiveDetailPage(order.orderNo ?? '', inPlace)}
            />
          )}
          empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
          label="收货列表"
          testId="receive-list"
        />
      </div>
    </div>
  );
});
