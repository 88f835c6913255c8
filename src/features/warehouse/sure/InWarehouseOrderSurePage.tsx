/*
 * Shows the last step before an inbound or outbound order is stored: the optional fields, the
 * entries and the two buttons. What is typed goes straight into the controller through its
 * setters, and the inputs read it back from there, so `observer` redraws them on each change.
 * Confirming calls `c.confirm()`, which checks the fields and sends the order; on success the
 * order number comes back through `onConfirmed` together with this page's handle. The kind of
 * order picks the wording, the remark in use and whether the express field appears.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill, Height, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { EntryTable } from '../table/EntryTable';
import { WarehouseBar, WarehouseButton } from '../WarehouseButtons';
import { cardStyle, pageStyle, scrollStyle, WarehouseColours } from '../warehouseStyle';
import { InWarehouseOrderSurePageController } from './InWarehouseOrderSurePageController';

/**
 * A `label` is inline by default; `block` puts each field on its own line and makes the vertical
 * padding count in the layout.
 */
const fieldLook = { display: 'block', padding: `${Dimens.dp24}px ${Dimens.dp32}px 0` } as const;
const text28 = { fontSize: Dimens.sp28, color: WarehouseColours.text85 } as const;
const rowGap16 = {
  ...RowGap.dp16,
  paddingBottom: Dimens.dp16,
  borderBottom: `1px solid ${WarehouseColours.line}`,
} as const;
const fieldText28 = {
  ...Fill.row,
  height: Dimens.dp72,
  border: 'none',
  background: 'transparent',
  fontSize: Dimens.sp28,
} as const;

/**
 * A controlled input: it shows `value` and reports each edit, so a caller that ignores `onChange`
 * gets a field that can't be typed in. The `label` around it makes a tap on the caption focus the
 * input.
 */
function Field({
  caption,
  hint,
  value,
  onChange,
  trailing,
  testId,
}: {
  caption: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  trailing?: ReactNode;
  testId: string;
}) {
  return (
    <label style={fieldLook}>
      <span style={text28}>{caption}</span>
      <span style={rowGap16}>
        <input
          value={value}
          onChange={(e) => onChange(e.target.value)}
          placeholder={hint}
          enterKeyHint="done"
          style={fieldText28}
          data-testid={testId}
        />
        {trailing}
      </span>
    </label>
  );
}

const warehouseRemarkLengthText = { fontSize: Dimens.sp24, color: WarehouseColours.text45 } as const;
const warehouseExpressScanLook = {
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
} as const;

/** "生成入库单" / "生成出库单": the order fields over the entries, and the confirmation. */
export const InWarehouseOrderSurePage = observer(function InWarehouseOrderSurePage({
  entries,
  type,
  onConfirmed,
}: {
  entries: readonly WarehouseRecordModel[];
  type: number;
  /**
   * Gets the stored order's number, or an empty text if the answer had none. This page does not
   * close itself after a success; `sure` is its handle, so the receiver can decide what becomes of
   * it.
   */
  onConfirmed: (orderNo: string, sure: PageHandle) => void;
}) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new InWarehouseOrderSurePageController(entries, type, (orderNo) => onConfirmed(orderNo, page), page),
  );
  const close = () => page.close();
  const isIn = c.isIn;
  // The length is that of the trimmed remark, so two blanks, three letters and a blank show 3/20.
  // The 20 is written out here and has to follow `REMARK_MAX`. Typing past it is possible; the
  // refusal comes on confirming.
  const counter = (
    <span style={warehouseRemarkLengthText} data-testid="warehouse-remark-length">
      {c.remarkLength}/20
    </span>
  );
  const scan = (
    <PlainButton
      aria-label="扫描快递单号"
      onClick={() =>
        CommonRouter.goQRScanner(page, (value) => {
          // Anything but a string is ignored and leaves the typed number as it was. A scanned
          // number goes through the same setter as a typed one, so it is checked on confirming
          // too.
          if (typeof value === 'string') c.setExpressOrder(value);
        })
      }
      style={warehouseExpressScanLook}
      data-testid="warehouse-express-scan"
    >
      <AssetIcon path={ImageResource.scanBlack} width={Dimens.dp40} height={Dimens.dp40} />
    </PlainButton>
  );
  return (
    <div style={pageStyle()} data-testid="warehouse-sure-page">
      <BaseAppBar leading={<BackBt onTap={close} />} title={isIn ? '生成入库单' : '生成出库单'} />
      <div style={scrollStyle()}>
        <div style={{ ...cardStyle(), paddingBottom: Dimens.dp24 }}>
          <Field
            caption={isIn ? '供应商名称（选填）' : '客户名称（选填）'}
            hint="请输入收货人的名称和联系方式"
            value={c.name}
            onChange={(t) => c.setName(t)}
            testId="warehouse-name-input"
          />
          <Field
            caption="备注（选填）"
            hint="请输入您需要备注的事项"
            value={isIn ? c.inRemark : c.outRemark}
            onChange={(t) => c.setRemark(t)}
            trailing={counter}
            testId="warehouse-remark-input"
          />
          {isIn ? null : (
            <Field
              caption="快递单号（选填）"
              hint="输入快递单号"
              value={c.expressOrder}
              onChange={(t) => c.setExpressOrder(t)}
              trailing={scan}
              testId="warehouse-express-input"
            />
          )}
        </div>
        <EntryTable isIn={isIn} entries={c.entries} bottles={c.bottleCount} boxes={c.boxCount} />
        <div style={Height.dp40} />
      </div>
      <WarehouseBar>
        <WarehouseButton outlined onClick={close} data-testid="warehouse-sure-cancel">
          {isIn ? '取消入库' : '取消出库'}
        </WarehouseButton>
        <WarehouseButton
          onClick={() => {
            // Nothing awaits the click handler, so a rejected confirmation is logged here instead
            // of ending as an unhandled rejection. A remark or number that is refused does not
            // come this way: the controller shows a toast and returns normally.
            c.confirm().catch((error: unknown) => debugLog('确认订单失败:', String(error)));
          }}
          data-testid="warehouse-sure-confirm"
        >
          {isIn ? '确认入库' : '确认出库'}
        </WarehouseButton>
      </WarehouseBar>
    </div>
  );
});
