import { useEffect } from 'react';
import { useRoute } from '@/core/nav';
import { AppBarLeadingWidget, AppBarTitleWidget, AppBarTitleWord2Widget } from '@/kit/appbar/AppBarWidgets';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { argbToCss } from '@/res/Colours';
import { PointUtil } from '@/services/PointUtil';

/**
 * "物流查询" without an order: nothing to track, so it says so. Pages with an order open the
 * order's logistics instead.
 */
export function LogisticsPage() {
  const { entry } = useRoute();
  useEffect(() => void PointUtil.start(entry, 'trans_order_logistics_page'), [entry]);
  return (
    <PageColumn background={argbToCss(0xfff5f5f5)} testId="logistics-page">
      <header style={{ background: KitColours.white }}>
        <AppBarTitleWidget
          leading={<AppBarLeadingWidget color={KitColours.text2E} />}
          title={
            <h1 style={{ margin: 0, textAlign: 'center', fontSize: 'inherit' }}>
              <AppBarTitleWord2Widget text="物流查询" />
            </h1>
          }
        />
      </header>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadNoDataWidget message="暂无物流信息" />
      </main>
    </PageColumn>
  );
}
