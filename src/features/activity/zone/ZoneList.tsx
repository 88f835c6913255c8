import type { ReactNode } from 'react';
import { Fill } from '@/kit/atoms';
import { CustomSmartRefresher, type CustomSmartRefresherProps } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';

/**
 * A zone page's list under its head: it fills the rest of the page, loads page 1 when first shown
 * and says "暂无内容" when empty unless told otherwise.
 */
export function ZoneList<T>({
  list,
  label,
  testId,
  empty = <LoadNoDataWidget message="暂无内容" />,
  renderRow,
}: {
  readonly list: CustomSmartRefresherProps<T>['controller'];
  readonly label: string;
  readonly testId: string;
  readonly empty?: ReactNode;
  readonly renderRow: (row: T, index: number) => ReactNode;
}) {
  return (
    <CustomSmartRefresher
      controller={list}
      autoLoad
      label={label}
      testId={testId}
      style={Fill.column}
      empty={empty}
      renderRow={renderRow}
    />
  );
}
