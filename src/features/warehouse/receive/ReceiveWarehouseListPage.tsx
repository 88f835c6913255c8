/*
 * Shows the receipt orders as a paged list under a day range bar and turns a row's menu choice
 * into an action. The controller owns the range and the list. A changed range and a report from a
 * page opened by a row both end in `refreshing`, while confirming and cancelling go through
 * `receiveSure`, which reloads the list itself once the receipt is taken. Rejections of these
 * calls end in the debug log.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { DateRangeBar } from '@/kit/picker/DateRangeBar';
import { openReceiveDetailPage } from '../open/openReceiveDetailPage';
import { openReceiveScanPage } from '../open/openReceiveScanPage';
import { WarehouseColours } from '../warehouseStyle';
import { ReceiveWarehouseListPageController } from './ReceiveWarehouseListPageController';
import { RECEIVE_CANCEL, RECEIVE_SCAN, RECEIVE_SURE, WarehouseReceiveItem } from './WarehouseReceiveItem';

const failed = (error: unknown) => debugLog('收货列表:', String(error));

/** "收货列表". */
export const ReceiveWarehouseListPage = observer(function ReceiveWarehouseListPage() {
  const page = usePageHandle();
  // The controller is built with this page's handle, which it passes on to its service calls and
  // toasts.
  const c = useController(() => new ReceiveWarehouseListPageController(page));
  const refresh = () => void c.refreshing().catch(failed);
  // A page opened from a row calls back: page 1 again where the list stands.
  const inPlace = () => void c.refreshing().catch(failed);
  // The number tells which menu entry was picked; a number outside these three does nothing.
  // Scanning happens on another page, so it needs `inPlace` to report back, while a receipt sent
  // from here needs no callback.
  const rowCallback = (action: number, orderNo: string) => {
    if (action === RECEIVE_SCAN) openReceiveScanPage(page, orderNo, inPlace);
    else if (action === RECEIVE_SURE) c.receiveSure(orderNo, 'success').catch(failed);
    else if (action === RECEIVE_CANCEL) c.receiveSure(orderNo, 'cancel').catch(failed);
  };
  return (
    <ListPageFrame
      title="收货列表"
      onBack={() => page.close()}
      background={WarehouseColours.ground}
      testId="receive-list-page"
      above={<DateRangeBar range={c.range} onChanged={refresh} testId="receive-list-range" />}
    >
      <CustomSmartRefresher
        controller={c.list}
        autoLoad
        renderRow={(order) => (
          <WarehouseReceiveItem
            bean={order}
            callback={rowCallback}
            onOpen={() => openReceiveDetailPage(page, order.orderNo ?? '', inPlace)}
          />
        )}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label="收货列表"
        testId="receive-list"
      />
    </ListPageFrame>
  );
});
