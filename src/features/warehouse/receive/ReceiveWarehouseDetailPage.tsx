/*
 * Shows one out-order to its receiver and lets it be received or cancelled. The controller, itself
 * a ReceiptOrder, holds the order's state and is also what the table works on, so a single receipt
 * shows up in the same counts the confirmation reads. Cancelling, scanning and confirming are
 * offered just while the order is waiting. "确认收货" asks first and "取消收货" acts at once, but both end
 * in the same function, which closes the page on success.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Height } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { orNone } from '../detail/InWarehouseOrderDetailPageController';
import { LabelRows } from '../detail/LabelRows';
import { openReceiveScanPage } from '../open/openReceiveScanPage';
import { WarehouseBar, WarehouseButton } from '../WarehouseButtons';
import { cardStyle, pageStyle, scrollStyle, WarehouseColours } from '../warehouseStyle';
import { RECEIVED } from './ReceiptOrder';
import { ReceiptTable } from './ReceiptTable';
import { askReceiveAll } from './ReceiveInOutDialog';
import { ReceiveWarehouseDetailPageController } from './ReceiveWarehouseDetailPageController';

/**
 * Reached when a receipt throws; a refusal by the platform comes back as false instead and has
 * already shown its message.
 */
const failed = (error: unknown) => debugLog('收货失败:', String(error));

const receiveDetailCancelText = {
  minHeight: KitSizes.minTouchTarget,
  marginRight: Dimens.dp24,
  padding: `0 ${Dimens.dp12}px`,
  color: WarehouseColours.blue,
  fontSize: Dimens.sp28,
} as const;
const receiveDetailMoreColumn = {
  ...Layout.columnCentre,
  width: '100%',
  minHeight: KitSizes.minTouchTarget,
  padding: `${Dimens.dp12}px 0`,
  color: WarehouseColours.blue,
  fontSize: Dimens.sp24,
} as const;

/** "收货单详情": an out-order for its receiver, received entry by entry or as a whole. */
export const ReceiveWarehouseDetailPage = observer(function ReceiveWarehouseDetailPage({
  orderNo = '',
  onChanged,
  callback,
}: {
  /**
   * A missing order number becomes the empty string, since the controller needs a string.
   */
  orderNo?: string;
  /**
   * Wins over the callback below when both are given.
   */
  onChanged?: () => void;
  /** The route's argument. */
  callback?: () => void;
}) {
  const page = usePageHandle();
  const c = useController(() => {
    const controller = new ReceiveWarehouseDetailPageController(orderNo, onChanged ?? callback, page);
    // Starts the first query and listens for account changes; the controller's dispose ends that
    // listening and makes late query answers count for nothing.
    controller.onInit();
    return controller;
  });
  const close = () => page.close();
  const sure = (status: string) => {
    // The status is "success" or "cancel". The controller sends the receipt, tells the opener on
    // success and then resolves to true, so the opener hears of the change before this page
    // closes.
    c.sure(status)
      .then((done) => {
        // A false result keeps the page open, so the receiver can try again.
        if (done) close();
      })
      .catch(failed);
  };
  // Built anew in each render, so the status text follows the order once its answer has come and
  // after later reloads.
  const rows: [string, string][] = [
    ['收库单号', c.orderNo],
    ['当前状态', c.orderStatusStr ?? ''],
  ];
  // Two rows become five here. The flag is never set back to false, and the button that sets it
  // disappears with it, so the card stays expanded while the page lives.
  if (c.showMore)
    rows.push(
      ['供应商名称', orNone(c.customerName)],
      ['备注', orNone(c.remark)],
      ['快递单号', orNone(c.expressOrder, true)],
    );
  return (
    <div style={pageStyle()} data-testid="receive-detail-page">
      <BaseAppBar
        leading={<BackBt onTap={close} />}
        title="收货单详情"
        actions={
          c.isWaiting
            ? [
                <PlainButton
                  key="cancel"
                  onClick={() => sure('cancel')}
                  style={receiveDetailCancelText}
                  data-testid="receive-detail-cancel"
                >
                  取消收货
                </PlainButton>,
              ]
            : []
        }
      />
      <div style={scrollStyle()}>
        <div style={cardStyle()}>
          <LabelRows rows={rows} testId="receive-detail-card" />
          {!c.showMore && (
            <PlainButton
              onClick={() => c.setShowMore()}
              style={receiveDetailMoreColumn}
              data-testid="receive-detail-more"
            >
              <AssetIcon path={ImageResource.dropMenuBlue} width={Dimens.dp24} height={Dimens.dp24} />
              点击查看更多信息
            </PlainButton>
          )}
        </div>
        <ReceiptTable order={c} />
        <div style={Height.dp40} />
      </div>
      {c.isWaiting ? (
        <WarehouseBar>
          <WarehouseButton
            outlined
            onClick={() => openReceiveScanPage(page, c.orderNo, () => c.scanChanged())}
            data-testid="receive-detail-scan"
          >
            扫码收货
          </WarehouseButton>
          <WarehouseButton
            onClick={() => askReceiveAll(page, c.entries.length, c.doneCount, () => sure(RECEIVED))}
            data-testid="receive-detail-sure"
          >
            确认收货
          </WarehouseButton>
        </WarehouseBar>
      ) : (
        <BottomInset background={WarehouseColours.white} />
      )}
    </div>
  );
});
