import { navigator, routes } from '@/core/nav';
import { pageObject, pendingPage } from '@/core/nav/route';
import { orderPaths } from '../paths';

type Call = () => void;

/** The shipping action of the marketplace shipping page. */
export type ShipAction = 'orderShip' | 'cancelOrderShip' | 'orderReturnShip';

export interface BazaarShipOpening {
  readonly call?: Call;
  readonly flag?: string;
  readonly isDetail: boolean;
  readonly orderNo: string;
  /** In place of the page on top (the guide). */
  readonly replace: boolean;
  readonly shipType: string;
  readonly type: ShipAction;
  readonly userType: number;
  readonly returnNo?: string;
}

/** The platform goods ship page, in place of the page on top. */
export const UserGoodsShipPage = {
  to(call: Call | undefined, isDetail: boolean | undefined, orderNo: string): Promise<unknown> {
    return routes.replace(orderPaths.userGoodsShip, { orderNo, isDetail: String(isDetail === true) }, call);
  },
};

/** The marketplace shipping page: door pickup or a self-sent parcel. */
export const UserBazaarShunGoodsShipPage = {
  to(opening: BazaarShipOpening): Promise<unknown> {
    const { replace, ...props } = opening;
    return navigator.push(pageObject(pendingPage('UserBazaarShunGoodsShipPage'), { ...props }), { replace });
  },
};
