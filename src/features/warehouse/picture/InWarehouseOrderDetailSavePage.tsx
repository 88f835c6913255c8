/*
 * Lays an out-order out as a picture on the screen and saves that part of the screen as an image.
 * The controller starts from the entries handed in and queries the order at once; the label rows,
 * the QR code, the counts and the table all read from it. The save button captures the referenced
 * element as it stands at the tap, through a single-flight function created together with the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type SingleFlight, singleFlight } from '@/core/flight/singleFlight';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { saveScreen } from '@/kit/image/saveScreen';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { InWarehouseOrderDetailPageController } from '../detail/InWarehouseOrderDetailPageController';
import { type LabelRow, LabelRows } from '../detail/LabelRows';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { InWarehouseHead } from '../table/InWarehouseHead';
import { CountBar, ListBand } from '../table/ListBand';
import { WarehouseRecordNumItem } from '../table/WarehouseRecordNumItem';
import { WarehouseBar, WarehouseButton } from '../WarehouseButtons';
import { pageStyle, scrollStyle, WarehouseColours } from '../warehouseStyle';
import { OrderQrCode } from './OrderQrCode';

/** The picture's rows: name and remark only when given, the express row unless it is the empty text. */
export function pictureRows(c: InWarehouseOrderDetailPageController): LabelRow[] {
  // The order number leads and the status closes, whatever is left out between them. With no
  // customer name, the remark "易碎" and an undefined express number, the rows are 出库单号, 备注, 快递单号
  // with "无", and 当前状态.
  const rows: LabelRow[] = [['出库单号', c.orderNo]];
  if (c.customerName !== '') rows.push(['客户名称', c.customerName]);
  if (c.remark !== '') rows.push(['备注', c.remark]);
  // The empty string and a missing value differ here: '' drops the row, while undefined passes the
  // test and is shown as "无".
  if (c.expressOrder !== '') rows.push(['快递单号', c.expressOrder ?? '无']);
  rows.push(['当前状态', c.orderStatusStr]);
  return rows;
}

/**
 * This style sits on the captured element itself, so its background and padding become part of the
 * saved image.
 */
const warehousePicturePanel = {
  padding: `${Dimens.dp8}px 0 ${Dimens.dp40}px`,
  background: WarehouseColours.ground,
} as const;
/**
 * The relative position makes this panel the anchor of the QR card below; without it the card
 * would be placed against some outer element.
 */
const inWarehouseOrderDetailSavePagePanel = {
  position: 'relative',
  margin: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  borderRadius: Dimens.dp16,
  background: WarehouseColours.white,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp16}px ${WarehouseColours.line}`,
  overflow: 'hidden',
} as const;
/**
 * Reserves room at the right for the QR card, so it has to follow that card's width and right
 * offset.
 */
const inWarehouseOrderDetailSavePageSpaced = { paddingRight: Dimens.dp260 } as const;
/**
 * Being absolutely placed, the card adds nothing to the panel's height, and the panel clips what
 * overflows it; the label rows beside it give the height.
 */
const inWarehouseOrderDetailSavePageOverlay = {
  position: 'absolute',
  top: Dimens.dp100,
  right: Dimens.dp24,
  width: Dimens.dp240,
  padding: Dimens.dp20,
  boxSizing: 'border-box',
  borderRadius: Dimens.dp16,
  background: WarehouseColours.white,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp16}px ${WarehouseColours.line}`,
  ...Layout.columnCentre,
  gap: Dimens.dp12,
  textAlign: 'center',
  fontSize: Dimens.sp20,
  color: WarehouseColours.text85,
} as const;

/** "生成出库图片": the out-order laid out as one picture with its receipt QR code, saved to the gallery. */
export const InWarehouseOrderDetailSavePage = observer(function InWarehouseOrderDetailSavePage({
  entries,
  orderNo,
}: {
  entries: WarehouseRecordModel[];
  type: number;
  orderNo: string;
}) {
  const page = usePageHandle();
  const picture = useRef<HTMLDivElement>(null);
  const [c, save] = useController(() => {
    const controller = new InWarehouseOrderDetailPageController(entries, orderNo, 1, page);
    void controller.queryStgOrderDetail();
    // The ref is read inside the function, at the tap, because the element is not yet mounted when
    // the controller is built. With no element the result is false and nothing is captured.
    const saving: SingleFlight<[], boolean> = singleFlight(async () =>
      picture.current ? saveScreen(page, picture.current) : false,
    );
    return [controller, saving] as const;
  });
  return (
    <div style={pageStyle()} data-testid="warehouse-picture-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="生成出库图片" />
      <ScrollMain style={scrollStyle()}>
        <div ref={picture} style={warehousePicturePanel} data-testid="warehouse-picture">
          <div style={inWarehouseOrderDetailSavePagePanel}>
            <ListBand title="出库单详情" />
            <div style={inWarehouseOrderDetailSavePageSpaced}>
              <LabelRows rows={pictureRows(c)} testId="warehouse-picture-card" />
            </div>
            <div style={inWarehouseOrderDetailSavePageOverlay}>
              <OrderQrCode content={c.qrCodeContent} />
              使用Morvast网APP扫码收货
            </div>
          </div>
          <ListBand title="出库单列表" />
          <CountBar lead="共录入：" count={c.entries.length} bottles={c.bottleCount} boxes={c.boxCount} />
          <div>
            <InWarehouseHead />
            {c.entries.map((e, i) => (
              <WarehouseRecordNumItem key={e.key} model={e} index={i} />
            ))}
          </div>
        </div>
      </ScrollMain>
      <WarehouseBar>
        <WarehouseButton
          onClick={() => {
            // The click handler does not await the save, so a rejection is caught here and logged
            // rather than left unhandled.
            save().catch((error: unknown) => debugLog('保存图片失败:', String(error)));
          }}
          data-testid="warehouse-picture-save"
        >
          保存图片
        </WarehouseButton>
      </WarehouseBar>
    </div>
  );
});
