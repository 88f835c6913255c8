/*
 * Shows a bottom sheet in which the user picks how many pieces to buy, then passes that number and
 * the listing's details to the order page. The opener function mounts the component in the sheet
 * and supplies its `close`. The quantity is the component's only state: it starts at 1, plus stops
 * at the stock and minus stops at 1, each with a toast. Buying closes the sheet and then opens the
 * order page through the routes of the detail page underneath.
 */
import { useState } from 'react';
import type { Money } from '@/core/money';
import type { RouteOpener } from '@/core/nav';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { quickTaps } from '@/core/time/tapGuard';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { orderObjectPaths } from '@/features/order/paths';
import { Fill, FlexGap, Ink, MediumText, RedOnPaleText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { CloseButton } from '@/kit/button/IconButton';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { shownPrice } from './buyRules';

/**
 * Holds both what the sheet shows and what it merely carries: uuid, goodsType, seekBuyUuid, the
 * activity fields and the listing go on to the order page as they came.
 */
export interface NumSelectOptions {
  readonly cover: string;
  readonly title: string;
  /** The unit price to buy at, already reduced in an activity. */
  readonly price: Money;
  readonly tags?: readonly string[];
  /**
   * Undefined counts as 1, so the sheet then offers a single piece.
   */
  readonly stock?: number;
  readonly uuid: string;
  readonly goodsType: string;
  readonly seekBuyUuid?: string;
  readonly activityUuid?: string;
  readonly activityType: string;
  /** The listing record, handed on to the order page. */
  readonly listing?: BazaarDetailDataBean;
  /** The detail page's openings: the order page opens over it once the sheet has closed. */
  readonly routes: RouteOpener;
}

/** The quantity sheet before the order page: 1 up to the stock. */
export function showBazaarDetailNumSelectDialog(page: PageContext, options: NumSelectOptions): void {
  // The options are those given at opening; a listing answer that arrives later does not replace
  // them in a sheet already open.
  openBottomSheet(
    'BazaarDetailNumSelectDialog',
    '选择数量',
    (close) => <BazaarDetailNumSelectDialog {...options} close={close} />,
    page,
  );
}

const bazaarDetailNumSelectDialogRow = {
  display: 'flex',
  justifyContent: 'flex-end',
  padding: Dimens.dp16,
} as const;
/**
 * A long list of tags scrolls sideways within the row instead of widening the sheet.
 */
const rowGap8 = { ...FlexGap.dp8, overflowX: 'auto', margin: `${Dimens.dp12}px 0` } as const;
const redText40 = { ...MediumText.sp40, ...Ink.redOnPale } as const;
/**
 * The minimum width keeps the minus and plus buttons from shifting as the number changes between
 * narrow and wider digits.
 */
const bazaarNumAligned = { minWidth: Dimens.dp60, textAlign: 'center' } as const;
/**
 * The side padding equals that of the grey panel above, so the buy button lines up with the card's
 * edges.
 */
const bazaarDetailNumSelectDialogPanel = {
  background: KitColours.white,
  padding: `${Dimens.dp16}px ${Dimens.dp32}px`,
} as const;

/**
 * `close` is taken out of the props, which leaves `o` with just the caller's options.
 */
export function BazaarDetailNumSelectDialog({
  close,
  ...o
}: NumSelectOptions & { readonly close: CloseOverlay }) {
  // Serves this sheet's toasts only. The order page goes through o.routes, because those belong to
  // the detail page and are still there when the sheet has gone.
  const page = usePageHandle();
  const maxNum = o.stock ?? 1;
  const [num, setNum] = useState(1);
  // With a stock of 3 the taps give 2 and then 3; the next one leaves 3 standing and shows the
  // toast.
  const plus = () => (num < maxNum ? setNum(num + 1) : ToastUtil.show(page, '已达到库存上限'));
  // The lower limit is 1, so buying can never send a quantity of 0.
  const minus = () => (num > 1 ? setNum(num - 1) : ToastUtil.show(page, '已经不能再减少了'));
  const buy = () => {
    close();
    // `price` stays the unit price: for 80.00 and a quantity of 3 the order page receives those
    // two values, not 240.00.
    void o.routes.open(
      orderObjectPaths.goodsUnderOrderBazaar,
      {},
      {
        orderType: 'jishi',
        goodsType: o.goodsType,
        price: o.price,
        uuid: o.uuid,
        num,
        seekBuyUuid: o.seekBuyUuid,
        activityType: o.activityType,
        activityUuid: o.activityUuid,
        listing: o.listing,
      },
    );
  };
  return (
    <DialogPanel label="选择数量" testId="bazaar-num-select">
      <div style={bazaarDetailNumSelectDialogRow}>
        <CloseButton icon={ImageResource.exitCircle1} size={Dimens.dp48} onClick={() => close()} />
      </div>
      <div style={panel}>
        <div style={FlexGap.dp24}>
          <SquareCover src={o.cover} side={Dimens.dp200} radius={Dimens.dp12} />
          <div style={Fill.row}>
            <div style={title}>{o.title}</div>
            <div style={rowGap8}>
              {(o.tags ?? []).map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their order is fixed
                <span key={`${i}-${t}`} style={chip}>
                  {t}
                </span>
              ))}
            </div>
            <PriceWidget
              price={shownPrice(o.price)}
              prefix="¥"
              preStyle={{ fontSize: Dimens.sp24, ...Ink.redOnPale }}
              style={redText40}
            />
          </div>
        </div>
        <div style={card}>
          <div style={row}>
            <span>库存</span>
            <span data-testid="bazaar-num-stock">{maxNum}件</span>
          </div>
          <div style={row}>
            <span>数量</span>
            <span style={stepper} {...quickTaps}>
              <PlainButton style={plain} onClick={minus} aria-label="减少">
                <AssetIcon
                  path={num > 1 ? ImageResource.jianState : ImageResource.jianNoState}
                  width={Dimens.dp44}
                  height={Dimens.dp44}
                />
              </PlainButton>
              <output style={bazaarNumAligned} data-testid="bazaar-num">
                {num}
              </output>
              <PlainButton style={plain} onClick={plus} aria-label="增加">
                <AssetIcon path={ImageResource.addState} width={Dimens.dp44} height={Dimens.dp44} />
              </PlainButton>
            </span>
          </div>
        </div>
      </div>
      <div style={bazaarDetailNumSelectDialogPanel}>
        <button type="button" style={buyButton} onClick={buy}>
          立即购买
        </button>
        <BottomInset />
      </div>
    </DialogPanel>
  );
}

/**
 * The styles from here down are read only while the component renders, when the whole module has
 * been evaluated, so they can stand below it. Using one in a module-level constant further up
 * would throw.
 */
const plain = { display: 'flex' } as const;
/**
 * Only the top corners are rounded, since the white strip with the buy button joins on directly
 * below.
 */
const panel = {
  background: '#f4f4f6',
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  padding: Dimens.dp32,
} as const;
/**
 * twoLines is spread last, so its settings win over the font's wherever the two share a key.
 */
const title = {
  ...MediumText.sp28,
  ...twoLines,
} as const;
/**
 * Without `flex: 'none'` a crowded row would squeeze the chips before it began to scroll.
 */
const chip = {
  flex: 'none',
  padding: `0 ${Dimens.dp8}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp6,
  ...RedOnPaleText.sp20,
} as const;
/**
 * Has no vertical padding of its own; the height comes from the rows inside.
 */
const card = {
  marginTop: Dimens.dp24,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
/**
 * A minimum and not a fixed height, so a row can grow when its content is taller.
 */
const row = {
  ...Layout.spread,
  minHeight: Dimens.dp96,
  fontSize: Dimens.sp28,
} as const;
const stepper = {
  ...Layout.row,
  border: `1px solid ${KitColours.fillF1}`,
  borderRadius: Dimens.dp30,
  padding: `${Dimens.dp4}px ${Dimens.dp8}px`,
} as const;
/**
 * The radius is half the height, 44 of 88, which gives fully round ends. `border: 0` removes the
 * browser's own button frame.
 */
const buyButton = {
  width: '100%',
  height: Dimens.dp88,
  border: 0,
  borderRadius: Dimens.dp44,
  background: `linear-gradient(90deg, ${Colours.redColor}, ${KitColours.redLight})`,
  color: KitColours.white,
  fontSize: Dimens.sp30,
} as const;
