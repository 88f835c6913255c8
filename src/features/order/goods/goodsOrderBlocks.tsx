/**
 * The panels of a trade-mall goods order, each built from the order's `OrderStatusModel`: the
 * status head with its countdown, the express panel, the address, the appraisal result, the order
 * information and the order number.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { openRoute } from '@/core/nav';
import { Countdown } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';
import { identifyPaths } from '@/features/identify/paths';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { copyWithToast } from '../detail/orderDetailPanels';
import { openGoodsOrderLogistics } from '../orderOpeners';
import { OrderColours, plainButton } from '../orderStyle';
import {
  amountShown,
  expressCardOf,
  isGoodsOrderStatus,
  type OrderStatusModel,
  splitAtTime,
  totalLineOf,
} from './OrderStatusModel';

type M = { data: OrderStatusModel };
type Corners = 'all' | 'top' | 'bottom';

const radius = (corners: Corners): string => {
  const r = Dimens.dp12;
  if (corners === 'top') return `${r}px ${r}px 0 0`;
  if (corners === 'bottom') return `0 0 ${r}px ${r}px`;
  return `${r}px`;
};
const card = (corners: Corners = 'all'): CSSProperties => ({
  margin: `0 ${Dimens.dp24}px`,
  padding: Dimens.dp24,
  borderRadius: radius(corners),
  background: KitColours.white,
});
const muted: CSSProperties = { fontSize: Dimens.sp24, color: OrderColours.grey };
const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const gap = <div style={{ height: Dimens.dp16 }} />;
const joint = (
  <div style={{ margin: `0 ${Dimens.dp24}px`, padding: `0 ${Dimens.dp24}px`, background: KitColours.white }}>
    <div style={{ height: 1, background: OrderColours.divider }} />
  </div>
);

/** The countdown to the model's deadline on the page's ticker; a rebuild with the same deadline goes on. */
const DeadlineText = observer(function DeadlineText({
  deadline,
  ticker,
}: {
  deadline: number | undefined;
  ticker: Ticker;
}) {
  const [countdown] = useState(() => new Countdown(ticker));
  useEffect(() => {
    if (deadline === undefined) countdown.stop();
    else countdown.start(deadline);
    return () => countdown.stop();
  }, [countdown, deadline]);
  return <span style={{ color: Colours.redColor }}>{countdown.text}</span>;
});

const ADDRESS_ICONS = [
  ImageResource.address,
  ImageResource.addressReceive,
  ImageResource.addressBack,
] as const;

/** The delivery address: name and phone over the address, or "请填写收货地址" without one. */
export function OrderAddress({
  username,
  address,
  mobile,
  showArrow = false,
  showCopy = false,
  corners = 'all',
  addressType = 0,
}: {
  username: string;
  address: string;
  mobile: string;
  showArrow?: boolean;
  showCopy?: boolean;
  corners?: Corners;
  addressType?: 0 | 1 | 2;
}) {
  return (
    <div style={{ ...card(corners), ...Layout.row, gap: Dimens.dp16 }} data-testid="goods-order-address">
      <img src={assetUrl(ADDRESS_ICONS[addressType])} alt="" width={Dimens.dp40} height={Dimens.dp40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {address === '' ? (
          <div style={{ fontSize: Dimens.sp30, fontWeight: FontWeightExt.medium }}>请填写收货地址</div>
        ) : (
          <>
            <div style={{ fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>
              {username} {mobile}
            </div>
            <div style={{ ...muted, marginTop: Dimens.dp8 }}>{address}</div>
          </>
        )}
      </div>
      {showCopy ? (
        <button
          type="button"
          onClick={() => copyWithToast(`${username} ${mobile} ${address}`, '地址信息已复制到粘贴板')}
          style={{
            ...plainButton,
            width: 'auto',
            minHeight: Math.max(KitSizes.minTouchTarget, Dimens.dp64),
            padding: `0 ${Dimens.dp16}px`,
            color: Colours.color006FEE,
            fontSize: Dimens.sp26,
          }}
        >
          复制
        </button>
      ) : null}
      {showArrow ? <img src={assetUrl(ImageResource.right1)} alt="" width={Dimens.dp24} /> : null}
    </div>
  );
}

const EXPRESS_ICON = {
  sellerShipped: ImageResource.ship,
  check: ImageResource.identify1,
  platformWaiting: ImageResource.ship,
  platformShipped: ImageResource.ship,
  completed: ImageResource.signSuccess,
} as const;

/** Where the goods are; for a failed, cancelled or cancel-pending order its description instead. */
export function OrderExpressWidget({ data, corners = 'all' }: M & { corners?: Corners }) {
  const kind = expressCardOf(data);
  if (!kind) return null;
  if (kind === 'failed')
    return (
      <div style={card(corners)} data-testid="goods-order-express">
        <div style={{ fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium, color: text85 }}>
          {data.summary}
        </div>
        {data.cancelApplying ? (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: Dimens.dp24 }}>
            <button
              type="button"
              onClick={() => data.revokeCall?.()}
              style={{
                minHeight: Dimens.dp64,
                padding: `0 ${Dimens.dp40}px`,
                border: 'none',
                borderRadius: 999,
                background: `linear-gradient(to bottom, ${Colours.colorE40011}, ${Colours.colorC02229})`,
                color: KitColours.white,
                fontSize: Dimens.sp26,
              }}
            >
              撤销申请
            </button>
          </div>
        ) : null}
      </div>
    );
  const withTime =
    kind === 'check' || kind === 'platformShipped' || (kind === 'sellerShipped' && data.shipType === 'ship');
  return (
    <button
      type="button"
      onClick={() => openGoodsOrderLogistics(data.orderNo, data.userType)}
      style={{
        ...plainButton,
        ...card(corners),
        boxSizing: 'border-box',
        width: `calc(100% - ${2 * Dimens.dp24}px)`,
        alignItems: 'center',
        gap: Dimens.dp16,
      }}
      data-testid="goods-order-express"
    >
      <img src={assetUrl(EXPRESS_ICON[kind])} alt="" width={Dimens.dp48} height={Dimens.dp48} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>
          {withTime ? `${data.lastInfo} ${data.lastTime}` : data.lastInfo}
        </span>
        <span style={{ display: 'block', ...muted, marginTop: Dimens.dp8 }}>{data.lastExpressInfo}</span>
      </span>
      <TintedIcon path={ImageResource.right1} size={Dimens.dp24} color={OrderColours.grey} />
    </button>
  );
}

function Head({ children }: { children: ReactNode }) {
  return <div data-testid="goods-order-head">{children}</div>;
}

/** The status head of the view and status; the countdown text alone follows the ticks. */
export function OrderStatusHeadWidget({ data, ticker }: M & { ticker: Ticker }) {
  const s = data.orderStatus;
  const seller = data.userType === 1;
  const buyer = data.userType === 0;
  const address = (o: { corners?: Corners; addressType?: 0 | 1 | 2; showCopy?: boolean }) => (
    <OrderAddress username={data.username} address={data.address} mobile={data.mobile} {...o} />
  );
  if (s === 'wait_pay')
    return (
      <Head>
        <div style={{ ...card(), display: 'flex', fontSize: Dimens.sp28 }}>
          <span style={{ flex: 1 }}>{data.summary}</span>
          <DeadlineText deadline={data.deadline} ticker={ticker} />
        </div>
        {gap}
        {address({})}
      </Head>
    );
  if (!buyer && !seller) return null;
  if (s === 'sale_ship_wait') {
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

const EARLY = ['default', 'wait_pay', 'sale_ship_wait', 'sale_ship_success'];

/** The platform check's result once it is complete, and the way to the certificate. */
export function OrderIdentifyWidget({ data }: M) {
  if (EARLY.includes(data.orderStatus) || data.checkStatus !== 'complete') return null;
  return (
    <div style={{ ...card(), marginTop: Dimens.dp16 }} data-testid="goods-order-check">
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: Dimens.sp28,
          fontWeight: FontWeightExt.medium,
        }}
      >
        <span>平台审核状态</span>
        <span>{data.checkResultStr}</span>
      </div>
      <div
        style={{
          ...Layout.spread,
          marginTop: Dimens.dp20,
        }}
      >
        <span style={muted}>鉴定数据</span>
        <button
          type="button"
          onClick={() =>
            void openRoute(identifyPaths.certificateDetails, {
              serialNumber: data.orderNo,
              queryType: 'order',
            })
          }
          style={{
            ...plainButton,
            width: 'auto',
            minHeight: KitSizes.minTouchTarget,
            color: Colours.blueColor,
            fontSize: Dimens.sp26,
          }}
        >
          前往查看
        </button>
      </div>
    </div>
  );
}

const KIND_LABELS: Record<string, string> = {
  yanxuan: 'Morvast严选',
  jishi: '老酒集市',
  seek_buy: '生日求购',
};

const infoValueColour = (title: string | undefined) =>
  title === '新人优惠'
    ? withOpacity(Colours.colorE40011, 0.85)
    : title === '优惠券'
      ? OrderColours.orange
      : text85;

function Row({ title, value, colour }: { title: string; value: string; colour?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        marginTop: Dimens.dp16,
        fontSize: Dimens.sp26,
      }}
    >
      <span style={{ color: OrderColours.grey }}>{title}</span>
      <span style={{ color: colour ?? text85 }}>{value}</span>
    </div>
  );
}

/** The sales channel, the goods, the buyer's and seller's price lines and the total. */
export function OrderInfoWidget({ data, onTap }: M & { onTap: () => void }) {
  if (!isGoodsOrderStatus(data.orderStatus)) return null;
  const g = data.goods;
  const total = totalLineOf(data);
  return (
    <div style={card()} data-testid="goods-order-info">
      <div style={{ fontSize: Dimens.sp26, fontWeight: FontWeightExt.medium, minHeight: Dimens.dp26 }}>
        {KIND_LABELS[data.orderType] ?? ''}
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
        <span style={{ flex: 1, minWidth: 0, ...Layout.column, gap: Dimens.dp8 }}>
          <span style={{ fontSize: Dimens.sp28 }}>{g?.title ?? ''}</span>
          {data.orderType === 'yanxuan' ? <span style={muted}>x{data.buyNum}</span> : null}
          <span style={{ fontSize: Dimens.sp30, color: Colours.colorE40011 }} data-testid="goods-order-price">
            ¥{amountShown(g?.price ?? '')}
          </span>
          <span style={{ ...muted, ...Layout.oneLine }}>{(g?.tagList ?? []).join(' | ')}</span>
        </span>
      </button>
      <div style={{ height: 1, marginTop: Dimens.dp20, background: OrderColours.divider }} />
      {data.buyInfoList.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of one answer
        <Row key={`b${i}`} title={r.title ?? ''} value={r.value ?? ''} colour={infoValueColour(r.title)} />
      ))}
      {data.saleInfoList.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of one answer
        <Row key={`s${i}`} title={r.title ?? ''} value={`¥${amountShown(r.value ?? '')}`} />
      ))}
      <div style={{ height: 1, marginTop: Dimens.dp24, background: OrderColours.divider }} />
      <div
        style={{
          ...Layout.row,
          justifyContent: 'flex-end',
          marginTop: Dimens.dp20,
          fontSize: Dimens.sp26,
        }}
        data-testid="goods-order-total"
      >
        {total.label}
        <span style={{ fontSize: Dimens.sp30, color: Colours.redColor }}>¥{total.amount}</span>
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
