/*
 * Lists two route openings, a shipment form with a full set of arguments and the logistics page
 * with none. Only the shipment gets a callback, so the result line changes when that form calls it
 * and stays as it is after the logistics opening.
 */
import { useState } from 'react';
import { routes } from '@/core/nav';
import { orderObjectPaths } from '@/features/order/paths';
import { OpeningList } from '../devParts';

export const title = '发货与物流';

/** The recycle order's after-sale shipment (its order detail opens it) and the logistics page without an order. */
export default function ShippingSection() {
  const [result, setResult] = useState('—');
  const openings = [
    {
      label: '回收售后发货',
      testId: 'kit-ship-after-sale',
      open: () =>
        routes.open(
          orderObjectPaths.userBazaarShunGoodsShip,
          {},
          {
            call: () => setResult('售后发货：已完成'),
            flag: 'goods_receive_after_sale',
            isDetail: false,
            orderNo: 'RC0001',
            shipType: 'goods_receive_after_sale',
            type: '',
            userType: 0,
            returnNo: '',
          },
        ),
    },
    {
      label: '物流查询（无订单）',
      testId: 'kit-logistics',
      // The empty arguments are the point of this case: the page has to cope without an order.
      open: () => routes.open(orderObjectPaths.logistics, {}, {}),
    },
  ];
  return (
    <OpeningList
      openings={openings}
      onOpen={(o) => void o.open()}
      result={result}
      resultTestId="kit-ship-result"
    />
  );
}
