import type { PageHandle } from '@/core/nav/pageHandle';
import { orderObjectPaths } from '../paths';

type Call = () => void;

/** The shipping action of the marketplace shipping page. */
export type ShipAction = 'orderShip' | 'cancelOrderShip' | 'orderReturnShip';

export interface BazaarShipOpening {
  readonly call?: Call;
  /** The return number of a return; "goods_receive_after_sale" for a recycle order's after-sale. */
  readonly flag?: string;
  readonly isDetail: boolean;
  readonly orderNo: string;
  /** In place of the page on top (the guide). */
  readonly replace: boolean;
  readonly shipType: string;
  /** Empty for a recycle order's after-sale shipment. */
  readonly type: ShipAction | '';
  readonly userType: number;
  readonly returnNo?: string;
}

/** The marketplace shipping page that a guide's "去发货" opens on the guide's `routes`, on top or in its place. */
export function openBazaarShip(page: PageHandle, { replace, ...props }: BazaarShipOpening): void {
  void (replace ? page.routes.replace : page.routes.open)(
    orderObjectPaths.userBazaarShunGoodsShip,
    {},
    props,
  );
}
