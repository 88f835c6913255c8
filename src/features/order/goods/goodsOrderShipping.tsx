/** A goods order's address and express panels. */
import { usePageHandle } from '@/core/nav/pageHandle';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Fill, MediumText } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { copyWithToast } from '../detail/orderDetailPanels';
import { openGoodsOrderLogistics } from '../orderOpeners';
import { OrderColours, plainButton } from '../orderStyle';
import { type Corners, card, type M, muted, text85 } from './goodsOrderCard';
import { expressCardOf } from './OrderStatusModel';

/**
 * Indexed by addressType, so the order is part of the contract: 0 is the plain address, 1 the
 * receiving one, 2 the return one. The status head passes 1 for a seller whose order is under way
 * and 2 for a seller whose order failed or was cancelled.
 */
export const ADDRESS_ICONS = [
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
  // The copy button needs the page for its toast. The hook runs even when no button is shown, so
  // this panel has to be rendered inside a route.
  const page = usePageHandle();
  return (
    <div style={{ ...card(corners), ...Layout.row, gap: Dimens.dp16 }} data-testid="goods-order-address">
      <img src={assetUrl(ADDRESS_ICONS[addressType])} alt="" width={Dimens.dp40} height={Dimens.dp40} />
      <div style={Fill.row}>
        {address === '' ? (
          <div style={MediumText.sp30}>请填写收货地址</div>
        ) : (
          <>
            <div style={MediumText.sp28}>
              {username} {mobile}
            </div>
            <div style={{ ...muted, marginTop: Dimens.dp8 }}>{address}</div>
          </>
        )}
      </div>
      {showCopy ? (
        <button
          type="button"
          onClick={() => copyWithToast(page, `${username} ${mobile} ${address}`, '地址信息已复制到粘贴板')}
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

/**
 * Needs a key for each card kind except 'failed', which returns before an icon is looked up. A new
 * kind from expressCardOf has to get its icon here as well.
 */
export const EXPRESS_ICON = {
  sellerShipped: ImageResource.ship,
  check: ImageResource.identify1,
  platformWaiting: ImageResource.ship,
  platformShipped: ImageResource.ship,
  completed: ImageResource.signSuccess,
} as const;

const orderExpressWidgetRow = { display: 'flex', justifyContent: 'center', marginTop: Dimens.dp24 } as const;
const text26 = {
  minHeight: Dimens.dp64,
  padding: `0 ${Dimens.dp40}px`,
  border: 'none',
  borderRadius: 999,
  background: `linear-gradient(to bottom, ${Colours.colorE40011}, ${Colours.colorC02229})`,
  color: KitColours.white,
  fontSize: Dimens.sp26,
} as const;
/**
 * These lines sit in spans because a button may not contain block elements; display: block is what
 * puts them under one another.
 */
const strongText28 = { ...MediumText.sp28, display: 'block' } as const;

/** Where the goods are; for a failed, cancelled or cancel-pending order its description instead. */
export function OrderExpressWidget({ data, corners = 'all' }: M & { corners?: Corners }) {
  // Called ahead of the early returns, since React needs the same hooks in the same order on each
  // render, whatever the card kind is.
  const page = usePageHandle();
  const kind = expressCardOf(data);
  if (!kind) return null;
  // This card is a plain div, not a link to the logistics page, which leaves room for a real
  // button inside it. The revoke button depends on cancelApplying alone, so buyer and seller both
  // get it; if the model carries no revokeCall, a tap does nothing.
  if (kind === 'failed')
    return (
      <div style={card(corners)} data-testid="goods-order-express">
        <div style={{ ...MediumText.sp28, color: text85 }}>{data.summary}</div>
        {data.cancelApplying ? (
          <div style={orderExpressWidgetRow}>
            <button type="button" onClick={() => data.revokeCall?.()} style={text26}>
              撤销申请
            </button>
          </div>
        ) : null}
      </div>
    );
  // The time follows the info for a check, a platform shipment, and a seller shipment whose
  // shipType is 'ship'. For example, 'app_check' with '最新物流' and '12:00' reads "最新物流 12:00", while
  // a completed order shows the info alone.
  const withTime =
    kind === 'check' || kind === 'platformShipped' || (kind === 'sellerShipped' && data.shipType === 'ship');
  // A button does not stretch to its container as a div does, so the width is spelled out: the
  // full row less the card's two side margins, with border-box keeping the padding inside. The
  // card style is spread after plainButton so that its padding, radius and background win.
  return (
    <button
      type="button"
      onClick={() => openGoodsOrderLogistics(page, data.orderNo, data.userType)}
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
      <span style={Fill.row}>
        <span style={strongText28}>{withTime ? `${data.lastInfo} ${data.lastTime}` : data.lastInfo}</span>
        <span style={{ display: 'block', ...muted, marginTop: Dimens.dp8 }}>{data.lastExpressInfo}</span>
      </span>
      <TintedIcon path={ImageResource.right1} size={Dimens.dp24} color={OrderColours.grey} />
    </button>
  );
}
