import { Fill } from '@/kit/atoms';
import type { CustomSmartRefresherProps } from '@/kit/list/CustomSmartRefresher';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import { ROW_DELETED, ROW_SHARE } from './rowActions';
import { WarehouseOutRecordItem } from './WarehouseOutRecordItem';

/**
 * The storage orders of a page, filling what is left of it: a deleted order refreshes the list, a
 * shared one goes to `onShare` with its order number.
 */
export function StorageOrderList({
  list,
  onRefresh,
  onShare,
  label,
  testId,
}: {
  list: CustomSmartRefresherProps<WarehouseDetailResultBean>['controller'];
  onRefresh: () => void;
  onShare: (orderNo: string) => void;
  label: string;
  testId: string;
}) {
  const rowCallback = (action: number, text: string) => {
    if (action === ROW_DELETED) onRefresh();
    else if (action === ROW_SHARE) onShare(text);
  };
  return (
    <div style={Fill.column}>
      <CustomSmartRefresher
        controller={list}
        autoLoad
        renderRow={(order) => (
          <WarehouseOutRecordItem bean={order} callback={rowCallback} onDeleted={onRefresh} />
        )}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label={label}
        testId={testId}
      />
    </div>
  );
}
