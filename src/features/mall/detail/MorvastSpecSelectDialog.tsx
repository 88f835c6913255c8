/*
 * Opens a bottom sheet that lists the sell options of a goods item and hands the confirmed one to
 * its caller. The sheet draws the title, cover, price and options from the source object it is
 * given, and keeps the selected position in a small controller of its own. Confirming looks that
 * position up in the current list, closes the sheet and then runs the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { amountText } from '@/core/money/text';
import type { PageContext } from '@/core/net/context';
import { ColumnGap, Fill, FlexGap, Ink, MediumText, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { GoodsSellSpecBean } from '@/services/beans/QueryGoodsDetailResp';
import { grey, plainButton, twoLines } from '../mallStyle';
import { couponPresent } from './goodsPrice';
import { MorvastSpecSelectDialogController } from './MorvastSpecSelectDialogController';

/**
 * The goods detail controller fits this shape and is passed as it is. Hand over the live object
 * and not a copy of its fields: the sheet reads `source` again at each render, and those reads are
 * what tie it to later changes.
 */
export interface SpecSource {
  readonly title: string;
  readonly cover: string;
  // text: the mall price as it comes
  readonly price: string;
  /** The page's own observable list: options that arrive later show in the open sheet. */
  readonly sellSpecs: readonly GoodsSellSpecBean[];
}

export const MorvastSpecSelectDialog = {
  /** Opens the sheet; "确认" closes it and passes the selected option to `onSelected`. */
  show(page: PageContext, source: SpecSource, onSelected?: (spec: GoodsSellSpecBean) => void): void {
    // The sheet's content is built from `source` by reference, and `close` is wired to the confirm
    // button here, so the sheet component itself knows nothing about closing.
    openBottomSheet(
      'morvastSpecSelectDialog',
      '选择规格',
      (close) => (
        <SpecSheet
          source={source}
          onConfirm={(spec) => {
            // Closing comes first and happens whether or not an option was found, so the callback,
            // which may open another page, runs after the sheet was told to close.
            close();
            // With no option, or no callback, confirming does no more than close the sheet.
            if (spec && onSelected) onSelected(spec);
          }}
        />
      ),
      page,
    );
  },
};

const specSheetPanel = {
  background: KitColours.white,
  borderRadius: `${Dimens.dp16}px ${Dimens.dp16}px 0 0`,
} as const;
const rowGap10 = {
  ...RowGap.dp10,
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
  fontSize: Dimens.sp22,
  color: grey,
} as const;
const rowGap20 = { ...FlexGap.dp20, padding: `0 ${Dimens.dp32}px ${Dimens.dp20}px` } as const;
const twoLinesText28 = { ...twoLines, fontSize: Dimens.sp28 } as const;
const text24 = { marginTop: Dimens.dp10, fontSize: Dimens.sp24 } as const;
const specSheetInk = { color: grey } as const;
const panel = { height: Dimens.dp2, background: withOpacity(Colours.defaultTextColor, 0.05) } as const;
/**
 * The list alone scrolls, up to its maximum height. The header and the confirm button lie outside
 * it, so they stay in place however many options there are.
 */
const specListScrollBody = {
  listStyle: 'none',
  margin: 0,
  padding: `${Dimens.dp20}px ${Dimens.dp32}px 0`,
  maxHeight: Dimens.dp900,
  overflowY: 'auto',
} as const;
const specSheetSpaced = { marginBottom: Dimens.dp20 } as const;
const specSheetRow = { height: Dimens.dp100, ...Layout.row, padding: `0 ${Dimens.dp32}px` } as const;
const specConfirmText = {
  flex: 1,
  height: Dimens.dp72,
  border: 'none',
  borderRadius: Dimens.dp36,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp30,
} as const;

/**
 * As an observer it follows both the selected index and the source's list. The selection is a
 * position: index 1 marks the second row, and confirming reads the option at the selected position
 * from the list as it is then.
 */
const SpecSheet = observer(function SpecSheet({
  source,
  onConfirm,
}: {
  source: SpecSource;
  onConfirm: (spec: GoodsSellSpecBean | undefined) => void;
}) {
  // The function form creates one controller when the sheet mounts and keeps it across redraws. A
  // plain `new` in the render would make another at each redraw and lose the selection.
  const [c] = useState(() => new MorvastSpecSelectDialogController());
  return (
    <div style={specSheetPanel} data-testid="spec-sheet">
      <div style={rowGap10}>
        <img src={assetUrl(ImageResource.security)} alt="" width={Dimens.dp28} height={Dimens.dp28} />
        本产品均由Morvast网双重鉴定，并出具鉴定证书，请放心购买!
      </div>
      <div style={rowGap20}>
        <SquareCover src={source.cover} side={Dimens.dp120} radius={Dimens.dp8} />
        <div style={Fill.row}>
          <div style={twoLinesText28}>{source.title}</div>
          <div style={text24}>
            <span style={Ink.red}>¥{amountText(source.price)}</span>
            <span style={specSheetInk}>(平台最低价)</span>
          </div>
        </div>
      </div>
      <div style={panel} />
      <ul style={specListScrollBody} data-testid="spec-list">
        {source.sellSpecs.map((spec, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options are shown in the server's order
          <li key={i} style={specSheetSpaced}>
            <MorvastSpecSelectItem
              spec={spec}
              selected={i === c.selectedIndex}
              onTap={() => c.setSetSelected(i)}
            />
          </li>
        ))}
      </ul>
      <div style={specSheetRow}>
        <button
          type="button"
          onClick={() => onConfirm(c.chosen(source.sellSpecs))}
          data-testid="spec-confirm"
          style={specConfirmText}
        >
          确认
        </button>
      </div>
      <BottomInset />
    </div>
  );
});

const mutedText22 = { display: 'block', marginTop: Dimens.dp8, fontSize: Dimens.sp22, color: grey } as const;
/**
 * `flex-end` lines up the price and the stock count at the right edge, whatever their widths.
 */
const columnGap8 = { ...ColumnGap.dp8, alignItems: 'flex-end' } as const;
const mutedText20 = { color: grey, fontSize: Dimens.sp20 } as const;
const morvastSpecSelectItemMutedText22 = { fontSize: Dimens.sp22, color: grey } as const;

/**
 * Holds no state: the sheet says whether it is selected, and a tap only reports back. An
 * unselected item keeps a transparent 1px border, so selecting it recolours the edge without
 * shifting the layout. The title turns red by selection alone, the price by selection or by a
 * coupon price.
 */
function MorvastSpecSelectItem({
  spec,
  selected,
  onTap,
}: {
  /**
   * A missing `stock` is shown as x 0, and a missing title or `privateInfo` as nothing.
   */
  spec: GoodsSellSpecBean;
  selected: boolean;
  onTap: () => void;
}) {
  // Decides which price leads. With a price of 1599 and a coupon price of 1499 that counts as
  // present, 1499 is the main price and 1599 is struck out next to the newcomer image; without
  // one, 1599 stands alone.
  const withCoupon = couponPresent(spec.couponPrice);
  // The fallback to '' gives the price widget a string even when the option has no price.
  const applied = (withCoupon ? spec.couponPrice : spec.price) ?? '';
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      data-testid="spec-item"
      style={{
        ...plainButton,
        display: 'flex',
        gap: Dimens.dp20,
        padding: Dimens.dp24,
        borderRadius: Dimens.dp12,
        boxShadow: `0 0 ${Dimens.dp4}px ${Dimens.dp1}px ${withOpacity(Colours.defaultTextColor, 0.14)}`,
        border: selected ? `1px solid ${Colours.colorE40011}` : '1px solid transparent',
      }}
    >
      <span style={Fill.row}>
        <span
          style={{
            ...twoLines,
            fontSize: Dimens.sp28,
            color: selected ? Colours.redColor : Colours.defaultTextColor,
          }}
        >
          {spec.title}
        </span>
        <span style={mutedText22}>{spec.privateInfo}</span>
      </span>
      <span style={columnGap8}>
        <span style={RowGap.dp6}>
          {withCoupon ? (
            <>
              <s style={mutedText20}>¥{amountText(spec.price)}</s>
              <img src={assetUrl(ImageResource.newcomerPrice)} alt="新人价" height={Dimens.dp28} />
            </>
          ) : null}
          <PriceWidget
            price={applied}
            prefix="¥"
            style={{
              ...MediumText.sp24,
              color: withCoupon || selected ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.85),
            }}
            lastFontSize={Dimens.sp20}
          />
        </span>
        <span style={morvastSpecSelectItemMutedText22}>x {spec.stock ?? 0}</span>
      </span>
    </button>
  );
}
