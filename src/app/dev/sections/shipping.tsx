import { useState } from 'react';
import { LogisticsPage, UserBazaarShunGoodsShipPage } from '@/features/order';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const title = '发货与物流';

const button = {
  height: Dimens.dp80,
  border: 0,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
} as const;

/** The recycle order's after-sale shipment (its order detail opens it) and the logistics page without an order. */
export default function ShippingSection() {
  const [result, setResult] = useState('—');
  return (
    <div style={{ ...Layout.column, gap: Dimens.dp16, padding: Dimens.dp24 }}>
      <button
        type="button"
        style={button}
        data-testid="kit-ship-after-sale"
        onClick={() =>
          void UserBazaarShunGoodsShipPage.to({
            call: () => setResult('售后发货：已完成'),
            flag: 'goods_receive_after_sale',
            isDetail: false,
            orderNo: 'RC0001',
            replace: false,
            shipType: 'goods_receive_after_sale',
            type: '',
            userType: 0,
            returnNo: '',
          })
        }
      >
        回收售后发货
      </button>
      <button
        type="button"
        style={button}
        data-testid="kit-logistics"
        onClick={() => void LogisticsPage.to()}
      >
        物流查询（无订单）
      </button>
      <output data-testid="kit-ship-result">{result}</output>
    </div>
  );
}
