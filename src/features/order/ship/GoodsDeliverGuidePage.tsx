import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { DeliverGuideFrame } from './DeliverGuideFrame';
import { GoodsDeliverGuidePageController } from './GoodsDeliverGuidePageController';
import { UserBazaarShunGoodsShipPage, UserGoodsShipPage } from './shipOpeners';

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
  const c = useController(() => new GoodsDeliverGuidePageController('platform'));
  return (
    <DeliverGuideFrame
      c={c}
      isShow={isShow}
      onShip={() => void UserGoodsShipPage.to(callback, isDetail, orderNo)}
    />
  );
});

export interface GoodsBazaarDeliverGuidePageProps {
  readonly call?: Call;
  readonly orderNo: string;
  readonly shipType: string;
  readonly type: 'cancelOrderShip' | 'orderReturnShip';
  readonly flag?: string;
  readonly returnNo?: string;
}

export interface GoodsBazaarShunDeliverGuidePageProps {
  readonly call?: Call;
  readonly orderNo?: string;
  readonly isDetail: boolean;
  readonly isShow: boolean;
  readonly userType?: number;
  readonly shipType?: string;
}

/** The guide for goods the buyer sends back; its bar always shows. */
export const GoodsBazaarDeliverGuidePage = observer(function GoodsBazaarDeliverGuidePage({
  call,
  orderNo,
  shipType,
  type,
  flag,
  returnNo,
}: GoodsBazaarDeliverGuidePageProps) {
  const c = useController(() => new GoodsDeliverGuidePageController('bazaar'));
  return (
    <DeliverGuideFrame
      c={c}
      isShow
      onShip={() =>
        void UserBazaarShunGoodsShipPage.to({
          call,
          flag,
          isDetail: true,
          orderNo,
          replace: true,
          shipType,
          type,
          userType: 0,
          returnNo,
        })
      }
    />
  );
});

/** The seller's courier-pickup guide; read-only (no bar) from the shipping page's link. */
export const GoodsBazaarShunDeliverGuidePage = observer(function GoodsBazaarShunDeliverGuidePage({
  call,
  orderNo = '',
  isDetail,
  isShow,
  userType = 1,
  shipType = '',
}: GoodsBazaarShunDeliverGuidePageProps) {
  const c = useController(() => new GoodsDeliverGuidePageController('shun'));
  return (
    <DeliverGuideFrame
      c={c}
      isShow={isShow}
      onShip={() =>
        void UserBazaarShunGoodsShipPage.to({
          call,
          isDetail,
          orderNo,
          replace: true,
          shipType,
          type: 'orderShip',
          userType,
        })
      }
    />
  );
});
