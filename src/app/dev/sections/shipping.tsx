import { useState } from 'react';
import { LogisticsPage, UserBazaarShunGoodsShipPage } from '@/features/order';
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
        UserBazaarShunGoodsShipPage.to({
          call: () => setResult('售后发货：已完成'),
          flag: 'goods_receive_after_sale',
          isDetail: false,
          orderNo: 'RC0001',
          replace: false,
          shipType: 'goods_receive_after_sale',
          type: '',
          userType: 0,
          returnNo: '',
        }),
    },
    { label: '物流查询（无订单）', testId: 'kit-logistics', open: () => LogisticsPage.to() },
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
