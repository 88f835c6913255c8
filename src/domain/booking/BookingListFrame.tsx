/*
 * Lays out a list page for any record type T: ListPageFrame carries the title and the way back,
 * and CustomSmartRefresher gets the caller's controller and draws its records through renderRow.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import type { PagedListController } from '@/kit/list/PagedListController';
import { Colours } from '@/res/Colours';

/** A page of the user's bookings: the rows, page by page, "暂无内容" without any; back closes it. */
export function BookingListFrame<T>({
  title,
  testId,
  list,
  renderRow,
  label,
  listTestId,
}: {
  title: string;
  testId: string;
  /**
   * Neither created nor disposed here, so its lifetime is the caller's to manage.
   */
  list: PagedListController<T>;
  renderRow: (record: T) => ReactNode;
  label: string;
  /**
   * Marks the list inside the page, while testId marks the page itself.
   */
  listTestId: string;
}) {
  const closeSelf = useCloseSelf();
  return (
    <ListPageFrame title={title} onBack={closeSelf} background={Colours.colorF4F4F6} testId={testId}>
      <CustomSmartRefresher
        controller={list}
        renderRow={renderRow}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label={label}
        testId={listTestId}
      />
    </ListPageFrame>
  );
}
