/*
 * Renders a bottom sheet that shows what a listing price costs the seller under two trade modes,
 * and lets the price be typed unless the sheet is read-only. The opener hands its props to the
 * dialog, which builds one controller for its lifetime and draws from it as a mobx observer.
 * Keypad taps go into the controller, and the typed price and the fee rows come back out of it.
 * Confirming asks the controller first, and the sheet closes only on its yes. In read-only mode
 * the price line and keypad are not rendered, which leaves the title, the close button and the fee
 * table.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { Box, FontSize, Ink, MediumText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { CloseButton } from '@/kit/button/IconButton';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { GoodsCostData } from '@/services/beans/QueryUserGoodsCostResp';
import { DigitPad } from '../DigitPad';
import {
  BazaarFeeSendConfirmController,
  type FeeSendConfirmOptions,
  feeTitleParts,
} from './BazaarFeeSendConfirmController';

export interface FeeSendConfirmProps extends FeeSendConfirmOptions {
  /**
   * Absent counts as false, which gives the editable keypad. The same flag picks the sheet name,
   * the panel label and the visible title, so the three wordings must be changed together.
   */
  readonly readOnly?: boolean;
}

/** Opens the price keypad (or, read-only, the fee table of `price`) as a bottom sheet. */
export function showBazaarFeeSendConfirmDialog(page: PageContext, props: FeeSendConfirmProps): void {
  // The props are spread into the dialog whole, so a new option reaches the controller without a
  // change here. `close` comes from the sheet itself, and the dialog uses it for both the cross
  // and a successful confirm.
  openBottomSheet(
    'BazaarFeeSendConfirmDialog',
    props.readOnly ? '预计收入' : '商品价格',
    (close) => <BazaarFeeSendConfirmDialog {...props} close={close} />,
    page,
  );
}

/**
 * Taken out of the flow and anchored to the title bar, which is `position: relative`, so the cross
 * does not push the centred title aside.
 */
const bazaarFeeSendConfirmDialogOverlay = { position: 'absolute', right: Dimens.dp24 } as const;
const divider = { height: 1, background: KitColours.fillF1 } as const;
const bazaarFeeSendConfirmDialogPanel = { background: Colours.bgColor, padding: Dimens.dp12 } as const;

/** The price keypad with the fees and expected income of the typed price under both trade modes. */
export const BazaarFeeSendConfirmDialog = observer(function BazaarFeeSendConfirmDialog({
  close,
  readOnly = false,
  ...o
}: FeeSendConfirmProps & { readonly close: CloseOverlay }) {
  const page = usePageHandle();
  // The initialiser form builds the controller once per mount. `o` is a fresh object on each
  // render, so building from it directly would throw away the typed price; in return, options that
  // change while the sheet is open do not reach the controller.
  const [c] = useState(() => new BazaarFeeSendConfirmController(page, o));
  // What `start` returns goes to React as the effect's cleanup. `c` keeps its identity between
  // renders, so typing a digit does not start it again.
  useEffect(() => c.start(), [c]);
  // `onFinish` is awaited and its result decides: a falsy answer leaves the sheet open with the
  // typed price still in place.
  const finish = async () => {
    if (await c.onFinish()) close();
  };
  // For `tool_goods` the platform column holds no amounts; `FeeRow` prints a slash there in each
  // row, the income row included.
  const tool = o.goodsType === 'tool_goods';
  return (
    <DialogPanel label={readOnly ? '预计收入' : '商品价格'} style={panel} testId="fee-send-confirm">
      <div style={titleBar}>
        <span style={MediumText.sp32}>{readOnly ? '预计收入' : '商品价格'}</span>
        <CloseButton
          icon={ImageResource.circleClose}
          size={Dimens.dp40}
          onClick={() => close()}
          style={bazaarFeeSendConfirmDialogOverlay}
        />
      </div>
      {readOnly ? null : (
        <div style={amount} data-testid="fee-send-price">
          <span style={FontSize.sp36}>¥</span>
          {/* text: the price as typed */ c.inputPrice}
        </div>
      )}
      <div style={divider} />
      <table style={table} data-testid="fee-send-table">
        <thead>
          <tr style={Box.ground}>
            <th style={firstCell}>交易模式</th>
            <th style={figureCell}>卖家直发</th>
            <th style={figureCell}>平台鉴定</th>
          </tr>
        </thead>
        <tbody>
          {c.feeList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows come as a list and may repeat a title
            <FeeRow key={i} row={row} tool={tool} grey={i % 2 === 1} />
          ))}
        </tbody>
      </table>
      {readOnly ? null : (
        <div style={bazaarFeeSendConfirmDialogPanel}>
          <DigitPad
            onDigit={(d) => c.textClick(d)}
            onDelete={() => c.onDeleteChange()}
            onDone={() => void finish()}
            doneText="确定"
            keyTestId="keypad"
            deleteAtKeyHeight
          />
          <BottomInset />
        </div>
      )}
    </DialogPanel>
  );
});

/**
 * Draws one fee line. The expected-income row is recognised by its exact title, so a changed
 * wording in the data would turn it into an ordinary row without red figures, medium weight or
 * bottom border. Stripes come from the index: rows 0 and 2 are white, rows 1 and 3 grey.
 */
function FeeRow({ row, tool, grey }: { row: GoodsCostData; tool: boolean; grey: boolean }) {
  const title = row.title ?? '';
  const income = title === '预计收入';
  const figure: CSSProperties = income ? { color: INCOME_RED, fontWeight: FontWeightExt.medium } : {};
  // Other titles are split into text before, struck-out text and text after. When no parts come
  // back, the title is printed as it is, and a missing title gives an empty cell.
  const parts = income ? undefined : feeTitleParts(title);
  const platform = tool ? '/' : `¥${amountText(row.platformAppraisalRatePrice)}`;
  return (
    <tr
      style={{
        background: grey ? Colours.bgColor : KitColours.white,
        borderBottom: income ? `1px solid ${KitColours.fillF1}` : undefined,
      }}
    >
      <td style={{ ...firstCell, fontWeight: income ? FontWeightExt.medium : 400 }}>
        {parts ? (
          <>
            {parts.before}
            <s style={Ink.muted}>{parts.struck}</s> {parts.after}
          </>
        ) : (
          title
        )}
      </td>
      <td style={{ ...figureCell, ...figure }}>
        {income ? `¥${amountText(row.saleShipRatePrice)}` : amountText(row.saleShipRatePrice)}
      </td>
      <td style={{ ...figureCell, ...figure }}>{platform}</td>
    </tr>
  );
}

/** The brand red a shade darker, so the income figures keep 4.5:1 on the grey rows too. */
const INCOME_RED = '#c8000f';

/**
 * The style constants below the components are read during rendering, after the module has
 * finished loading, so standing further down is no problem. Reading one in a module-level
 * expression above its declaration would throw.
 */
const panel: CSSProperties = {
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  overflow: 'hidden',
};
const titleBar: CSSProperties = {
  position: 'relative',
  ...Layout.centre,
  height: Dimens.dp96,
};
const amount: CSSProperties = {
  ...MediumText.sp56,
  padding: `${Dimens.dp12}px ${Dimens.dp32}px ${Dimens.dp24}px`,
  minHeight: Dimens.dp80,
};
const table: CSSProperties = { width: '100%', borderCollapse: 'collapse', fontSize: Dimens.sp24 };
const firstCell: CSSProperties = {
  textAlign: 'left',
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  fontWeight: 400,
};
/**
 * Both figure columns have the same fixed width and the title column takes the rest of the
 * full-width table. The weight of 400 is a base that `FeeRow` overrides for income by spreading
 * its own style afterwards.
 */
const figureCell: CSSProperties = {
  width: Dimens.dp180,
  textAlign: 'center',
  borderLeft: `1px solid ${KitColours.fillF1}`,
  fontWeight: 400,
};
