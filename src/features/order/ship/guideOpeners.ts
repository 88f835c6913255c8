import { navigator } from '@/core/nav';
import { pageObject } from '@/core/nav/route';
import { BazaarGuide, openShunGuideToRead, ShunGuide } from './guidePages';
import { UserBazaarShunGoodsShipPage } from './shipOpeners';

type Call = () => void;

/** The guide for goods the buyer sends back after a cancel or for a return. */
export const GoodsBazaarDeliverGuidePage = {
  to(
    call: Call | undefined,
    orderNo: string,
    shipType: string,
    type: 'cancelOrderShip' | 'orderReturnShip',
    { flag, returnNo }: { flag?: string; returnNo?: string } = {},
  ): Promise<unknown> {
    const onShip = () =>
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
      });
    return navigator.push(pageObject(BazaarGuide, { onShip }));
  },
};

export interface ShunGuideOpening {
  readonly call?: Call;
  readonly isDetail?: boolean;
  /** False: the guide to read, without its bar. */
  readonly isShow?: boolean;
  readonly orderNo?: string;
  readonly shipType?: string;
  readonly userType?: number;
}

/** The seller's courier-pickup guide; "去发货" replaces it with the shipping page. */
export const GoodsBazaarShunDeliverGuidePage = {
  to({
    call,
    isDetail = false,
    isShow = true,
    orderNo = '',
    shipType = '',
    userType = 1,
  }: ShunGuideOpening): Promise<unknown> {
    if (!isShow) return openShunGuideToRead();
    const onShip = () =>
      void UserBazaarShunGoodsShipPage.to({
        call,
        isDetail,
        orderNo,
        replace: true,
        shipType,
        type: 'orderShip',
        userType,
      });
    return navigator.push(pageObject(ShunGuide, { isShow, onShip }));
  },
};
