/** `/coupon/user/*`: the gift claims with each user's received kinds, the gain check and the user's coupon pages by state (10 a page unless "limit" says). State in `couponState.ts`. */
import { SEED_ACCOUNTS } from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { couponsOf, GAIN_TYPES, hasReceived, receiveGift, type UserCoupon } from '../../../couponState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { marketBook } from '../../../marketState.ts';
import { textOnly } from '../../../params.ts';
import type { StandInState } from '../../../state.ts';

export { couponRecord, GAIN_TYPES, type GainType, hasReceived, off } from '../../../couponState.ts';

/**
 * The three states do not overlap: a used coupon counts as used even after it has expired. Any
 * other value, the empty one included, lets all coupons through.
 */
function inState(c: UserCoupon, wanted: string): boolean {
  if (wanted === 'noUsed') return !c.used && !c.expire;
  if (wanted === 'used') return c.used;
  if (wanted === 'expire') return c.expire && !c.used;
  return true;
}

/** Whether the user may still take a gain: new users the newcomer coupon, anybody the holiday one. */
function canGain(state: StandInState, userUuid: string, gainType: string): boolean {
  // Comes first, so a kind already received is refused whatever the rules below say.
  if (hasReceived(state, userUuid, gainType)) return false;
  // The two seeded accounts named here are not treated as new users. A kind that is neither of the
  // two tested here cannot be gained.
  if (gainType === 'new_coupon')
    return userUuid !== SEED_ACCOUNTS.merchant && userUuid !== SEED_ACCOUNTS.official;
  return gainType === 'double_eleven_coupon';
}

export function registerCouponUser(routes: ApiRoutes): void {
  routes.post(
    '/coupon/user/gain',
    ({ params, session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      // Taking the match from `GAIN_TYPES` narrows the parameter to a known kind; the strict
      // comparison also turns away a value that is not text.
      const gainType = GAIN_TYPES.find((t) => t === params.gainType);
      if (!gainType) return micro.fail(500, '优惠券类型不存在');
      // This one call both tests and records the gift, so a second claim of the same kind fails
      // here.
      if (!receiveGift(state, userUuid, gainType)) return micro.fail(500, '您已领取过该优惠券');
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/coupon/user/page',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      // A missing state becomes "", which `inState` takes as no filter.
      const wanted = typeof params.state === 'string' ? params.state : '';
      const mine = couponsOf(state, session?.user.userUuid ?? '');
      // Filtered before paging, so the pages are cut from the wanted coupons alone.
      return micro.ok(
        page(
          mine.filter((c) => inState(c, wanted)),
          current,
          size,
        ),
      );
    },
    { login: true },
  );

  // There is no login option here, so the session may be absent and the handler tests for it
  // itself.
  routes.post('/coupon/user/gain/check', ({ params, session, state }) => {
    const gainType = textOnly(params.gainType);
    const userUuid = session?.user.userUuid;
    const open = marketBook(state).campaignDevices.has(textOnly(params.deviceId));
    // No user, a device that is not in the campaign and a kind that cannot be gained get one
    // common answer, with code 1 rather than the 500 used by the claim. Nothing is recorded by
    // this check.
    if (!userUuid || !open || !canGain(state, userUuid, gainType)) return micro.fail(1, '暂无可领取的优惠券');
    return micro.ok({ coupon: null, gainFlag: true });
  });
}
