/*
 * Receives an order entry by entry: the scanner hands its texts to the controller's `setScan`, and
 * the table below draws from that same controller. The detail query starts together with the
 * controller, so the page is drawn before its entries arrive. The finish button appears only while
 * the order is waiting, and it asks for confirmation before the whole order is received.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Height } from '@/kit/atoms';
import { InlineScanner } from '@/kit/scanner/InlineScanner';
import { playScanSound } from '@/kit/scanner/scanSound';
import { WarehouseBar, WarehouseButton } from '../WarehouseButtons';
import { pageStyle, scrollStyle } from '../warehouseStyle';
import { ReceiptTable } from './ReceiptTable';
import { askReceiveAll } from './ReceiveInOutDialog';
import { ReceiveWarehouseScanPageController } from './ReceiveWarehouseScanPageController';

/** "扫码收货": the camera over the order's entries; each scanned code receives its entry. */
export const ReceiveWarehouseScanPage = observer(function ReceiveWarehouseScanPage({
  orderNo,
  onChanged,
}: {
  orderNo: string;
  onChanged?: () => void;
}) {
  const page = usePageHandle();
  const c = useController(() => {
    // The clock and the sound are handed in, so the scan window can run on a time that the caller
    // sets.
    const controller = new ReceiveWarehouseScanPageController(
      orderNo,
      onChanged,
      { now: () => Date.now(), playSound: playScanSound },
      page,
    );
    // The answer changes nothing: without the camera the badges and the confirmation still work.
    void CommonUtils.requestCamera(page).catch(() => false);
    // Not awaited, because the factory has to return the controller itself and not a promise.
    void controller.queryReceiptDetail();
    return controller;
  });
  const close = () => page.close();
  // The counts are read on the tap, so the dialog gets those of that moment.
  const finish = () =>
    askReceiveAll(page, c.entries.length, c.doneCount, () => {
      c.finish()
        .then((done) => {
          // False keeps the page open for another try. On true the opener has already been told,
          // so disposing the controller later does not tell it again.
          if (done) close();
        })
        .catch((error: unknown) => debugLog('收货失败:', String(error)));
    });
  return (
    <div style={pageStyle()} data-testid="receive-scan-page">
      <BaseAppBar leading={<BackBt onTap={close} />} title="扫码收货" />
      <InlineScanner onScan={(text) => c.setScan(text)} hint="请将摄像头对准物流码" />
      <div style={scrollStyle()}>
        <div style={Height.dp4} />
        <ReceiptTable order={c} />
        <div style={Height.dp40} />
      </div>
      {c.isWaiting && (
        <WarehouseBar>
          <WarehouseButton onClick={finish} data-testid="receive-scan-finish">
            完成本次收货
          </WarehouseButton>
        </WarehouseBar>
      )}
    </div>
  );
});
