/*
 * Draws the price part of the release form: the price with its expected incomes, the market price
 * and rebate, the fee rules, a tip, and the typed start price of an auction. The main price is not
 * typed here; `openKeypad` opens a dialog whose callback stores the price and both incomes in the
 * controller together. The small observers below then redraw from it, and `IncomeRows` appears
 * once a platform figure exists. The popup for fee help is loaded only when asked for.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { loadOrSay } from '@/core/load/withLoaded';
import { type Money, money } from '@/core/money';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { BodyText, Fill, FlexGap, Height, Ink, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { BbsCostListBean } from '@/services/beans/releaseBeans';
import { openFeeSendConfirm } from '../detail/openFeeSendConfirm';
import type { BazaarReleaseController } from './BazaarReleaseController';
import { ReleaseHeading } from './ReleaseHeading';
import { ReleaseInput } from './ReleaseInput';
import { GoodsKind, hasMarketPrice } from './releaseKinds';
import { plainButton, plainInput, ReleaseColours, sectionStyle } from './releaseStyle';

/**
 * The fixed width, with `flex: 'none'`, makes the boxes of all rows start at the same x, whatever
 * the length of the label.
 */
const caption: CSSProperties = {
  flex: 'none',
  width: Dimens.dp140,
  fontSize: Dimens.sp26,
  color: ReleaseColours.text85,
};
/**
 * `position: 'relative'` is needed by the optional tag in `MarketRows`, which is placed absolutely
 * against this box.
 */
const whiteBox: CSSProperties = {
  ...Fill.row,
  ...Layout.row,
  background: KitColours.white,
  borderRadius: Dimens.dp8,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp20}px`,
  position: 'relative',
};
const text26 = { fontSize: Dimens.sp26, color: ReleaseColours.text85, marginLeft: Dimens.dp8 } as const;

/**
 * One element shared by the rows. React elements are immutable, so the same one may appear in
 * several places.
 */
const unit = <span style={text26}>元</span>;

const rowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp16 } as const;

/**
 * Puts the caption before its children, which may be one box or, as for the incomes, two side by
 * side.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={rowGap12}>
      <span style={caption}>{label}</span>
      {children}
    </div>
  );
}

/** Opens the keypad; its answer is the price and both incomes. */
function openKeypad(c: BazaarReleaseController): void {
  // The promise is dropped on purpose, because the result arrives through `call`. The dialog gets
  // the current price, the goods type and a minimum of 1.
  void openFeeSendConfirm(c.context, {
    price: c.price,
    minPrice: money('1'),
    goodsType: c.goodsType,
    readOnly: false,
    // Price and incomes are handed over in one call, so the incomes belong to the price they were
    // given with. The argument order counts: shipping by the seller first, then the platform.
    call: (price, saleShip, platform) => c.setKeypadPrice(price, saleShip, platform),
  });
}

const releasePricePlainButtonAligned = { ...plainButton, ...whiteBox, textAlign: 'left' } as const;

/**
 * Looks like an input but is a button, so the price changes only through the keypad. An empty
 * price shows the prompt in the hint colour, any other value shows in red.
 */
const PriceRow = observer(function PriceRow({ c, label }: { c: BazaarReleaseController; label: string }) {
  return (
    <Row label={label}>
      <button
        type="button"
        onClick={() => openKeypad(c)}
        style={releasePricePlainButtonAligned}
        data-testid="release-price"
      >
        <span
          style={{
            flex: 1,
            fontSize: Dimens.sp28,
            color: c.price !== '' ? Colours.redColor : ReleaseColours.hint,
          }}
        >
          {c.price !== '' ? c.price : '请输入本单商品的总售价'}
        </span>
        {unit}
      </button>
    </Row>
  );
});

/**
 * The negative top lifts the tag over the upper edge of its box, and the right offset of 0 keeps
 * it in the corner.
 */
const marketRowsOverlay = {
  position: 'absolute',
  top: -Dimens.dp12,
  right: 0,
  fontSize: Dimens.sp18,
  padding: `0 ${Dimens.dp8}px`,
  borderRadius: `0 ${Dimens.dp8}px 0 ${Dimens.dp8}px`,
  background: ReleaseColours.tagOrange,
  color: KitColours.white,
} as const;

/**
 * Unlike the main price, these two are typed directly, and each keystroke goes to the controller
 * as raw text.
 */
const MarketRows = observer(function MarketRows({ c }: { c: BazaarReleaseController }) {
  return (
    <>
      <Row label="市场价">
        <div style={whiteBox}>
          <ReleaseInput
            value={c.marketPrice}
            decimal
            placeholder="请输入商品市场价"
            label="市场价"
            onChange={(v) => c.setMarketPrice(v)}
            testId="release-market-price"
          />
          {unit}
        </div>
      </Row>
      <Row label="返利金额">
        <div style={whiteBox}>
          <ReleaseInput
            value={c.distribution}
            decimal
            placeholder="设置分销返利，提高成交率"
            label="返利金额"
            onChange={(v) => c.setDistribution(v)}
            testId="release-distribution"
          />
          {unit}
          <span style={marketRowsOverlay}>选填</span>
        </div>
      </Row>
    </>
  );
});

const whiteBoxLook = { ...whiteBox, justifyContent: 'flex-end' } as const;
const text28 = { flex: 1, fontSize: Dimens.sp28, color: ReleaseColours.text85 } as const;
const incomeRowsRowGap12 = { ...FlexGap.dp12, marginTop: Dimens.dp16 } as const;

/** The incomes under both trade modes, only once the keypad gave a platform figure. */
const IncomeRows = observer(function IncomeRows({ c }: { c: BazaarReleaseController }) {
  // The platform figure alone decides whether the rows show. A seller figure without it stays
  // hidden, while a missing seller figure leaves only its own box blank.
  if (c.platformAppraisalRatePrice === undefined) return null;
  const head: CSSProperties = {
    flex: 1,
    textAlign: 'center',
    fontSize: Dimens.sp24,
    color: ReleaseColours.text65,
  };
  // A plain function and not a component, so it runs inside this observer's render. An undefined
  // value becomes an empty text, and the unit still shows.
  const figure = (value: Money | undefined, testId: string) => (
    <div style={whiteBoxLook} data-testid={testId}>
      <span style={text28}>{value ?? ''}</span>
      {unit}
    </div>
  );
  // The empty caption in the first row takes the same width as the label in the second, which puts
  // each heading above its figure.
  return (
    <>
      <div style={incomeRowsRowGap12}>
        <span style={caption} />
        <span style={head}>卖家直发</span>
        <span style={head}>平台鉴定</span>
      </div>
      <Row label="预计收入">
        {figure(c.saleShipRatePrice, 'release-income-ship')}
        {figure(c.platformAppraisalRatePrice, 'release-income-platform')}
      </Row>
    </>
  );
});

/**
 * Opens the help popup near the tap. The position is worked out before the import is awaited, from
 * the event as it came in. If `Screen.w(200)` were 100 and `Screen.w(10)` were 5, a tap at 300,
 * 400 would give left 200 and top 405. When the load yields no module, the optional call does
 * nothing.
 */
async function openHelp(page: PageContext, e: MouseEvent, which: 'service' | 'appraisal'): Promise<void> {
  const left = e.clientX - Screen.w(200);
  const top = e.clientY + Screen.w(10);
  (await loadOrSay(page, () => import('./ReleaseWarnPopup')))?.showReleaseWarn(page, which, left, top);
}

const releaseFeeRowRow = {
  ...Layout.spread,
  marginTop: Dimens.dp20,
} as const;
const feeRowRow = { ...Layout.row, fontSize: Dimens.sp26, color: ReleaseColours.text85 } as const;
const text22 = { fontSize: Dimens.sp22, color: ReleaseColours.hint, marginLeft: Dimens.dp8 } as const;
const releaseFeeHelpPlainButtonRow = { ...plainButton, marginLeft: Dimens.dp8, display: 'flex' } as const;

/** One fee rule: its caption (with the minimum note and help for rate fees) and the amount charged. */
export function FeeRow({ fee }: { fee: BbsCostListBean }) {
  const page = usePageHandle();
  // Both extras, the note and the help button, are for rate fees only. A fee with any other mode
  // shows just its title and amount.
  const rate = fee.costMode === 'rate';
  // The titles are compared literally and also pick the popup's text, so a fee worded differently
  // gets no help button.
  const help = rate && (fee.title === '服务费' || fee.title === '鉴定费');
  // The note needs both fields: `minPrice` decides whether there is a minimum and `minPriceStr` is
  // what gets shown. With '5' and '最低5元' the row reads '最低5元'; with an empty `minPrice` the note
  // is left out even if its text is set.
  const note = rate && (fee.minPrice ?? '') !== '' && fee.minPriceStr != null ? String(fee.minPriceStr) : '';
  return (
    <div style={releaseFeeRowRow} data-testid="release-fee-row">
      <span style={feeRowRow}>
        {fee.title}
        {note !== '' ? <span style={text22}>{note}</span> : null}
        {help ? (
          <button
            type="button"
            aria-label={`${fee.title}说明`}
            onClick={(e) => void openHelp(page, e, fee.title === '服务费' ? 'service' : 'appraisal')}
            style={releaseFeeHelpPlainButtonRow}
            data-testid="release-fee-help"
          >
            <AssetIcon path={ImageResource.help} width={Dimens.dp28} height={Dimens.dp28} />
          </button>
        ) : null}
      </span>
      <span style={BodyText.sp26}>￥{amountText(fee.actualPrice)}</span>
    </div>
  );
}

const FeeRows = observer(function FeeRows({ c }: { c: BazaarReleaseController }) {
  return (
    <>
      {c.costList.map((fee, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
        <FeeRow key={i} fee={fee} />
      ))}
    </>
  );
});

const text24 = { marginTop: Dimens.dp20, fontSize: Dimens.sp24, color: ReleaseColours.text65 } as const;

const TipLine = observer(function TipLine({ c }: { c: BazaarReleaseController }) {
  const recycle = c.goodsType === GoodsKind.recycle;
  // Clearance has a fixed tip that takes the place of `c.tips`, so the empty check below can only
  // hide the line for the other kinds.
  const text = recycle ? '闲置清仓的售价建议低于市场行情价，这样将更快成交' : c.tips;
  if (text === '') return null;
  return (
    <div style={text24}>
      <span style={Ink.red}>*</span>
      {text}
    </div>
  );
});

const releasePriceBoxPanel = {
  background: ReleaseColours.box,
  borderRadius: Dimens.dp12,
  padding: `${Dimens.dp8}px ${Dimens.dp24}px ${Dimens.dp24}px`,
  marginTop: Dimens.dp20,
} as const;

/** "商品价格": the keypad price, market price and rebate where the kind has them, incomes and fees. */
export function ReleasePriceBox({ c }: { c: BazaarReleaseController }) {
  // Read outside an observer, so the titles and the market rows follow the goods type when the
  // parent renders. Price, incomes, fees and tip are tracked by their own observers.
  const recycle = c.goodsType === GoodsKind.recycle;
  return (
    <section style={sectionStyle} data-testid="release-price-box">
      <ReleaseHeading icon={ImageResource.bazaarPrice} title={recycle ? '清仓价格' : '商品价格'} />
      <div style={releasePriceBoxPanel}>
        <PriceRow c={c} label={recycle ? '价格' : '实际售价'} />
        {hasMarketPrice(c.goodsType) ? <MarketRows c={c} /> : null}
        <IncomeRows c={c} />
      </div>
      <FeeRows c={c} />
      <TipLine c={c} />
      <div style={Height.dp40} />
    </section>
  );
}

const releaseStartPricePanel = {
  background: ReleaseColours.box,
  borderRadius: Dimens.dp12,
  padding: Dimens.dp24,
  marginTop: Dimens.dp20,
} as const;
/**
 * The input is built here directly because `ReleaseInput` accepts no style, and this price is
 * shown in red.
 */
const releaseStartPricePlainInputInk = { ...plainInput, color: Colours.redColor } as const;

/** "起拍价" of an auction: a whole number typed in place of the keypad. */
export const ReleaseStartPrice = observer(function ReleaseStartPrice({ c }: { c: BazaarReleaseController }) {
  // `inputMode` only suggests a digit keyboard and filters nothing. The text goes to
  // `c.setStartPrice` as typed, so any restriction on it has to be made there.
  return (
    <section style={sectionStyle}>
      <ReleaseHeading icon={ImageResource.bazaarPrice} title="起拍价" hint="（发布竞拍可快捷填充）" />
      <div style={releaseStartPricePanel}>
        <div style={RowGap.dp12}>
          <span style={caption}>价格</span>
          <div style={whiteBox}>
            <input
              value={c.startPrice}
              inputMode="numeric"
              placeholder="请输入起拍价"
              aria-label="起拍价"
              onChange={(e) => c.setStartPrice(e.target.value)}
              style={releaseStartPricePlainInputInk}
              data-testid="release-start-price"
            />
            {unit}
          </div>
        </div>
      </div>
      <div style={Height.dp40} />
    </section>
  );
});
