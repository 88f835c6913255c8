import { routes } from '@/core/nav';
import { orderPaths } from '../paths';

type Call = () => void;

/** The platform goods ship page, in place of the page on top. */
export const UserGoodsShipPage = {
  to(call: Call | undefined, isDetail: boolean | undefined, orderNo: string): Promise<unknown> {
    return routes.replace(orderPaths.userGoodsShip, { orderNo, isDetail: String(isDetail === true) }, call);
  },
};
