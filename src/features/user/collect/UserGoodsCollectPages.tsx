/*
 * Renders the three collection tabs over one shared list component. Each tab creates its own
 * controller with the page handle as request context, then hands it down with a label and a
 * function that draws one card. The shared component passes the controller's `list` to the
 * refresher, so paging stays in the controller and the tabs differ only in goods kind, wording and
 * card.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { BazaarListReItem } from '@/domain/listing/cards/BazaarListReItem';
import { BazaarYanListItem } from '@/domain/listing/cards/BazaarSideCards';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import {
  type CollectListController,
  UserGoodsCollectController,
  UserGoodsCollectRecycleController,
  UserGoodsCollectYanController,
} from './UserGoodsCollectController';

/**
 * Holds what the tabs have in common, including the empty view with a picture and no message. The
 * test id ends in the goods kind, for example `collect-list-yanxuan_goods`.
 */
const CollectList = observer(function CollectList({
  controller,
  card,
  label,
}: {
  /**
   * Typed as the base class, so a controller of any goods kind fits and only `list` and
   * `goodsType` are read here.
   */
  controller: CollectListController;
  /**
   * Called with a row and its index; the tab decides which card component that becomes.
   */
  card: (item: BazaarDetailDataBean, index: number) => ReactNode;
  label: string;
}) {
  return (
    <CustomSmartRefresher
      controller={controller.list}
      renderRow={card}
      empty={<LoadNoDataWidget message="" imagePath={EmptyImages.data} />}
      label={label}
      testId={`collect-list-${controller.goodsType}`}
    />
  );
});

/** The "集市" tab of "我的收藏": each card picks its layout by the listing's own kind. */
export const UserGoodsCollectPage = observer(function UserGoodsCollectPage() {
  const page = usePageHandle();
  const c = useController(() => new UserGoodsCollectController(page));
  return (
    <CollectList
      controller={c}
      label="收藏的集市商品"
      card={(item, index) => <BazaarListItem data={item} index={index} />}
    />
  );
});

/** The "严选" tab: strict-selection cards standing off the list's edges. */
export const UserGoodsCollectYanPage = observer(function UserGoodsCollectYanPage() {
  const page = usePageHandle();
  // The page handle serves as the controller's context and goes along with every query it makes.
  const c = useController(() => new UserGoodsCollectYanController(page));
  return (
    <CollectList
      controller={c}
      label="收藏的严选商品"
      card={(item, index) => <BazaarYanListItem data={item} index={index} floating />}
    />
  );
});

/** The "清仓" tab: clearance cards. */
export const UserGoodsRecycleYanPage = observer(function UserGoodsRecycleYanPage() {
  const page = usePageHandle();
  const c = useController(() => new UserGoodsCollectRecycleController(page));
  return (
    <CollectList
      controller={c}
      label="收藏的清仓商品"
      card={(item, index) => <BazaarListReItem data={item} index={index} />}
    />
  );
});
