/*
 * Shows one stored order and lets the user delete it. The controller holds the data and the page
 * observes it: the card and the table start out empty and fill in when the order arrives. Type 0
 * is an in-order; any other type is laid out as an out-order, with a bottom bar for saving a
 * picture and sharing. Deletion goes through a question first, then through the controller, which
 * closes the page itself on success.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Height } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { Dimens } from '@/res/Dimens';
import { openOrderSavePage } from '../open/openOrderSavePage';
import { askDeleteOrder } from '../row/askDeleteOrder';
import { EntryTable } from '../table/EntryTable';
import { WarehouseBar, WarehouseButton } from '../WarehouseButtons';
import { cardStyle, pageStyle, scrollStyle, WarehouseColours } from '../warehouseStyle';
import { InWarehouseOrderDetailPageController, orNone } from './InWarehouseOrderDetailPageController';
import { type LabelRow, LabelRows } from './LabelRows';

/**
 * Reads observable fields, so it has to be called during the observer's render for the card to
 * follow the data. The express number alone passes true to orNone, because it can arrive as the
 * text "null", which would otherwise be shown as it stands.
 */
function cardRows(c: InWarehouseOrderDetailPageController): LabelRow[] {
  if (c.type === 0) {
    return [
      ['入库单号', c.orderNo],
      ['入库时间', c.createTime],
      ['供应商名称', orNone(c.customerName)],
      ['备注', orNone(c.remark)],
    ];
  }
  return [
    ['出库单号', c.orderNo],
    ['客户名称', orNone(c.customerName)],
    ['备注', orNone(c.remark)],
    ['快递单号', orNone(c.expressOrder, true)],
    ['当前状态', c.orderStatusStr],
  ];
}

const warehouseDetailDeleteText = {
  minHeight: Dimens.dp48,
  marginRight: Dimens.dp24,
  padding: `0 ${Dimens.dp20}px`,
  borderRadius: Dimens.dp8,
  border: `1px solid ${WarehouseColours.text45}`,
  background: 'transparent',
  color: WarehouseColours.text85,
  fontSize: Dimens.sp24,
} as const;

/** "入库单详情" / "出库单详情": one stored order, its deletion and, for an out-order, its picture. */
export const InWarehouseOrderDetailPage = observer(function InWarehouseOrderDetailPage({
  type,
  orderNo,
  onDeleted,
}: {
  type: number;
  orderNo: string;
  /**
   * Runs after a successful deletion and before the page closes, so an opener can refresh its
   * list; a refused deletion does not call it.
   */
  onDeleted?: () => void;
}) {
  const page = usePageHandle();
  // Both requests start when the controller is created and neither waits for the other, so the
  // order can show before the share texts have come. The share button stays hidden until canShare
  // turns true.
  const c = useController(() => {
    const controller = new InWarehouseOrderDetailPageController([], orderNo, type, page);
    void controller.queryStgOrderDetail();
    // Kept for the share card of the out-order.
    if (type === 1) void controller.getShareInfo();
    return controller;
  });
  const close = () => page.close();
  const isIn = type === 0;
  // The deletion is handed over as a callback and does not start here. Once run, the controller
  // shows the toast, calls onDeleted and then close; on a refusal the page stays open.
  const askDelete = () => askDeleteOrder(page, () => c.delete(onDeleted, close));
  return (
    <div style={pageStyle()} data-testid="warehouse-detail-page">
      <BaseAppBar
        leading={<BackBt onTap={close} />}
        title={isIn ? '入库单详情' : '出库单详情'}
        actions={[
          <button
            key="delete"
            type="button"
            onClick={askDelete}
            style={warehouseDetailDeleteText}
            data-testid="warehouse-detail-delete"
          >
            删除
          </button>,
        ]}
      />
      <ScrollMain style={scrollStyle()}>
        <div style={cardStyle()}>
          <LabelRows rows={cardRows(c)} testId="warehouse-detail-card" />
        </div>
        <EntryTable isIn={isIn} entries={c.entries} bottles={c.bottleCount} boxes={c.boxCount} />
        <div style={Height.dp40} />
      </ScrollMain>
      {isIn ? (
        <BottomInset background={WarehouseColours.white} />
      ) : (
        <WarehouseBar>
          <WarehouseButton
            outlined
            onClick={() => openOrderSavePage(page, [...c.entries], orderNo)}
            data-testid="warehouse-detail-save"
          >
            保存图片
          </WarehouseButton>
          {c.canShare && (
            <WarehouseButton
              onClick={() => void c.shareWx().catch((error: unknown) => debugLog('分享失败:', String(error)))}
              data-testid="warehouse-detail-share"
            >
              转发微信
            </WarehouseButton>
          )}
        </WarehouseBar>
      )}
    </div>
  );
});
