import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { orderPaths } from '../paths';
import { DeliverGuideFrame } from './DeliverGuideFrame';
import { GoodsDeliverGuidePageController } from './GoodsDeliverGuidePageController';
import { type BazaarShipOpening, openBazaarShip } from './shipOpeners';

type Call = () => void;

export interface GoodsDeliverGuidePageProps {
  readonly orderNo?: string;
  readonly isDetail: boolean;
  readonly isShow: boolean;
  readonly callback?: Call;
}

/** The platform goods shipping guide; "去发货" leads to the platform ship page. */
export const GoodsDeliverGuidePage = observer(function GoodsDeliverGuidePage({
  orderNo = '',
  isDetail,
  isShow,
  callback,
}: GoodsDeliverGuidePageProps) {
  const page = usePageHandle();
  const c = useController(() => new GoodsDeliverGuidePageController(page, 'platform'));
  return (
    <DeliverGuideFrame
      c={c}
      isShow={isShow}
      onShip={() =>
        void page.routes.replace(
          orderPaths.userGoodsShip,
          { orderNo, isDetail: String(isDetail === true) },
          callback,
        )
      }
    />
  );
});

export interface GoodsBazaarDeliverGuidePageProps {
  /** What "去发货" opens the shipping page with, in place of the guide as the opener set it up. */
  readonly ship: BazaarShipOpening;
}

export interface GoodsBazaarShunDeliverGuidePageProps {
  readonly isShow: boolean;
  /** What "去发货" opens the shipping page with. */
  readonly ship?: BazaarShipOpening;
}

/** The guide for goods the buyer sends back; its bar always shows. */
export const GoodsBazaarDeliverGuidePage = observer(function GoodsBazaarDeliverGuidePage({
  ship,
}: GoodsBazaarDeliverGuidePageProps) {
  const page = usePageHandle();
  const c = useController(() => new GoodsDeliverGuidePageController(page, 'bazaar'));
  return <DeliverGuideFrame c={c} isShow onShip={() => openBazaarShip(page, ship)} />;
});

/** The seller's courier-pickup guide; read-only (no bar) from the shipping page's link. */
export const GoodsBazaarShunDeliverGuidePage = observer(function GoodsBazaarShunDeliverGuidePage({
  isShow,
  ship,
}: GoodsBazaarShunDeliverGuidePageProps) {
  const page = usePageHandle();
  const c = useController(() => new GoodsDeliverGuidePageController(page, 'shun'));
  const onShip = () => {
    if (ship) openBazaarShip(page, ship);
  };
  return <DeliverGuideFrame c={c} isShow={isShow && ship !== undefined} onShip={onShip} />;
});
