/*
 * Shows the listings of one category as a refreshable list of cards, with a picture and a short
 * text when there are none. The component holds no list state: it makes a UserGoodsYanController,
 * gives its `list` to CustomSmartRefresher and turns the records into rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BazaarYanListItem } from '@/domain/listing/cards/BazaarSideCards';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { ImageResource } from '@/res/ImageResource';
import * as BazaarService from '@/services/BazaarService';
import { UserGoodsYanController } from './UserGoodsYanController';
import type { YanFilter } from './yanFilter';

export interface UserGoodsYanPageProps {
  readonly categoryUuid: string;
  /** The filter in force when the page is made; later changes come by the filter event. */
  readonly filter: YanFilter;
}

/** The strict-selection listings of one category, page by page. */
export const UserGoodsYanPage = observer(function UserGoodsYanPage({
  categoryUuid,
  filter,
}: UserGoodsYanPageProps) {
  const page = usePageHandle();
  // The page handle doubles as the request context. The service is passed in here instead of being
  // imported by the controller, so yan.test.ts can put a mock in its place.
  const c = useController(() => new UserGoodsYanController(categoryUuid, filter, BazaarService, page));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="严选商品"
      testId="yan-goods-list"
      empty={<LoadNoDataWidget message="暂无数据" imagePath={ImageResource.noDataBox} />}
      renderRow={(data, i) => <BazaarYanListItem data={data} index={i} floating />}
    />
  );
});
