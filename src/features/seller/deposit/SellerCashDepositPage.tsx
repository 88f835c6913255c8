/*
 * Shows a seller's deposit as a gauge card that heads a refreshable list of the deposit's
 * movements. One SellerCashDepositController holds the fetched figures and the list; the observer
 * components read it and redraw as it changes. Mounting calls getInfo for the gauge while the list
 * is set to load its own rows, and a refresh of the list calls getInfo again so that the card does
 * not lag behind the rows. From the card, one button starts the controller's pay step and the
 * other opens the refund request over this page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { payPaths } from '@/features/pay/paths';
import { BlueAppBar } from '@/kit/appbar/BlueAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill, MediumText, RedText } from '@/kit/atoms';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { SecurityRecordRecordsBean } from '@/services/beans/securityResps';
import * as CloudUserService from '@/services/CloudUserService';
import { GradientCircularProgressIndicator1 } from './GradientCircularProgressIndicator1';
import { openSellerBackCash } from './openBackCash';
import { depositRowOf, SellerCashDepositController } from './SellerCashDepositController';

/**
 * Shared by the arc and the amount inside it, so both animations take the same time.
 */
const SWEEP_MS = 800;
const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

/** The gauge's value, swept from 0 to `target` over 800 ms each time `run` changes; 0 before the first run. */
function useSweep(target: number, run: number): number {
  const [value, setValue] = useState(0);
  // Because `target` is a dependency too, a changed target after the first run restarts the sweep
  // from 0 even if `run` stayed the same.
  useEffect(() => {
    if (run === 0) return;
    // NaN times any fraction is still NaN, so there is nothing to animate. It arises when nothing
    // is held and nothing is needed (0.77 ÷ 0 × 0). Without requestAnimationFrame the final value
    // is likewise set at once.
    if (Number.isNaN(target) || typeof requestAnimationFrame === 'undefined') {
      setValue(target);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      // The share of time elapsed, capped so a late frame cannot overshoot: with a target of
      // 0.615, 200 ms gives t = 0.25 and a value of about 0.154, and from 800 ms on t is 1 and the
      // value is exactly the target.
      const t = Math.min(1, (performance.now() - start) / SWEEP_MS);
      setValue(target * t);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    // Clears the last sweep's value now, so it does not stay on screen until the first frame runs.
    setValue(0);
    frame = requestAnimationFrame(tick);
    // `frame` holds the latest request, so this stops the loop wherever it is. Without it an old
    // sweep would go on writing values against the new one, or after the card is gone.
    return () => cancelAnimationFrame(frame);
  }, [target, run]);
  return value;
}

const depositCardPanel = {
  position: 'relative',
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp40}px 0 ${Dimens.dp40}px`,
  borderRadius: Dimens.dp20,
  background: KitColours.white,
} as const;
/**
 * Placed against the card, which is `position: relative` for this purpose. The zIndex keeps the
 * refund button on top of the gauge block that follows it in the markup.
 */
const depositCardOverlay = {
  position: 'absolute',
  zIndex: 1,
  top: Dimens.dp20,
  right: Dimens.dp24,
  minHeight: 24,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: muted(0.6),
  fontSize: Dimens.sp24,
  textDecoration: 'underline',
} as const;
const overlay = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: Dimens.dp90,
  ...Layout.columnCentre,
  gap: Dimens.dp12,
} as const;
const strongText72 = { ...MediumText.sp72, color: Colours.colorE40011 } as const;

/**
 * needPaySecurity changes the pay button's text and colours only. The tap handler stays attached
 * in both states, so pay() itself must ignore a tap when nothing is due. `data-progress` carries
 * the target, not the moving value, and can be read without waiting for the sweep.
 */
const DepositCard = observer(function DepositCard({ c }: { c: SellerCashDepositController }) {
  const page = usePageHandle();
  // The animated value is state of this card, so the card redraws on each frame of the sweep while
  // the page and the rows do not.
  const value = useSweep(c.progress, c.sweep);
  return (
    <section
      style={depositCardPanel}
      aria-label="保证金"
      data-testid="deposit-card"
      data-progress={Number.isNaN(c.progress) ? 'NaN' : String(c.progress)}
    >
      <button type="button" onClick={() => openSellerBackCash(page)} style={depositCardOverlay}>
        申请退回
      </button>
      <div style={Box.relative}>
        <GradientCircularProgressIndicator1
          total={c.needSecurityValue}
          radius={210}
          strokeWidth={30}
          value={value}
        />
        <div style={overlay}>
          <span data-testid="deposit-held">
            <PriceWidget
              price={c.currentSecurity}
              prefix=""
              style={strongText72}
              lastFontSize={Dimens.sp36}
              animationDurationMilliseconds={SWEEP_MS}
            />
          </span>
          <span style={RedText.sp26} data-testid="deposit-tips">
            {c.tips}
          </span>
          <BtnWidget
            text={c.needPaySecurity ? '去缴纳' : '无需缴纳'}
            bgColor={c.needPaySecurity ? Colours.colorE40011 : withOpacity(Colours.colorE40011, 0.45)}
            // ground: #FFFFFF, the card
            fontColor={c.needPaySecurity ? KitColours.white : KitColours.onFadedRed}
            width={240}
            height={64}
            radius={Dimens.dp32}
            fontSize={28}
            onTap={() => void c.pay()}
          />
        </div>
      </div>
    </section>
  );
});

const depositRecordRow = {
  ...Layout.row,
  margin: `0 ${Dimens.dp24}px`,
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
  borderBottom: `1px solid ${muted(0.06)}`,
  background: KitColours.white,
} as const;
const mutedText28 = { ...MediumText.sp28, color: muted(0.85) } as const;
const mutedText24 = { marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: muted(0.6) } as const;

/**
 * depositRowOf settles the sign, the detail text and the direction; this only lays them out. An
 * "add" of 500.00 shows +500.00 in blue, a "refund" of 100.00 shows -100.00 in red. A missing
 * title or time becomes an empty line.
 */
function DepositRow({ record }: { record: SecurityRecordRecordsBean }) {
  const row = depositRowOf(record);
  return (
    <div style={depositRecordRow} data-testid="deposit-record">
      <div style={Fill.row}>
        <div style={mutedText28}>{record.title ?? ''}</div>
        <div style={mutedText24}>{row.detail}</div>
        <div style={mutedText24}>{record.createTime ?? ''}</div>
      </div>
      <span style={{ ...MediumText.sp30, color: row.paidIn ? Colours.color1D6FE9 : Colours.colorE40011 }}>
        {row.amount}
      </span>
    </div>
  );
}

/**
 * Only the top corners are rounded, and the side margins equal those of the rows, so heading and
 * rows read as one white panel.
 */
const strongText30 = {
  ...MediumText.sp30,
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
  borderRadius: `${Dimens.dp20}px ${Dimens.dp20}px 0 0`,
  borderBottom: `1px solid ${muted(0.06)}`,
  background: KitColours.white,
} as const;
const sellerCashDepositPagePanel = { margin: `0 ${Dimens.dp24}px`, background: KitColours.white } as const;

/** "保证金": the deposit gauge with the pay step, the refund link and the deposit's movements. */
export const SellerCashDepositPage = observer(function SellerCashDepositPage({
  onPaid,
}: {
  readonly onPaid?: () => void;
}) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(
    () =>
      new SellerCashDepositController(
        {
          cloud: CloudUserService,
          // The arguments include a `call` callback to run after payment, so they travel as an
          // object beside the path.
          openCheckStand: (args) => void page.routes.open(payPaths.tradeMallCheckStand, {}, args),
          closePage: closeSelf,
          context: page,
        },
        onPaid,
      ),
  );
  // `void` discards the promise: React takes an effect's return value as its cleanup, which must
  // be a function or undefined.
  useEffect(() => void c.getInfo(), [c]);
  return (
    <PageColumn background={Colours.bgColor} testId="cash-deposit-page">
      <BlueAppBar title="保证金" onBack={closeSelf} />
      <CustomSmartRefresher
        controller={c.list}
        autoLoad
        label="保证金明细"
        testId="deposit-records"
        style={Fill.column}
        onRefresh={() => void c.getInfo()}
        header={
          <>
            <DepositCard c={c} />
            <h2 style={strongText30}>保证金明细</h2>
          </>
        }
        empty={
          <div style={sellerCashDepositPagePanel}>
            <LoadNoDataWidget message="暂无内容" />
          </div>
        }
        renderRow={(record) => <DepositRow record={record} />}
      />
    </PageColumn>
  );
});
