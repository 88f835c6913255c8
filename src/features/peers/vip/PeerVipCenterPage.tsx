/*
 * Shows the user's peer membership on a header card, a sideways row of plans and a picture of the
 * benefits. The page creates PeerVipCenterController with a function that opens the checkstand
 * route, then asks it for the profile and plans after mounting. Tapping a plan calls the
 * controller's order, which comes back through that function with the price, the order number and
 * a callback for a paid order. That callback queries again, and the observer redraws the header
 * and the cards from the new values.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { OrderKind } from '@/domain/order/orderKinds';
import { payPaths } from '@/features/pay/paths';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { ColumnGap, Fill, FontSize, MediumText, MutedText, RowGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { PeerVipRankRecordsBean } from '@/services/beans/peerBeans';
import { peersPaths } from '../paths';
import { authLabel } from '../peerMembership';
import { PeerVipCenterController } from './PeerVipCenterController';

/**
 * For text on the dark header; PRICE below is for the light plan cards.
 */
const GOLD = '#FFCC80';
const PRICE = KitColours.goldText;

/**
 * flexShrink 0 keeps each card at its full width, so a long row of plans scrolls instead of
 * squeezing the cards.
 */
const peerVipPlanColumn = {
  ...Layout.columnCentre,
  flexShrink: 0,
  width: Dimens.dp196,
  height: Dimens.dp240,
  gap: Dimens.dp8,
  border: `2px solid #FFEA92`,
  borderRadius: Dimens.dp12,
  background: 'linear-gradient(135deg, #FFFDFC 30%, #FFEAB7 70%)',
} as const;
const planCardStrongText = { color: PRICE, fontWeight: FontWeightExt.medium } as const;

/**
 * The whole card is one button. Membership changes only the picture at the bottom, renew or open;
 * a tap places an order in both cases.
 */
function PlanCard({
  plan,
  member,
  onTap,
}: {
  plan: PeerVipRankRecordsBean;
  member: boolean;
  onTap: () => void;
}) {
  return (
    <PlainButton onClick={onTap} style={peerVipPlanColumn} data-testid="peer-vip-plan">
      <span style={TitleText.sp32}>{plan.name ?? ''}</span>
      <span style={planCardStrongText}>
        <span style={FontSize.sp32}>¥</span>
        <span style={FontSize.sp56}>{amountText(plan.price)}</span>
      </span>
      <span style={MutedText.sp24}>
        <s>¥{amountText(plan.oldPrice)}</s> 原价
      </span>
      <AssetIcon
        path={member ? ImageResource.peerVipRenewBt : ImageResource.peerVipOpenBt}
        width="auto"
        height={Dimens.dp44}
      />
    </PlainButton>
  );
}

const goldText: CSSProperties = { ...MediumText.sp20, color: GOLD };

const text20 = { textAlign: 'center', fontSize: Dimens.sp20, letterSpacing: 4 } as const;
const spreadRow = { ...Layout.spread, marginTop: Dimens.dp24 } as const;
/**
 * minWidth 0 lets this side of the header shrink below the width of its content, as a flex item
 * otherwise would not. The same setting on the inner column passes the shrinking on to the
 * nickname.
 */
const rowGap20 = { ...RowGap.dp20, minWidth: 0 } as const;
const columnGap8 = { ...ColumnGap.dp8, minWidth: 0 } as const;
const peerVipAuthText = {
  alignSelf: 'flex-start',
  padding: `${Dimens.dp2}px ${Dimens.dp12}px`,
  border: `1px solid ${KitColours.white}`,
  borderRadius: Dimens.dp20,
  fontSize: Dimens.sp20,
  color: KitColours.white,
} as const;
/**
 * The counterpart of the shrinking left side: the membership state keeps its width when the
 * nickname is long.
 */
const peerVipStateAligned = { textAlign: 'right', flexShrink: 0 } as const;
/**
 * White at 65% opacity, so its contrast depends on the picture behind it. VIP_HEADER_INKS reads
 * the colour from here; a new text colour on the header has to be added to that list as well.
 */
const mutedText20 = { fontSize: Dimens.sp20, color: withOpacity(KitColours.white, 0.65) } as const;

/** The colours of the texts on the header's picture, which is drawn to keep them at 4.5 : 1. */
export const VIP_HEADER_INKS = [KitColours.white, GOLD, mutedText20.color] as const;
/**
 * The row is taller than the cards, dp270 against dp240, and scrolls sideways within its own
 * padding.
 */
const peerVipCenterPageRowGap20 = {
  ...RowGap.dp20,
  overflowX: 'auto',
  height: Dimens.dp270,
  padding: `0 ${Dimens.dp32}px`,
  marginTop: Dimens.dp8,
} as const;
/**
 * The width subtracts the left and right margins, twice dp32. At a plain 100% the margins would
 * come on top and push the picture past the edge.
 */
const peerVipCenterPageLook = {
  display: 'block',
  width: `calc(100% - ${2 * Dimens.dp32}px)`,
  margin: `${Dimens.dp24}px ${Dimens.dp32}px ${Dimens.dp40}px`,
} as const;

/** "会员中心": the peer's membership on a header card, the plans to buy or renew, the benefits. */
export const PeerVipCenterPage = observer(function PeerVipCenterPage() {
  const page = usePageHandle();
  // The controller knows nothing of routes: this function translates its arguments for the
  // checkstand, adding the order type and passing onPaid under the name call. If call were left
  // out, a paid order would not refresh this page.
  const c = useController(
    () =>
      new PeerVipCenterController(
        ({ realPrice, orderNo, onPaid }) =>
          void page.routes.open(
            payPaths.tradeMallCheckStand,
            {},
            { realPrice, orderNo, orderType: OrderKind.peerVip, call: onPaid },
          ),
        page,
      ),
  );
  // Depends on the controller alone, so ordinary redraws do not query again; later queries come
  // from onPaid.
  useEffect(() => {
    void c.queryInfo();
  }, [c]);
  const close = useCloseSelf();
  // Until the first answer this is the empty profile, which is not a member, so the header starts
  // with 当前未开通VIP and the cards with the open picture, even for someone who is a member.
  const p = c.profile;
  // The plan row is empty until plans arrive. A card's key is the plan's uuid, or its name when
  // there is none, so plans without a uuid need distinct names.
  return (
    <AppBarPage title="会员中心" onBack={close} background={KitColours.white} testId="peer-vip-page">
      <div style={Fill.scroll}>
        <div
          style={{
            position: 'relative',
            margin: `0 ${Dimens.dp12}px`,
            height: Dimens.dp230,
            borderRadius: Dimens.dp16,
            backgroundImage: `url(${assetUrl(ImageResource.peerVipBg)})`,
            backgroundSize: 'cover',
            backgroundColor: '#2B2B33',
            color: KitColours.white,
            padding: `${Dimens.dp16}px ${Dimens.dp32}px`,
            boxSizing: 'border-box',
          }}
          data-testid="peer-vip-header"
        >
          <div style={text20}>{p.peopleCountStr}</div>
          <div style={spreadRow}>
            <div style={rowGap20}>
              <SquareCover src={p.avatar} side={Dimens.dp80} radius={Dimens.dp40} alt="头像" />
              <div style={columnGap8}>
                <div style={RowGap.dp8}>
                  <span style={MediumText.sp28}>{p.nickname}</span>
                  {p.isMember && (
                    <AssetIcon path={ImageResource.peerVipIcon} width="auto" height={Dimens.dp48} />
                  )}
                </div>
                <PlainButton
                  onClick={() => void page.routes.open(peersPaths.peerAuth)}
                  style={peerVipAuthText}
                  data-testid="peer-vip-auth"
                >
                  {authLabel(p.authStatus)}
                </PlainButton>
              </div>
            </div>
            <div style={peerVipStateAligned} data-testid="peer-vip-state">
              {p.isMember ? (
                <>
                  <div style={goldText}>已开通</div>
                  <div style={mutedText20}>{p.expiredTime}到期</div>
                </>
              ) : (
                <div style={goldText}>当前未开通VIP</div>
              )}
            </div>
          </div>
        </div>
        <div style={peerVipCenterPageRowGap20}>
          {c.plans.map((plan) => (
            <PlanCard
              key={plan.uuid ?? plan.name}
              plan={plan}
              member={p.isMember}
              onTap={() => void c.order(plan)}
            />
          ))}
        </div>
        <img src={assetUrl(ImageResource.peerVipEquity)} alt="会员权益" style={peerVipCenterPageLook} />
      </div>
    </AppBarPage>
  );
});
