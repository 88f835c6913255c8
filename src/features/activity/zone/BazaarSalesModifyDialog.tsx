/*
 * Draws the offer sheet of one goods and opens it over a page. openBazaarSalesModifyDialog wraps
 * the caller's moves so that success also closes the sheet. The component makes one
 * BazaarSalesModifyController and leaves prices, fees and the commit to it. Typing goes to the
 * controller, whose fee answer comes back through the observed costList and prePrice. The goods'
 * own details are read from the options and do not change while the sheet is open.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { amountText } from '@/core/money/text';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill, MediumText, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { CustomButton } from '@/kit/button/CustomButton';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as GoodsService from '@/services/GoodsService';
import {
  BazaarSalesModifyController,
  type SalesModifyMoves,
  type SalesModifyOptions,
} from './BazaarSalesModifyController';
import { SalesFeeRow } from './SalesFeeRow';
import { plainTap, ZoneColours, zoneCard, zoneGoodsTitle } from './zoneStyle';

const NOTICE =
  '当买家付款后，需要您在48小时内，将商品寄出；若因商家原因未按时将商品寄出，平台将按比例扣除您缴纳的保证金，用于补偿买家。';

/**
 * Opens the offer sheet over `page` while nothing covers it; a tap outside does not close it.
 * `onSuccess` runs after a commit with the sheet already closed.
 */
export function openBazaarSalesModifyDialog(
  page: PageHandle,
  o: SalesModifyOptions,
  moves: SalesModifyMoves,
): void {
  page.show(() =>
    openBottomSheet(
      'BazaarSalesModifyDialog',
      '提交报价',
      (close) => (
        <BazaarSalesModifyDialog
          o={o}
          close={() => close()}
          moves={{
            // The controller calls onSuccess first and showSuccess after it, so closing here takes
            // the sheet away before the success page opens. For a changed quote, with flag set,
            // showSuccess does not follow and the caller's onSuccess is the last step.
            onSuccess: () => {
              close();
              moves.onSuccess?.();
            },
            showSuccess: moves.showSuccess,
          }}
        />
      ),
      page,
      { barrierCloses: false },
    ),
  );
}

const rule: CSSProperties = { height: 1, background: Colours.colorE5E5E5, margin: `${Dimens.dp20}px 0` };

const orangeInk: CSSProperties = { color: ZoneColours.orange };

/**
 * Holds everything above the submit button and scrolls when the fee rows make the sheet too tall.
 */
const bazaarSalesModifyDialogScrollBody = { ...Fill.scroll, padding: Dimens.dp24 } as const;
const bazaarSalesModifyDialogRow = { ...Layout.row, alignItems: 'flex-start' } as const;
const bazaarSalesModifyDialogFill = { ...Fill.row, marginLeft: Dimens.dp20 } as const;
/**
 * The tags stay on one line and scroll sideways, so many tags do not make the sheet higher.
 * flexShrink 0 in redText20 keeps each tag at its full width.
 */
const rowGap10 = { ...RowGap.dp10, flexWrap: 'nowrap', overflowX: 'auto', marginTop: Dimens.dp12 } as const;
const redText20 = {
  flexShrink: 0,
  padding: `0 ${Dimens.dp8}px`,
  border: `1px solid ${ZoneColours.red}`,
  borderRadius: Dimens.dp6,
  color: ZoneColours.red,
  fontSize: Dimens.sp20,
} as const;
const mutedText24 = { marginTop: Dimens.dp12, fontSize: Dimens.sp24, color: ZoneColours.muted } as const;
const salesModifyClosePlainTapRow = { ...plainTap, display: 'flex' } as const;
const zoneCardSpaced = { ...zoneCard, marginTop: Dimens.dp24, padding: Dimens.dp24 } as const;
const bazaarSalesModifyDialogMutedText24 = { fontSize: Dimens.sp24, color: ZoneColours.muted } as const;
const bazaarSalesModifyDialogRowSecond = { ...Layout.row, marginTop: Dimens.dp20 } as const;
/**
 * Border and outline are dropped so that the amount reads as one line with the ¥ sign before it.
 */
const salesModifyPriceText = {
  ...Fill.row,
  marginLeft: Dimens.dp12,
  border: 'none',
  outline: 'none',
  fontSize: Dimens.sp40,
  caretColor: Colours.redColor,
  background: 'none',
} as const;
const salesModifyIncomeRow = { ...Layout.row, justifyContent: 'flex-end' } as const;
const redText40 = { ...MediumText.sp40, color: ZoneColours.red } as const;
const zoneCardMutedText24 = {
  ...zoneCard,
  margin: `${Dimens.dp24}px 0 0`,
  padding: Dimens.dp24,
  fontSize: Dimens.sp24,
  color: ZoneColours.muted,
} as const;
/**
 * flexShrink 0 keeps the submit button in view while the body above scrolls. The dp24 on both
 * sides makes up the dp48 that the button's width takes off Screen.width.
 */
const bazaarSalesModifyDialogPanel = {
  flexShrink: 0,
  background: ZoneColours.white,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
} as const;

/**
 * Not exported: it is shown through openBazaarSalesModifyDialog, which supplies a close function
 * and moves that already close the sheet.
 */
const BazaarSalesModifyDialog = observer(function BazaarSalesModifyDialog({
  o,
  moves,
  close,
}: {
  readonly o: SalesModifyOptions;
  readonly moves: SalesModifyMoves;
  /**
   * Used by the close button alone; the close after a commit comes through moves.onSuccess.
   */
  readonly close: () => void;
}) {
  // The sheet's own handle, not the page it was opened over, is the context for the service calls
  // and toasts.
  const ownPage = usePageHandle();
  // The function form of useState creates the controller on the first draw and keeps it, so the
  // typed price survives redraws. Later changes of o or moves would not reach it.
  const [c] = useState(() => new BazaarSalesModifyController(o, moves, GoodsService, ownPage));
  // start asks for the fees of the opening price. On closing, dispose makes the controller ignore
  // a fee answer still on its way; a commit under way is not stopped by it and still reports its
  // result.
  useEffect(() => {
    c.start();
    return () => c.dispose();
  }, [c]);
  const label = { fontSize: Dimens.sp26, color: ZoneColours.text85 };
  // The price field shows the text exactly as typed, and the controller trims it only when
  // sending. Typing "12.5" asks for new fees and replaces rows and income together when the answer
  // comes. Clearing the field sets the income to "0" at once but leaves the last fee rows
  // standing. The submit button is not disabled for a bad price: the controller refuses it with a
  // toast and the sheet stays open. maxHeight keeps a long sheet within the screen.
  return (
    <section
      aria-label="提交报价"
      style={{
        ...Layout.column,
        maxHeight: Screen.height,
        background: ZoneColours.page,
        borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
        overflow: 'hidden',
      }}
      data-testid="sales-modify-dialog"
    >
      <div style={bazaarSalesModifyDialogScrollBody}>
        <div style={bazaarSalesModifyDialogRow}>
          <SquareCover src={o.cover} side={Dimens.dp160} radius={Dimens.dp12} />
          <div style={bazaarSalesModifyDialogFill}>
            <div style={zoneGoodsTitle}>{o.title}</div>
            <div style={rowGap10}>
              {o.tags.map((t, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the goods' order
                  key={i}
                  style={redText20}
                >
                  {t}
                </span>
              ))}
            </div>
            <div style={mutedText24}>
              上架标准：<span style={orangeInk}>{o.originalStock}瓶</span>
            </div>
          </div>
          <button
            type="button"
            aria-label="关闭"
            onClick={close}
            style={salesModifyClosePlainTapRow}
            data-testid="sales-modify-close"
          >
            <AssetIcon path={ImageResource.exit} width={Dimens.dp40} height={Dimens.dp40} />
          </button>
        </div>
        <div style={zoneCardSpaced}>
          <div style={Layout.spread}>
            <span style={label}>报价金额</span>
            <span style={bazaarSalesModifyDialogMutedText24}>
              当前最低报价 <span style={orangeInk}>(¥{amountText(o.minPriceStr)})</span>
            </span>
          </div>
          <label style={bazaarSalesModifyDialogRowSecond}>
            <span style={MediumText.sp40}>¥</span>
            <input
              type="text"
              inputMode="decimal"
              enterKeyHint="done"
              aria-label="报价金额"
              placeholder="请输入商品单价"
              value={c.price}
              onChange={(e) => c.typed(e.target.value)}
              style={salesModifyPriceText}
              data-testid="sales-modify-price"
            />
          </label>
          <div style={rule} />
          {c.costList.map((fee, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
            <SalesFeeRow key={i} fee={fee} />
          ))}
          <div style={rule} />
          <div style={salesModifyIncomeRow} data-testid="sales-modify-income">
            <span style={label}>预计总收入:</span>
            <PriceWidget
              price={c.prePrice}
              prefix="￥"
              style={redText40}
              preStyle={{ color: ZoneColours.red, fontSize: Dimens.sp26 }}
              lastFontSize={Dimens.sp26}
            />
          </div>
        </div>
        <p style={zoneCardMutedText24}>{NOTICE}</p>
      </div>
      <div style={bazaarSalesModifyDialogPanel}>
        <CustomButton
          text="提交报价"
          width={Screen.width - Dimens.dp48}
          height={Dimens.dp88}
          radius={Dimens.dp44}
          onTap={() => void c.submit()}
        />
        <BottomInset />
      </div>
    </section>
  );
});
