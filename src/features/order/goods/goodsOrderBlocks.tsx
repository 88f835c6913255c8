/**
 * The shared blocks of a trade-mall goods order, in their least form: the status head, the
 * appraisal result, the order information and the order number.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { Countdown } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { OrderColours, plainButton } from '../orderStyle';
import type { UserOrderDetailPageController } from './UserOrderDetailPageController';

export const GOODS_ORDER_STATUSES = [
  'wait_pay',
  'sale_ship_wait',
  'sale_ship_success',
  'app_check',
  'app_ship_wait',
  'app_ship_success',
  'success',
  'fail',
  'cancel',
] as const;
const SHIPPING = ['sale_ship_success', 'app_check', 'app_ship_wait', 'app_ship_success'];
const KIND_LABELS: Record<string, string> = {
  yanxuan: 'Morvast严选',
  jishi: '老酒集市',
  seek_buy: '生日求购',
};

const panel: CSSProperties = {
  margin: `0 ${Dimens.dp24}px`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
};
const muted: CSSProperties = { fontSize: Dimens.sp24, color: OrderColours.grey };

function AddressPanel({ c }: { c: UserOrderDetailPageController }) {
  return (
    <div style={{ ...panel, marginTop: Dimens.dp16 }} data-testid="goods-order-address">
      <div style={{ fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>
        {c.username} <span style={{ ...muted, marginLeft: Dimens.dp16 }}>{c.mobile}</span>
      </div>
      <div style={{ ...muted, marginTop: Dimens.dp8 }}>{c.address === '' ? '请填写收货地址' : c.address}</div>
    </div>
  );
}

function LogisticsPanel({ c, children }: { c: UserOrderDetailPageController; children?: ReactNode }) {
  return (
    <div style={panel} data-testid="goods-order-logistics">
      {children ?? (
        <>
          <div style={{ fontSize: Dimens.sp28 }}>{c.lastInfo}</div>
          <div style={{ ...muted, marginTop: Dimens.dp8 }}>
            {c.lastTime} {c.lastExpressInfo}
          </div>
        </>
      )}
    </div>
  );
}

/** The summary with a "撤销申请" button while the buyer's cancel application is pending. */
function PendingCancel({ c, onRevoke }: { c: UserOrderDetailPageController; onRevoke: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.dp16 }}>
      <span style={{ flex: 1, fontSize: Dimens.sp28 }}>{c.summary}</span>
      <button
        type="button"
        onClick={onRevoke}
        style={{
          border: 'none',
          borderRadius: 999,
          padding: `${Dimens.dp8}px ${Dimens.dp24}px`,
          background: Colours.redColor,
          color: KitColours.white,
        }}
      >
        撤销申请
      </button>
    </div>
  );
}

/** The status head's countdown from the answer's seconds; at zero the summary goes. */
const DeadlineText = observer(function DeadlineText({
  c,
  ticker,
  render,
}: {
  c: UserOrderDetailPageController;
  ticker: Ticker;
  render: (time: string) => ReactNode;
}) {
  const [countdown] = useState(() => new Countdown(ticker, { onEnd: () => c.countdownOver() }));
  useEffect(() => {
    void c.loads;
    if (c.cutSecond > 0) countdown.startIn(c.cutSecond * 1000);
    else countdown.stop();
    return () => countdown.stop();
  }, [countdown, c, c.loads, c.cutSecond]);
  return <>{render(countdown.deadline === undefined ? '00:00:00' : countdown.text)}</>;
});

export const OrderStatusHeadWidget = observer(function OrderStatusHeadWidget({
  c,
  ticker,
  onRevoke,
}: {
  c: UserOrderDetailPageController;
  ticker: Ticker;
  onRevoke: () => void;
}) {
  const s = c.orderStatus;
  if (c.userType !== 0 && c.userType !== 1) return null;
  const pending = c.isOderNoCancel && (SHIPPING.includes(s) || s === 'cancel' || s === 'fail');
  if (s === 'wait_pay' || s === 'sale_ship_wait') {
    return (
      <div data-testid="goods-order-head">
        <div style={{ ...panel, fontSize: Dimens.sp28 }}>
          <DeadlineText
            c={c}
            ticker={ticker}
            render={(time) =>
              s === 'wait_pay' ? (
                <>
                  {c.summary} <span style={{ color: Colours.redColor }}>{time}</span>
                </>
              ) : (
                c.summary.replace('{time}', time)
              )
            }
          />
        </div>
        <AddressPanel c={c} />
      </div>
    );
  }
  if (SHIPPING.includes(s) || s === 'success' || s === 'cancel' || s === 'fail') {
    const summaryOnly = s === 'cancel' || s === 'fail';
    return (
      <div data-testid="goods-order-head">
        <LogisticsPanel c={c}>
          {pending ? (
            <PendingCancel c={c} onRevoke={onRevoke} />
          ) : summaryOnly ? (
            <span style={{ fontSize: Dimens.sp28 }}>{c.summary}</span>
          ) : undefined}
        </LogisticsPanel>
        {s === 'success' ? null : <AddressPanel c={c} />}
      </div>
    );
  }
  return null;
});

export const OrderIdentifyWidget = observer(function OrderIdentifyWidget({
  c,
}: {
  c: UserOrderDetailPageController;
}) {
  if (['', 'default', 'wait_pay', 'sale_ship_wait', 'sale_ship_success'].includes(c.orderStatus)) return null;
  if (c.checkStatus !== 'complete') return null;
  const real = c.checkResult === 'real';
  return (
    <div style={{ ...panel, marginTop: Dimens.dp16 }} data-testid="goods-order-check">
      <span
        style={{
          fontSize: Dimens.sp28,
          fontWeight: FontWeightExt.medium,
          color: real ? OrderColours.green : Colours.redColor,
        }}
      >
        {real ? '鉴定通过' : '鉴定未通过'}
      </span>
      <span style={{ ...muted, marginLeft: Dimens.dp16 }}>{c.checkResultStr}</span>
    </div>
  );
});

function Rows({ rows }: { rows: readonly { title?: string; value?: string }[] }) {
  return (
    <>
      {rows.map((r, i) => (
        <div
          // The rows come in the server's order and have no identity of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of one answer
          key={i}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            marginTop: Dimens.dp16,
            fontSize: Dimens.sp26,
          }}
        >
          <span style={{ color: OrderColours.grey }}>{r.title ?? ''}</span>
          <span style={{ color: withOpacity(Colours.defaultTextColor, 0.85) }}>{r.value ?? ''}</span>
        </div>
      ))}
    </>
  );
}

const isGoodsOrderStatus = (s: string) => (GOODS_ORDER_STATUSES as readonly string[]).includes(s);

export const OrderInfoWidget = observer(function OrderInfoWidget({
  c,
  onTap,
}: {
  c: UserOrderDetailPageController;
  onTap: () => void;
}) {
  if (!isGoodsOrderStatus(c.orderStatus)) return null;
  const g = c.goods;
  const [label, amount] = !c.isBuyer
    ? ['预计收入：', c.prePrice]
    : c.orderStatus === 'wait_pay'
      ? ['共1件 小记：', c.payPrice]
      : ['实付款：', c.payPrice];
  return (
    <div style={panel} data-testid="goods-order-info">
      <div style={{ fontSize: Dimens.sp26, fontWeight: FontWeightExt.medium }}>
        {KIND_LABELS[c.orderType ?? ''] ?? ''}
      </div>
      <button
        type="button"
        onClick={onTap}
        style={{ ...plainButton, gap: Dimens.dp20, marginTop: Dimens.dp16 }}
      >
        <CacheImageWidget
          src={g?.cover ?? ''}
          width={Dimens.dp160}
          height={Dimens.dp160}
          radius={Dimens.dp12}
          alt={g?.title ?? ''}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.dp8 }}>
          <span style={{ fontSize: Dimens.sp28 }}>{g?.title ?? ''}</span>
          <span style={{ display: 'flex', justifyContent: 'space-between' }}>
            <PriceWidget
              price={g?.price ?? ''}
              prefix="¥"
              style={{ fontSize: Dimens.sp30, color: Colours.colorE40011 }}
            />
            <span style={muted}>x{c.buyNum}</span>
          </span>
          <span style={muted}>{(g?.tagList ?? []).join(' | ')}</span>
        </span>
      </button>
      <Rows rows={c.isBuyer ? c.buyInfoList : c.saleInfoList} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          marginTop: Dimens.dp20,
          fontSize: Dimens.sp26,
        }}
      >
        {label}
        <PriceWidget
          price={amount}
          prefix="¥"
          style={{ fontSize: Dimens.sp30, color: Colours.colorE40011 }}
        />
      </div>
    </div>
  );
});

export const OrderNumberWidget = observer(function OrderNumberWidget({
  c,
}: {
  c: UserOrderDetailPageController;
}) {
  if (!isGoodsOrderStatus(c.orderStatus)) return null;
  return (
    <div style={panel} data-testid="goods-order-number">
      <Rows rows={c.orderInfoList} />
    </div>
  );
});
