/*
 * Draws listing cards as a paged list by handing a `PagedListController` to
 * `CustomSmartRefresher`. `ListingList` supplies a default row, empty view and `autoLoad`, while
 * rows and paging state stay in the caller's controller. `ListingRow` is that default row and can
 * also be used inside a custom `renderRow`.
 */
import type { ReactNode, Ref } from 'react';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import type { PagedListController } from '@/kit/list/PagedListController';
import type { ListHandle } from '@/kit/list/VirtualList';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** A listing card on a grey list: the side margins, and a little space over the first. */
export function ListingRow({
  data,
  index,
  tradedList,
  background = Colours.bgColor,
}: {
  data: BazaarDetailDataBean;
  index: number;
  /**
   * The default `renderRow` passes neither this nor `background`, so a list that needs them must
   * give its own `renderRow`.
   */
  tradedList?: boolean;
  background?: string;
}) {
  // `flow-root` keeps the card's outer margins inside this box, so the background covers them too.
  return (
    <div
      style={{
        display: 'flow-root',
        padding: `${index === 0 ? Dimens.dp16 : 0}px ${Dimens.dp24}px 0`,
        background,
      }}
    >
      <BazaarListItem data={data} index={index} tradedList={tradedList} />
    </div>
  );
}

export interface ListingListProps {
  readonly controller: PagedListController<BazaarDetailDataBean>;
  readonly label: string;
  readonly testId: string;
  readonly header?: ReactNode;
  /** `ListingRow` unless given. */
  readonly renderRow?: (item: BazaarDetailDataBean, index: number) => ReactNode;
  /** "暂无内容" unless given. */
  readonly empty?: ReactNode;
  /**
   * Off unless given.
   */
  readonly autoLoad?: boolean;
  readonly enablePullUp?: boolean;
  readonly onRefresh?: () => void;
  readonly listRef?: Ref<ListHandle>;
}

/** A paged list of listings: the cards, pull to refresh, and "暂无内容" when there are none. */
export function ListingList({
  controller,
  renderRow = (item, index) => <ListingRow data={item} index={index} />,
  empty = <LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} />,
  autoLoad = false,
  ...rest
}: ListingListProps) {
  // The spread cannot overwrite the four props above it, since they were already taken out of
  // `rest`.
  return (
    <CustomSmartRefresher
      controller={controller}
      renderRow={renderRow}
      empty={empty}
      autoLoad={autoLoad}
      {...rest}
    />
  );
}
