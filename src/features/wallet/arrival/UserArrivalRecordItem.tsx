/*
 * Renders one expected income as a single tappable row: the order number on top, then the cover,
 * the title, the price and the due time. It holds no state; the record comes from the parent, and
 * a tap anywhere on the row calls `onTap`. Missing fields fall back to empty text, and a missing
 * price to '0.00'. The row is a button, which may only contain phrasing content, so the inner
 * layout is built from spans with layout styles.
 */
import { Fill, FlexGap, MediumText, RedText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { UserArrivalRecordsBean } from '@/services/beans/walletResps';
import { mutedText, textButton } from '../walletStyle';

/**
 * Keeps a long order number on one line beside the arrow.
 */
const userArrivalRecordItemFill = { ...Layout.oneLine, ...Fill.row } as const;
const rowGap20 = { ...FlexGap.dp20, marginTop: Dimens.dp20 } as const;
/**
 * A flex item does not shrink below its content's minimum width by default; `minWidth: 0` lifts
 * that, so a long title cannot push the column past the row's edge.
 */
const fillColumn = { ...Layout.column, flex: 1, minWidth: 0 } as const;
const twoLinesStrongText28 = {
  ...twoLines,
  ...MediumText.sp28,
  color: Colours.defaultTextColor,
} as const;
/**
 * Price and due time sit at opposite ends, aligned at the bottom because their font sizes differ.
 */
const spreadRowGap10 = { ...FlexGap.dp10, alignItems: 'flex-end', justifyContent: 'space-between' } as const;
/**
 * For the main part of the price; the "¥" prefix and the last digits are given a smaller size.
 */
const redText32 = { ...MediumText.sp32, color: Colours.redColor } as const;

/** One expected income: the order, its goods and when the money is due. */
export function UserArrivalRecordItem({
  record,
  onTap,
}: {
  readonly record: UserArrivalRecordsBean;
  readonly onTap: () => void;
}) {
  // May be missing, in which case the row still renders, with an empty cover source and title.
  const goods = record.orderGoods;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...textButton(),
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        marginBottom: Dimens.dp20,
        padding: Dimens.dp24,
        background: KitColours.white,
        borderRadius: Dimens.dp16,
        textAlign: 'left',
      }}
      data-testid="arrival-row"
    >
      <span style={{ ...Layout.row, fontSize: Dimens.sp26, color: mutedText(0.65) }}>
        <span style={userArrivalRecordItemFill}>订单号：{record.orderNo ?? ''}</span>
        <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
      </span>
      <span style={rowGap20}>
        <SquareCover src={goods?.cover ?? ''} side={Dimens.dp160} radius={Dimens.dp8} />
        <span style={fillColumn}>
          <span style={twoLinesStrongText28}>{goods?.title ?? ''}</span>
          <span style={Fill.grow} />
          <span style={spreadRowGap10}>
            <PriceWidget
              price={record.price ?? '0.00'}
              prefix="¥"
              style={redText32}
              preStyle={RedText.sp24}
              lastFontSize={Dimens.sp24}
            />
            <span style={{ fontSize: Dimens.sp22, color: mutedText(), whiteSpace: 'nowrap' }}>
              预计到账时间：{record.eta ?? ''}
            </span>
          </span>
        </span>
      </span>
    </button>
  );
}
