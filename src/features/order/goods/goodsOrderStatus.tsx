/** A goods order's status head with its countdown, and the appraisal result. */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Countdown } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';
import { identifyPaths } from '@/features/identify/paths';
import { Fill, Ink, MediumText } from '@/kit/atoms';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { plainButton } from '../orderStyle';
import { type Corners, card, gap, joint, type M, muted } from './goodsOrderCard';
import { OrderAddress, OrderExpressWidget } from './goodsOrderShipping';
import { splitAtTime } from './OrderStatusModel';

/** The countdown to the model's deadline on the page's ticker; a rebuild with the same deadline goes on. */
export const DeadlineText = observer(function DeadlineText({
  deadline,
  ticker,
}: {
  deadline: number | undefined;
  ticker: Ticker;
}) {
  // The initializer runs once per mount, so the countdown survives re-renders. It stays bound to
  // the ticker of the first render; the caller has to keep passing that same ticker.
  const [countdown] = useState(() => new Countdown(ticker));
  // The effect depends on the deadline's number, not on the model object, so a fresh model with an
  // equal deadline leaves the countdown running. An undefined deadline stops it.
  useEffect(() => {
    if (deadline === undefined) countdown.stop();
    else countdown.start(deadline);
    // Runs before a changed deadline starts and again on unmount, so an old countdown does not
    // stay on the ticker.
    return () => countdown.stop();
  }, [countdown, deadline]);
  // The observer tracks this read of the text, so a tick re-renders this span and not the head
  // around it.
  return <span style={Ink.red}>{countdown.text}</span>;
});

export function Head({ children }: { children: ReactNode }) {
  return <div data-testid="goods-order-head">{children}</div>;
}

/** The status head of the view and status; the countdown text alone follows the ticks. */
export function OrderStatusHeadWidget({ data, ticker }: M & { ticker: Ticker }) {
  // The order of the cases matters. 'wait_pay' is answered before the view is checked, so it shows
  // for any userType; the later cases need a buyer (0) or a seller (1), and other views get
  // nothing.
  const s = data.orderStatus;
  const seller = data.userType === 1;
  const buyer = data.userType === 0;
  // Fills in the three address fields from the model; the options are spread last and set just the
  // look, so an empty object means a plain, fully rounded card.
  const address = (o: { corners?: Corners; addressType?: 0 | 1 | 2; showCopy?: boolean }) => (
    <OrderAddress username={data.username} address={data.address} mobile={data.mobile} {...o} />
  );
  if (s === 'wait_pay')
    return (
      <Head>
        <div style={{ ...card(), display: 'flex', fontSize: Dimens.sp28 }}>
          <span style={Fill.grow}>{data.summary}</span>
          <DeadlineText deadline={data.deadline} ticker={ticker} />
        </div>
        {gap}
        {address({})}
      </Head>
    );
  if (!buyer && !seller) return null;
  if (s === 'sale_ship_wait') {
    // '卖家将在{time}内发货' becomes the text before, the live countdown, and the text after. A summary
    // without the placeholder is printed as it is, with no countdown.
    const parts = splitAtTime(data.summary);
    return (
      <Head>
        <div style={{ ...card(), fontSize: Dimens.sp28 }} data-testid="goods-order-summary">
          {parts ? (
            <>
              {parts.before}
              <DeadlineText deadline={data.deadline} ticker={ticker} />
              {parts.after}
            </>
          ) : (
            data.summary
          )}
        </div>
        {gap}
        {address(seller ? { addressType: 1, showCopy: true } : {})}
      </Head>
    );
  }
  // The express card rounds its top, the address its bottom, and the joint fills the space between
  // them, so the three read as one card. Changing the corners of one means changing the other.
  if (['sale_ship_success', 'app_check', 'app_ship_wait', 'app_ship_success'].includes(s))
    return (
      <Head>
        <OrderExpressWidget data={data} corners="top" />
        {joint}
        {address({ corners: 'bottom', addressType: seller ? 1 : 0 })}
      </Head>
    );
  if (s === 'success')
    return (
      <Head>
        <OrderExpressWidget data={data} />
      </Head>
    );
  if (s === 'fail' || s === 'cancel') {
    // A buyer waiting for a cancellation gets description and address joined in one card. Other
    // failed or cancelled orders fall through to two separate cards, where the seller's address
    // takes the return icon.
    if (buyer && data.cancelApplying)
      return (
        <Head>
          <OrderExpressWidget data={data} corners="top" />
          {joint}
          {address({ corners: 'bottom' })}
        </Head>
      );
    return (
      <Head>
        <OrderExpressWidget data={data} />
        {gap}
        {address({ addressType: seller ? 2 : 0 })}
      </Head>
    );
  }
  return null;
}

/**
 * Statuses that hide the check result even if the model already says 'complete'. It is a deny
 * list: a status not named here, including an unknown one, lets the result through.
 */
export const EARLY = ['default', 'wait_pay', 'sale_ship_wait', 'sale_ship_success'];

const spreadRow = { ...MediumText.sp28, display: 'flex', justifyContent: 'space-between' } as const;
const orderIdentifyWidgetSpreadRow = {
  ...Layout.spread,
  marginTop: Dimens.dp20,
} as const;
const plainButtonText26 = {
  ...plainButton,
  width: 'auto',
  minHeight: KitSizes.minTouchTarget,
  ...Ink.blue,
  fontSize: Dimens.sp26,
} as const;

/** The platform check's result once it is complete, and the way to the certificate. */
export function OrderIdentifyWidget({ data }: M) {
  // Used when the certificate button is tapped, but called before the early return to keep the
  // hook order fixed. The certificate page is opened with the order number as serialNumber, and
  // queryType 'order' says which kind of number it is.
  const page = usePageHandle();
  if (EARLY.includes(data.orderStatus) || data.checkStatus !== 'complete') return null;
  return (
    <div style={{ ...card(), marginTop: Dimens.dp16 }} data-testid="goods-order-check">
      <div style={spreadRow}>
        <span>平台审核状态</span>
        <span>{data.checkResultStr}</span>
      </div>
      <div style={orderIdentifyWidgetSpreadRow}>
        <span style={muted}>鉴定数据</span>
        <button
          type="button"
          onClick={() =>
            void page.routes.open(identifyPaths.certificateDetails, {
              serialNumber: data.orderNo,
              queryType: 'order',
            })
          }
          style={plainButtonText26}
        >
          前往查看
        </button>
      </div>
    </div>
  );
}
