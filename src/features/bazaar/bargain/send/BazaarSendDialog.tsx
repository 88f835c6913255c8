/*
 * Shows the sheet on which a buyer puts together a counter-offer, and hands the price and quantity
 * to whoever opened it. One controller, kept for the life of the sheet, holds the price, the
 * suggestions, the stock and the quantity; the observed component only draws them and passes taps
 * on. The price can come from the opening, from a suggestion or from the edit dialog, and each way
 * ends in the controller. The send button asks the controller for an offer, and only an accepted
 * one closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { quickTaps } from '@/core/time/tapGuard';
import { WAIT_ORANGE } from '@/domain/listing/bargain/bargainStyle';
import { BodyText, FlexGap, FontSize, Ink, MediumText, RedTint, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import { BazaarSendDialogController, type SendDialogOpening } from './BazaarSendDialogController';
import { showBazaarSendEditDialog } from './BazaarSendEditDialog';

/** Opens the offer sheet; its callback runs after the sheet has closed. */
export function showBazaarSendDialog(page: PageContext, opening: SendDialogOpening): void {
  // `opening` is spread into props, so its `call` reaches the component beside the `close` that
  // the sheet supplies.
  openBottomSheet(
    'BazaarSendDialog',
    '发起砍价',
    (close) => <BazaarSendDialog {...opening} close={close} />,
    page,
  );
}

/**
 * The minimum width keeps the minus and plus buttons from shifting as the number changes, as long
 * as its digits fit in it.
 */
const bargainNumAligned = { minWidth: Dimens.dp40, textAlign: 'center' } as const;

/** The offer sheet: price (a suggestion or a typed one), stock, quantity and "发起砍价". */
export const BazaarSendDialog = observer(function BazaarSendDialog({
  close,
  call,
  ...o
}: SendDialogOpening & { readonly close: CloseOverlay }) {
  const page = usePageHandle();
  // The initialiser runs on the first render only, so a later change of the opening's props does
  // not reach the controller. `o` is the opening without `call`, which stays here and is run by
  // `send`.
  const [c] = useState(() => new BazaarSendDialogController(o, BazaarService, page));
  // The suggestions and the minimum load after the first render, so the sheet is usable before
  // they arrive. Disposing on unmount makes the controller drop an answer that comes after the
  // sheet is gone.
  useEffect(() => {
    void c.getInfo();
    return () => c.dispose();
  }, [c]);
  // `offer()` gives undefined when it refuses, having shown its reason itself, so the sheet stays
  // open for another price. It also gives an accepted offer only once, which keeps a second tap
  // from running `call` again.
  const send = () => {
    const offer = c.offer();
    if (!offer) return;
    close();
    call?.(offer.price, offer.num);
  };
  // The minimum and the asking price are read at the moment of the tap. Before the info has loaded
  // the minimum is still 0, and a dialog opened then keeps that value. The text handed back goes
  // through `typed`, which also clears the highlighted suggestion.
  const edit = () => showBazaarSendEditDialog(page, c.miniPrice, c.askingPrice, (text) => c.typed(text));
  return (
    <DialogPanel label="发起砍价" style={panel} testId="bargain-send">
      <PlainButton style={closeBt} onClick={() => close()} aria-label="关闭">
        <AssetIcon path={ImageResource.exit2} width={Dimens.dp40} height={Dimens.dp40} />
      </PlainButton>
      <div style={priceLine}>
        <span style={MediumText.sp56} data-testid="bargain-price">
          <span style={FontSize.sp36}>¥</span>
          {amountText(c.bargainPrice)}
        </span>
        <PlainButton style={editBt} onClick={edit}>
          <AssetIcon path={ImageResource.atlasEdit} width={Dimens.dp28} height={Dimens.dp28} />
          修改价格
        </PlainButton>
      </div>
      {c.priceList.length > 0 && (
        <div style={grid} data-testid="bargain-suggestions">
          {c.priceList.map((p, i) => {
            // The highlight goes by position, not by price: with two suggestions of 800, choosing
            // the second lights only that one.
            const on = c.selectIndex === i;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: suggestions come as a list and may repeat a price
                key={i}
                type="button"
                aria-pressed={on}
                style={on ? { ...cell, ...cellOn } : cell}
                onClick={() => c.choose(i)}
              >
                <span style={MediumText.sp32}>￥{amountText(p.counterofferPrice)}</span>
                <span style={{ fontSize: Dimens.sp22, color: on ? Ink.redOnPale.color : RATE_ORANGE }}>
                  {p.counterofferRate ?? ''}
                </span>
              </button>
            );
          })}
        </div>
      )}
      <div style={row}>
        <span>剩余库存</span>
        <span data-testid="bargain-stock">{c.stock}件</span>
      </div>
      <div style={row}>
        <span>购买数量</span>
        <span style={RowGap.dp24} {...quickTaps}>
          <PlainButton style={stepBt} onClick={() => c.minus()} aria-label="减少">
            <AssetIcon
              path={c.buyNum > 1 ? ImageResource.jianState : ImageResource.jianNoState}
              width={Dimens.dp44}
              height={Dimens.dp44}
            />
          </PlainButton>
          <span style={bargainNumAligned} data-testid="bargain-num">
            {c.buyNum}
          </span>
          <PlainButton style={stepBt} onClick={() => c.plus()} aria-label="增加">
            <AssetIcon path={ImageResource.addState} width={Dimens.dp44} height={Dimens.dp44} />
          </PlainButton>
        </span>
      </div>
      <button type="button" style={sendBt} onClick={send}>
        发起砍价
      </button>
      <BottomInset />
    </DialogPanel>
  );
});

/** The suggestion rates' orange, dark enough to read on the grey cells. */
const RATE_ORANGE = WAIT_ORANGE;

/**
 * These styles stand below the component that uses them, which works because they are read at
 * render time, after the module has run. The relative position is what `closeBt` is placed
 * against.
 */
const panel: CSSProperties = {
  position: 'relative',
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  padding: `${Dimens.dp40}px ${Dimens.dp32}px ${Dimens.dp24}px`,
};
const closeBt: CSSProperties = {
  position: 'absolute',
  top: Dimens.dp24,
  right: Dimens.dp24,
  display: 'flex',
};
/**
 * The large price and the smaller edit label line up on their text baseline. The red is inherited
 * by the price, while `editBt` sets its own colour over it.
 */
const priceLine: CSSProperties = {
  ...FlexGap.dp20,
  alignItems: 'baseline',
  color: Colours.redColor,
  minHeight: Dimens.dp80,
};
const editBt: CSSProperties = {
  ...RowGap.dp8,
  fontSize: Dimens.sp26,
  color: withOpacity(Colours.defaultTextColor, 0.65),
};
/**
 * Three equal columns; a fourth suggestion starts a second line.
 */
const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: Dimens.dp16,
  marginTop: Dimens.dp24,
};
/**
 * The transparent border takes up the same 1px as the red one in `cellOn`, so a cell does not
 * change size when chosen.
 */
const cell: CSSProperties = {
  ...Layout.columnCentre,
  gap: Dimens.dp4,
  padding: `${Dimens.dp16}px 0`,
  border: '1px solid transparent',
  borderRadius: Dimens.dp12,
  background: Colours.bgColor,
  color: withOpacity(Colours.defaultTextColor, 0.65),
};
// The whole border, as in `cell`: a lone borderColor is cleared when the cell is deselected while the
// shorthand stays, which left the border in the text's colour.
const cellOn: CSSProperties = {
  border: `1px solid ${Colours.redColor}`,
  ...RedTint,
};
const row: CSSProperties = { ...Layout.spread, ...BodyText.sp28, height: Dimens.dp96 };
const stepBt: CSSProperties = { display: 'flex' };
const sendBt: CSSProperties = {
  width: '100%',
  height: Dimens.dp88,
  marginTop: Dimens.dp24,
  border: 0,
  borderRadius: Dimens.dp44,
  background: `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`,
  color: KitColours.white,
  ...MediumText.sp32,
};
