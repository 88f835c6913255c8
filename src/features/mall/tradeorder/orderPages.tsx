/*
 * Draws three older trade pages on one shared frame: an app bar with a back button, the loading
 * view, and optional content beneath it. No page here requests data or holds state, so the loading
 * view is never replaced. Two of the pages report themselves to PointUtil from an effect, and the
 * after-sale page adds a bar whose button shows a toast.
 */
import { useEffect } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { PointUtil } from '@/services/PointUtil';
import { pageColumn } from '../mallStyle';

/**
 * The background follows the spread so that it wins over one set in pageColumn.
 */
const pageColumnPanel = { ...pageColumn, background: Colours.colorF5F5F5 } as const;

function Frame({ title, testId, children }: { title: string; testId: string; children?: React.ReactNode }) {
  const page = usePageHandle();
  return (
    <div style={pageColumnPanel} data-testid={testId}>
      <BaseAppBar
        leading={
          <BackBt
            onTap={() => {
              // The toast is dismissed first, while the page handle it was shown with is still
              // open, so a message such as the after-sale prompt does not linger after going back.
              ToastUtil.dismiss(page);
              page.close();
            }}
          />
        }
        title={title}
      />
      <div style={Fill.column}>
        <LoadingWidget />
      </div>
      {children}
    </div>
  );
}

/** "填写订单" of the older trade flow; the platform gives it nothing to load. */
export function OrderCommitPage(_props: { type?: string; uuid?: string }) {
  const page = usePageHandle();
  // React takes an effect's return value as its cleanup, so void discards whatever start returns.
  // The effect runs again only if the page handle changes.
  useEffect(() => void PointUtil.start(page, 'trans_order_commit_page'), [page]);
  return <Frame title="填写订单" testId="trans-order-commit-page" />;
}

/** "商品快照"; the platform gives it nothing to load. */
export function OrderGoodsSnapPage() {
  const page = usePageHandle();
  useEffect(() => void PointUtil.start(page, 'trans_order_goods_snap_page'), [page]);
  return <Frame title="商品快照" testId="trans-order-snap-page" />;
}

/**
 * With flex 1 the button fills the row between its side paddings.
 */
const text30 = {
  flex: 1,
  height: Dimens.dp80,
  border: 'none',
  borderRadius: Dimens.dp40,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp30,
} as const;

/** "申请售后" of the older trade flow: no reasons to choose, so "提交" asks for one. */
export function OrderAfterPage() {
  const page = usePageHandle();
  // The button bar is passed as a child, so the frame places it after the filling loading area, at
  // the foot of the column.
  return (
    <Frame title="申请售后" testId="trans-order-after-page">
      <div
        style={{
          height: Dimens.dp96,
          ...Layout.row,
          padding: `0 ${Dimens.dp30}px`,
          background: KitColours.white,
          marginBottom: Screen.bottomBarHeight,
        }}
      >
        <button type="button" onClick={() => ToastUtil.show(page, '请选择售后理由')} style={text30}>
          提交
        </button>
      </div>
    </Frame>
  );
}
