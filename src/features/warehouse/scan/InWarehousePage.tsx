/*
 * Draws the page on which a new in-order or out-order is put together, and connects its controller
 * to the real device, camera and service. Scans and photos go to the controller, which turns them
 * into entries; the page observes those entries and redraws the list and the totals. Leaving with
 * entries present goes through a dialog, whichever back control is used. Confirming passes the
 * entries to a confirmation page, and once that reports an order number the detail page replaces
 * this one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonUtils, PERMISSION_TEXTS } from '@/core/utils/CommonUtils';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Height, MarginTop, MediumText } from '@/kit/atoms';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { InlineScanner } from '@/kit/scanner/InlineScanner';
import { playScanSound } from '@/kit/scanner/scanSound';
import { adapters } from '@/platform';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import type { WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { replaceWithOrderDetail } from '../open/openOrderDetailPage';
import { openOrderSurePage } from '../open/openOrderSurePage';
import { choosePhoto } from '../table/entryPhotos';
import { InWarehouseHead } from '../table/InWarehouseHead';
import { CountBar, ListBand } from '../table/ListBand';
import { WarehouseRecordNumItem } from '../table/WarehouseRecordNumItem';
import { WarehouseBar, WarehouseButton } from '../WarehouseButtons';
import { pageStyle, scrollStyle, WarehouseColours } from '../warehouseStyle';
import { InWarehousePageController, type ScanDeps } from './InWarehousePageController';
import { TagPanel } from './TagPanel';

/**
 * Builds the controller's outside world from real browser and platform calls. The context is
 * captured here, so the controller can call requestCamera and choosePhoto without passing a page.
 */
function browserDeps(context: PageContext): ScanDeps {
  return {
    service: InOutWarehouseService,
    now: () => Date.now(),
    playSound: playScanSound,
    canVibrate: () => adapters.device.canVibrate(),
    selectionClick: () => adapters.device.selectionClick(),
    requestCamera: () => CommonUtils.requestCamera(context),
    // Any status other than 'granted' counts as not granted, and the controller then shows the
    // camera hint.
    cameraGranted: async () => (await adapters.permissions.status('camera')) === 'granted',
    choosePhoto: (onPhoto) => choosePhoto(context, onPhoto),
    // Wrapped in an arrow because randomUUID needs crypto as its receiver, while the controller
    // passes newUuid on as a bare function.
    newUuid: () => crypto.randomUUID(),
  };
}

const strongText30 = { ...MediumText.sp30, color: WarehouseColours.text85 } as const;
const text26 = { marginTop: Dimens.dp8, fontSize: Dimens.sp26, color: WarehouseColours.text85 } as const;

/**
 * Explains why the camera is wanted, floating above the page just under the status bar. It ignores
 * pointer events, so taps reach whatever lies beneath it, and it has no close control: the
 * controller's timer takes it away.
 */
function CameraHint() {
  const { title, text } = PERMISSION_TEXTS.camera;
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        top: Screen.statusBarHeight + Dimens.dp20,
        left: Dimens.dp32,
        right: Dimens.dp32,
        zIndex: 3,
        pointerEvents: 'none',
        padding: Dimens.dp24,
        borderRadius: Dimens.dp24,
        background: WarehouseColours.white,
        boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp24}px ${WarehouseColours.line}`,
      }}
      data-testid="warehouse-camera-hint"
    >
      <div style={strongText30}>{title}</div>
      <div style={text26}>{text}</div>
    </div>
  );
}

const inWarehousePageAligned = {
  padding: `${Dimens.dp32}px ${Dimens.dp32}px 0`,
  textAlign: 'center',
} as const;
const inWarehousePageText26 = { margin: 0, fontSize: Dimens.sp26, color: WarehouseColours.text45 } as const;

/** "扫码入库" / "扫码出库": the entries of a new order, by scanning or by photo. */
export const InWarehousePage = observer(function InWarehousePage({
  type,
  tagGroups,
}: {
  type: number;
  tagGroups: readonly WarehouseTagResultBean[];
}) {
  const page = usePageHandle();
  // init runs inside the factory, so the controller already has its packaging options when it is
  // first drawn. Tag groups passed in make tagsReady true at once; an empty list makes init
  // request them instead.
  const c = useController(() => {
    const controller = new InWarehousePageController(type, page, browserDeps(page));
    controller.init(tagGroups);
    return controller;
  });
  const isIn = type === 0;
  const close = () => page.close();

  // The back button and the system back both ask before the entries are dropped.
  const askExit = (): boolean => {
    // True tells the caller it may leave at once. False holds it back while the dialog decides,
    // and a confirmed dialog then closes the page itself through close.
    if (c.entries.length === 0) return true;
    showSureDialog(
      {
        title: '提示',
        content: '您当前已录入数据，确认要退出嘛？',
        content1: '退出后数据将会清空！',
        text: '确认',
        // Declining leaves the page and its entries as they were.
        selectCallback: (ok) => {
          if (ok) close();
        },
      },
      page,
    );
    return false;
  };
  // Without a dependency list this runs after each render. What onBack returns serves as the
  // cleanup, so the previous handler goes before the current askExit is registered.
  useEffect(() => {
    return page.onBack(askExit);
  });

  // An order needs at least one entry; with none, a toast names what is missing and the
  // confirmation page is not opened.
  const confirm = () => {
    if (c.entries.length === 0) {
      ToastUtil.show(page, isIn ? '请上传入库单数据' : '请上传出库单数据');
      return;
    }
    // The spread gives the confirmation page an array of its own, so entries added or removed here
    // later do not change its list. The records inside are still the same objects, so an edit to
    // one shows in both places.
    openOrderSurePage(page, [...c.entries], type, (orderNo, sure) => {
      // The confirmation closes and the detail takes the scan page's place; nothing once the
      // confirmation has left or is covered.
      if (!sure.uncovered) return;
      sure.close();
      replaceWithOrderDetail(page, { type, orderNo });
    });
  };

  // The root is positioned relative because the camera hint is placed absolutely inside it. Until
  // tagsReady is true the photo button stands in for the scanner, so entries can still be made
  // when the groups did not load; such entries carry no tags. Rows are keyed by the entry's own
  // key and not by index, so a row keeps its state when a change moves its entry to the end.
  return (
    <div style={{ ...pageStyle(), position: 'relative' }} data-testid="warehouse-scan-page">
      <BaseAppBar
        leading={
          <BackBt
            onTap={() => {
              if (askExit()) close();
            }}
          />
        }
        title={isIn ? '扫码入库' : '扫码出库'}
      />
      {c.showCameraHint ? <CameraHint /> : null}
      {c.tagsReady ? <InlineScanner onScan={(text) => c.setScan(text)} hint="请将摄像头对准物流码" /> : null}
      <div style={scrollStyle()}>
        {c.tagsReady ? null : (
          <div style={inWarehousePageAligned}>
            <p style={inWarehousePageText26}>该商品无物流码，可直接拍照录入，也可补充条码。</p>
            <WarehouseButton
              onClick={() => c.uploadImage()}
              style={MarginTop.dp24}
              data-testid="warehouse-upload-cap"
            >
              上传瓶帽喷码图片
            </WarehouseButton>
          </div>
        )}
        <TagPanel c={c} />
        <ListBand title={isIn ? '入库单列表' : '出库单列表'} />
        <CountBar lead="当前已经录入：" count={c.entries.length} bottles={c.bottleCount} boxes={c.boxCount} />
        <div>
          <InWarehouseHead isEdit />
          {c.entries.map((e, i) => (
            <WarehouseRecordNumItem
              key={e.key}
              model={e}
              index={i}
              isEdit
              deleteCall={() => c.delete(e)}
              changeCall={(m) => c.changed(m)}
            />
          ))}
        </div>
        <div style={Height.dp100} />
      </div>
      <WarehouseBar>
        <WarehouseButton onClick={confirm} data-testid="warehouse-scan-confirm">
          {isIn ? '生成入库单' : '生成出库单'}
        </WarehouseButton>
      </WarehouseBar>
    </div>
  );
});
