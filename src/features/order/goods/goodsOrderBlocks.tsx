import { FillColumnGap, FontSize, Ink, MediumText, RedText } from '@/kit/atoms';
/**
 * The panels of a trade-mall goods order, each built from the order's `OrderStatusModel`; here the
 * order information and the order number (the status head and the appraisal result are in
 * `goodsOrderStatus`, the express panel and the address in `goodsOrderShipping`).
 */
import { SquareCover } from '@/kit/image/SquareCover';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { OrderColours, plainButton } from '../orderStyle';
import { card, type M, muted, text85 } from './goodsOrderCard';
import { amountShown, isGoodsOrderStatus, totalLineOf } from './OrderStatusModel';

const KIND_LABELS: Record<string, string> = {
  yanxuan: 'Morvast严选',
  jishi: '老酒集市',
  seek_buy: '生日求购',
};

const infoValueColour = (title: string | undefined) =>
  title === '新人优惠' ? Ink.redOnPale.color : title === '优惠券' ? OrderColours.orange : text85;

const spreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  marginTop: Dimens.dp16,
  fontSize: Dimens.sp26,
} as const;

function Row({ title, value, colour }: { title: string; value: string; colour?: string }) {
  return (
    <div style={spreadRow}>
      <span style={Ink.muted}>{title}</span>
      <span style={{ color: colour ?? text85 }}>{value}</span>
    </div>
  );
}

const strongText26 = { ...MediumText.sp26, minHeight: Dimens.dp26 } as const;
const plainButtonLook = { ...plainButton, gap: Dimens.dp20, marginTop: Dimens.dp16 } as const;
const orderInfoWidgetDivider = {
  height: 1,
  marginTop: Dimens.dp20,
  background: OrderColours.divider,
} as const;
const orderInfoWidgetDividerSecond = {
  height: 1,
  marginTop: Dimens.dp24,
  background: OrderColours.divider,
} as const;
const goodsOrderTotalRow = {
  ...Layout.row,
  justifyContent: 'flex-end',
  marginTop: Dimens.dp20,
  fontSize: Dimens.sp26,
} as const;

/** The sales channel, the goods, the buyer's and seller's price lines and the total. */
export function OrderInfoWidget({ data, onTap }: M & { onTap: () => void }) {
  if (!isGoodsOrderStatus(data.orderStatus)) return null;
  const g = data.goods;
  const total = totalLineOf(data);
  return (
    <div style={card()} data-testid="goods-order-info">
      <div style={strongText26}>{KIND_LABELS[data.orderType] ?? ''}</div>
      <button type="button" onClick={onTap} style={plainButtonLook}>
        <SquareCover src={g?.cover ?? ''} side={Dimens.dp160} radius={Dimens.dp12} alt={g?.title ?? ''} />
        <span style={FillColumnGap.dp8}>
          <span style={FontSize.sp28}>{g?.title ?? ''}</span>
          {data.orderType === 'yanxuan' ? <span style={muted}>x{data.buyNum}</span> : null}
          <span style={RedText.sp30} data-testid="goods-order-price">
            ¥{/* text: amountShown writes it with fixed2 */ amountShown(g?.price ?? '')}
          </span>
          <span style={{ ...muted, ...Layout.oneLine }}>{(g?.tagList ?? []).join(' | ')}</span>
        </span>
      </button>
      <div style={orderInfoWidgetDivider} />
      {data.buyInfoList.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of one answer
        <Row key={`b${i}`} title={r.title ?? ''} value={r.value ?? ''} colour={infoValueColour(r.title)} />
      ))}
      {data.saleInfoList.map((r, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of one answer
          key={`s${i}`}
          title={r.title ?? ''}
          value={`¥${/* text: amountShown writes it with fixed2 */ amountShown(r.value ?? '')}`}
        />
      ))}
      <div style={orderInfoWidgetDividerSecond} />
      <div style={goodsOrderTotalRow} data-testid="goods-order-total">
        {total.label}
        <span style={RedText.sp30}>¥{/* text: totalLineOf writes it with fixed2 */ total.amount}</span>
      </div>
    </div>
  );
}

/** The order's key-value lines as the server sends them. */
export function OrderNumberWidget({ data }: M) {
  if (!isGoodsOrderStatus(data.orderStatus)) return null;
  return (
    <div style={card()} data-testid="goods-order-number">
      {data.orderInfoList.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of one answer
        <Row key={i} title={r.title ?? ''} value={r.value ?? ''} />
      ))}
    </div>
  );
}
