/*
 * Shows the shipment of one trade-mall goods order, or a no-data notice when the order number is
 * missing or empty. `LogisticsPage` draws the frame and passes its page handle down as the
 * context; `GoodsLogistics` creates the controller, starts it once mounted and gives it to
 * `LogisticsCard` to draw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { AppBarLeadingWidget, AppBarTitleWidget, AppBarTitleWord2Widget } from '@/kit/appbar/AppBarWidgets';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { argbToCss } from '@/res/Colours';
import * as GoodsService from '@/services/GoodsService';
import { PointUtil } from '@/services/PointUtil';
import { GoodsLogisticsController } from './GoodsLogisticsController';
import { LogisticsCard } from './LogisticsCard';

export interface LogisticsPageProps {
  /** A trade-mall goods order whose shipment the page shows; none: nothing to track. */
  readonly orderNo?: string;
  /** 0 the buyer's view, 1 the seller's. */
  readonly userType?: number;
}

/**
 * A component of its own because hooks cannot be called conditionally: the controller is created
 * only where the page has an order number and mounts this.
 */
const GoodsLogistics = observer(function GoodsLogistics({
  orderNo,
  userType,
  context,
}: {
  orderNo: string;
  userType: number;
  context: PageContext;
}) {
  const c = useController(
    () => new GoodsLogisticsController(orderNo, userType, { goods: GoodsService, context }),
  );
  // Starting in an effect keeps the render free of side effects; the dependency on `c` means a
  // different controller would be started too.
  useEffect(() => {
    void c.start();
  }, [c]);
  return <LogisticsCard c={c} waybill={c.waybill} />;
});

/**
 * Undoes the browser's own heading margin and font size, so the `h1` gives the title its meaning
 * without changing the bar's look.
 */
const logisticsPageAligned = { margin: 0, textAlign: 'center', fontSize: 'inherit' } as const;

/**
 * "物流查询" of a trade-mall goods order: the address, courier, waybill and tracking its detail
 * gives. Without an order there is nothing to track, and it says so.
 */
export function LogisticsPage({ orderNo = '', userType = 0 }: LogisticsPageProps) {
  const page = usePageHandle();
  // `void` makes the arrow return undefined, since React would take a returned value for the
  // effect's cleanup.
  useEffect(() => void PointUtil.start(page, 'trans_order_logistics_page'), [page]);
  return (
    <PageColumn background={argbToCss(0xfff5f5f5)} testId="logistics-page">
      <header style={Box.white}>
        <AppBarTitleWidget
          leading={<AppBarLeadingWidget color={KitColours.text2E} />}
          title={
            <h1 style={logisticsPageAligned}>
              <AppBarTitleWord2Widget text="物流查询" />
            </h1>
          }
        />
      </header>
      <main style={Fill.scroll}>
        {orderNo ? (
          <GoodsLogistics orderNo={orderNo} userType={userType} context={page} />
        ) : (
          <LoadNoDataWidget message="暂无物流信息" />
        )}
      </main>
    </PageColumn>
  );
}
