import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { orderPaths } from '../paths';
import { DeliverGuideFrame } from './DeliverGuideFrame';
import { GoodsDeliverGuidePageController } from './GoodsDeliverGuidePageController';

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
  const c = useController(() => new GoodsDeliverGuidePageController('platform'));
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
  /** "去发货": the shipping page in place of the guide, as the opener set it up. */
  readonly onShip: () => void;
}

export interface GoodsBazaarShunDeliverGuidePageProps {
  readonly isShow: boolean;
  readonly onShip?: () => void;
}

/** The guide for goods the buyer sends back; its bar always shows. */
export const GoodsBazaarDeliverGuidePage = observer(function GoodsBazaarDeliverGuidePage({
  onShip,
}: GoodsBazaarDeliverGuidePageProps) {
  const c = useController(() => new GoodsDeliverGuidePageController('bazaar'));
  return <DeliverGuideFrame c={c} isShow onShip={onShip} />;
});

/** The seller's courier-pickup guide; read-only (no bar) from the shipping page's link. */
export const GoodsBazaarShunDeliverGuidePage = observer(function GoodsBazaarShunDeliverGuidePage({
  isShow,
  onShip,
}: GoodsBazaarShunDeliverGuidePageProps) {
  const c = useController(() => new GoodsDeliverGuidePageController('shun'));
  return <DeliverGuideFrame c={c} isShow={isShow && onShip !== undefined} onShip={() => onShip?.()} />;
});
