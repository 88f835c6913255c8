import { useCloseSelf } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BodyText, Fill, MediumText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** The platform's rules for coupons, shown verbatim and in this order whatever the opener passes. */
export const COUPON_USE_RULES: readonly string[] = [
  '1. 优惠券领取成功后，会自动发放至用户的账号中， 可在“个人中心-优惠券”中查看；',
  '2. 优惠券不可叠加使用，单笔订单仅限使用1张优惠券，满减优惠券需单笔订单满足指定金额才可使用，详见优惠券具体要求；',
  '3. 发放优惠券时，Morvast网对优惠券有数量限制，则实行先到先得的原则，优惠券一旦发放完毕，则视为活动结束；',
  '4. 您应在优惠券规定的时间内使用优惠券，超出规定时限后未使用的优惠券将会失效，您无权要求Morvast网进行退款；',
  '5. 优惠券仅可应用于部分产品使用、不可用于限量抢购、拼团、新人专享商品以及指定特殊商品，具体以优惠券名称、优惠券使用范围说明为准；',
  '6. 优惠券不可兑换现金、积分、代金券；',
  '7. 未发货前，全部用券商品均申请退款成功后，券才退回，其他情况，优惠券不予退回；',
  '8. Morvast网具体活动或商品对优惠券使用规则另有规定的，以另行规定为准；',
];

const couponRulesScrollerScrollBody = { ...Fill.scrollAlways, overscrollBehaviorY: 'auto' } as const;
const userCouponsUseRulesPageLook = {
  minHeight: 'calc(100% + 1px)',
  padding: `${Dimens.dp30}px ${Dimens.dp32}px`,
} as const;
const strongText32 = {
  ...MediumText.sp32,
  margin: `0 0 ${Dimens.dp24}px`,
  color: Colours.defaultTextColor,
} as const;
const couponRuleText = { ...BodyText.sp28, margin: `0 0 ${Dimens.dp20}px`, lineHeight: 1.6 } as const;

/** "使用规则": the coupon rules, a static text page. */
export function UserCouponsUseRulesPage(_props: { rules?: readonly string[] }) {
  const closeSelf = useCloseSelf();
  return (
    <AppBarPage title="使用规则" onBack={closeSelf} background={KitColours.white} testId="coupon-rules-page">
      <DividerLine />
      {/* Scrolls with overscroll even when the rules fit: one pixel more than the box. */}
      <section
        style={couponRulesScrollerScrollBody}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region of plain text takes the focus so it scrolls from the keyboard
        tabIndex={0}
        aria-label="优惠券使用规则"
        data-testid="coupon-rules-scroller"
      >
        <div style={userCouponsUseRulesPageLook}>
          <h2 style={strongText32}>Morvast网优惠券—使用规则</h2>
          {COUPON_USE_RULES.map((rule) => (
            <p key={rule} style={couponRuleText} data-testid="coupon-rule">
              {rule}
            </p>
          ))}
        </div>
      </section>
    </AppBarPage>
  );
}
