/*
 * Draws an order as a card: one large button that opens the detail, with a small menu button laid
 * over its corner. `WarehouseOutRecordItem` chooses the label lines and the actions by the order's
 * kind and hands them to `OrderRowFrame`, which draws whatever it is given. The receipt row uses
 * the same frame and `outOrderLines` with a menu of its own. Actions travel as pairs of label and
 * function, so the index picked in the menu leads back to the function.
 */
import { Fragment } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box, MediumText, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { ControllerMenuPopup } from '@/kit/popup/ControllerMenuPopup';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import { orNone } from '../detail/InWarehouseOrderDetailPageController';
import { openOrderDetailPage } from '../open/openOrderDetailPage';
import { openOrderSavePage } from '../open/openOrderSavePage';
import { WarehouseColours } from '../warehouseStyle';
import { askDeleteOrder } from './askDeleteOrder';
import { deleteOrder, detailType, outOfInOrder, ROW_SHARE, type RowCallback, rowTagText } from './rowActions';

/**
 * The 0 in `minmax` lets the value column become narrower than its content, so a long value wraps
 * inside the card instead of widening it.
 */
const warehouseOrderLinesText = {
  display: 'grid',
  gridTemplateColumns: 'max-content minmax(0, 1fr)',
  columnGap: Dimens.dp8,
  rowGap: Dimens.dp16,
  marginTop: Dimens.dp16,
  fontSize: Dimens.sp26,
} as const;
const linesInk = { color: WarehouseColours.text45 } as const;
/**
 * Breaks even a value without spaces, such as a long waybill number.
 */
const ink = { color: WarehouseColours.text85, overflowWrap: 'anywhere' } as const;

/** The label lines: the values start in one column, after the longest label. */
function Lines({ lines }: { lines: readonly (readonly [string, string])[] }) {
  // Built from spans because it sits inside a button, where HTML allows no block elements such as
  // div. The labels serve as keys, so they must differ within one list.
  return (
    <span style={warehouseOrderLinesText} data-testid="warehouse-order-lines">
      {lines.map(([label, value]) => (
        <Fragment key={label}>
          <span style={linesInk}>{label}</span>
          <span style={ink}>{value}</span>
        </Fragment>
      ))}
    </span>
  );
}

/** The label lines of an out order's row. */
export function outOrderLines(bean: WarehouseDetailResultBean): readonly (readonly [string, string])[] {
  // A waybill that is missing, null, '' or the text 'null' shows as '无'. The time and the quantity
  // fall back to an empty value instead.
  return [
    ['客户名称：', orNone(bean.customerName)],
    ['快递单号：', orNone(bean.expressOrder, true)],
    ['信息备注：', orNone(bean.remark)],
    ['出库时间：', bean.createTime ?? ''],
    ['出库数量：', bean.numStr ?? ''],
    ['出库品类：', rowTagText(bean)],
  ];
}

/** One stored order in a list: its fields by kind, its status and a menu of actions. */
export function WarehouseOutRecordItem({
  bean,
  callback,
  onDeleted,
}: {
  bean: WarehouseDetailResultBean;
  /**
   * Hears of a deletion or a share. Without it the order can still be deleted, but no list is
   * told, and sharing does nothing.
   */
  callback?: RowCallback;
  /** Given to the detail page, which runs it after it deleted the order. */
  onDeleted?: () => void;
}) {
  const page = usePageHandle();
  // Only this exact type makes an in-order; a missing or unknown type gets the lines and menu of
  // an out-order, matching `detailType`, which gives 1 for it.
  const isIn = bean.orderType === 'enter_warehouse';
  const orderNo = bean.orderNo ?? '';
  // Nothing is deleted until the dialog is confirmed, and `callback` is told only after the
  // service has accepted the deletion.
  const askDelete = () => askDeleteOrder(page, () => deleteOrder(orderNo, callback, page));
  const actions: readonly (readonly [string, () => void])[] = isIn
    ? [
        ['一键出库', () => outOfInOrder(page, bean)],
        ['删除', askDelete],
      ]
    : [
        ['保存图片', () => openOrderSavePage(page, [], orderNo)],
        ['转发至微信', () => callback?.(ROW_SHARE, orderNo)],
        ['删除', askDelete],
      ];
  const lines: readonly (readonly [string, string])[] = isIn
    ? [
        ['入库时间：', bean.createTime ?? ''],
        ['入库数量：', bean.numStr ?? ''],
        ['入库品类：', rowTagText(bean)],
        ['供应商名称：', orNone(bean.customerName)],
        ['信息备注：', orNone(bean.remark)],
      ]
    : outOrderLines(bean);
  return (
    <OrderRowFrame
      bean={bean}
      lines={lines}
      showStatus={!isIn}
      actions={actions}
      onOpen={() => openOrderDetailPage(page, { type: detailType(bean), orderNo, onDeleted })}
    />
  );
}

/**
 * `relative` makes the card the reference for the menu button's absolute position.
 */
const warehouseOrderRowPanel = {
  position: 'relative',
  margin: `${Dimens.dp20}px ${Dimens.dp32}px 0`,
  borderRadius: Dimens.dp12,
  background: WarehouseColours.white,
} as const;
/**
 * Left alignment and the inherited font replace the browser's own button look.
 */
const warehouseOrderOpenAligned = {
  ...Box.blockWide,
  padding: `${Dimens.dp24}px ${Dimens.dp32}px ${Dimens.dp24}px`,
  textAlign: 'left',
  font: 'inherit',
} as const;
/**
 * The right padding keeps a long order number from running under the menu button.
 */
const rowGap16 = { ...RowGap.dp16, paddingRight: Dimens.dp60 } as const;
const orderRowFrameLook = { objectFit: 'cover' } as const;
const strongText30 = { ...MediumText.sp30, color: WarehouseColours.text85 } as const;
const divider = {
  display: 'block',
  height: 1,
  margin: `${Dimens.dp20}px 0 0`,
  background: WarehouseColours.line,
} as const;
const rowGap12 = {
  ...RowGap.dp12,
  marginTop: Dimens.dp20,
  paddingTop: Dimens.dp20,
  borderTop: `1px solid ${WarehouseColours.line}`,
  fontSize: Dimens.sp26,
  color: WarehouseColours.text85,
} as const;
/**
 * The menu button lies over the open button as its sibling, since buttons must not be nested; a
 * tap on it therefore does not open the detail. The minimum size keeps it easy to hit around a
 * smaller icon.
 */
const warehouseOrderMoreOverlay = {
  position: 'absolute',
  top: Dimens.dp16,
  right: Dimens.dp16,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  padding: Dimens.dp8,
} as const;

/** The card of an order row: its head with the menu, its label lines and, if asked, its status. */
export function OrderRowFrame({
  bean,
  lines,
  showStatus,
  actions,
  onOpen,
}: {
  bean: WarehouseDetailResultBean;
  lines: readonly (readonly [string, string])[];
  showStatus: boolean;
  /**
   * The order of the pairs is the order of the menu.
   */
  actions: readonly (readonly [string, () => void])[];
  onOpen: () => void;
}) {
  const page = usePageHandle();
  const orderNo = bean.orderNo ?? '';
  const openMenu = (icon: HTMLElement) => {
    // Measured on the tap, so the menu follows the row wherever the list has been scrolled.
    const rect = icon.getBoundingClientRect();
    // The menu starts to the left of the icon but never beyond the screen edge: if the icon is at
    // 150 and the shift is 200, the result of -50 becomes 0.
    ControllerMenuPopup.to(
      {
        left: Math.max(0, rect.left - Dimens.dp400),
        top: rect.top + Dimens.dp100,
        data: actions.map(([t]) => t),
        // The menu gets only the labels, so its index is looked up in the same array; an index
        // without a pair does nothing.
        onSelected: (i) => actions[i]?.[1](),
      },
      page,
    );
  };
  // Compares the shown text, not a status code: exactly '待收货' gives the red dot, and any other or
  // missing text the blue one.
  const waiting = bean.orderStatusStr === '待收货';
  return (
    <div style={warehouseOrderRowPanel} data-testid="warehouse-order-row" data-order-no={orderNo}>
      <PlainButton onClick={onOpen} style={warehouseOrderOpenAligned} data-testid="warehouse-order-open">
        <span style={rowGap16}>
          <AssetIcon
            path={ImageResource.aboutInOutLine}
            width={Dimens.dp8}
            height={Dimens.dp32}
            style={orderRowFrameLook}
          />
          <span style={strongText30}>单号：{orderNo}</span>
        </span>
        <span style={divider} />
        <Lines lines={lines} />
        {!showStatus ? null : (
          <span style={rowGap12}>
            <span
              aria-hidden="true"
              style={{
                ...Square.dp12,
                borderRadius: '50%',
                background: waiting ? WarehouseColours.red : WarehouseColours.blue,
              }}
              data-testid="warehouse-order-dot"
              data-waiting={waiting}
            />
            当前状态：{bean.orderStatusStr ?? ''}
          </span>
        )}
      </PlainButton>
      <PlainButton
        aria-label="更多操作"
        onClick={(e) => openMenu(e.currentTarget)}
        style={warehouseOrderMoreOverlay}
        data-testid="warehouse-order-more"
      >
        <AssetIcon path={ImageResource.moreHv} width={Dimens.dp40} height={Dimens.dp40} />
      </PlainButton>
    </div>
  );
}
