import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../accountState.ts';
import { addressBook, addressesOf } from '../addressState.ts';
import { chinaTimeText } from '../seedBasics.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';
import { hasReceived } from './micro/coupon/user.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (path: string, params: Record<string, unknown>, token = '') =>
  callStandIn(s, path, params, { token });

const tokenOf = (userUuid: string) => s.state.login(userUuid)?.token ?? '';

describe('gift claims and coupons', () => {
  it('a newcomer claims once; the coupons arrive unused and a second claim is refused', async () => {
    const token = tokenOf(SEED_ACCOUNTS.normal);
    expect((await post('/coupon/user/page', { page: 1, limit: 10, state: 'noUsed' }, token)).data.total).toBe(
      0,
    );

    expect((await post('/coupon/user/gain', { gainType: 'new_coupon' }, token)).code).toBe(0);
    // Reads the state directly and per kind: claiming new_coupon leaves double_eleven_coupon open.
    expect(hasReceived(s.state, SEED_ACCOUNTS.normal, 'new_coupon')).toBe(true);
    expect(hasReceived(s.state, SEED_ACCOUNTS.normal, 'double_eleven_coupon')).toBe(false);
    const unused = (await post('/coupon/user/page', { page: 1, limit: 10, state: 'noUsed' }, token)).data;
    // One claim grants several coupons at once, taking the count from 0 to 3.
    expect(unused.total).toBe(3);
    expect(unused.records[0]).toMatchObject({ used: false, expire: false, coupon: { title: '新人鉴定券' } });

    const again = await post('/coupon/user/gain', { gainType: 'new_coupon' }, token);
    expect(again).toMatchObject({ code: 500, msg: '您已领取过该优惠券' });
  });

  it('refuses a claim without a login and an unknown kind', async () => {
    expect((await post('/coupon/user/gain', { gainType: 'new_coupon' })).code).toBe(2001);
    const token = tokenOf(SEED_ACCOUNTS.normal);
    // The unknown kind is sent with a login, so its 500 can't be mixed up with the 2001 for a
    // missing one.
    expect((await post('/coupon/user/gain', { gainType: 'no_register_coupon' }, token)).code).toBe(500);
  });

  // The last total is the sum of the three above it, 12 + 2 + 2 = 16, which fits each coupon being
  // in exactly one state.
  it.each([
    ['noUsed', 12],
    ['used', 2],
    ['expire', 2],
    ['', 16],
  ])('the merchant\'s coupons in state "%s": %i', async (state, total) => {
    const token = tokenOf(SEED_ACCOUNTS.merchant);
    expect((await post('/coupon/user/page', { page: 1, limit: 10, state }, token)).data.total).toBe(total);
  });

  it('an unused coupon runs out after now, an expired one before', async () => {
    const token = tokenOf(SEED_ACCOUNTS.merchant);
    const now = chinaTimeText(Date.now());
    const of = async (state: string) =>
      (await post('/coupon/user/page', { page: 1, limit: 20, state }, token)).data.records as {
        expireDate: string;
      }[];
    // This is a comparison of texts, which gives the order in time only while both sides share one
    // fixed-width format that starts with the year.
    for (const c of await of('noUsed')) expect(c.expireDate > now).toBe(true);
    for (const c of await of('expire')) expect(c.expireDate < now).toBe(true);
  });

  it('pages the unused coupons 10 at a time, each look among them, worth figures as text', async () => {
    const token = tokenOf(SEED_ACCOUNTS.merchant);
    const first = (await post('/coupon/user/page', { page: 1, limit: 10, state: 'noUsed' }, token)).data;
    const second = (await post('/coupon/user/page', { page: 2, limit: 10, state: 'noUsed' }, token)).data;
    // Twelve coupons at 10 a page give 10 and 2 records on two pages.
    expect([first.records.length, second.records.length, first.pages, second.current]).toEqual([10, 2, 2, 2]);
    const uuids = [...first.records, ...second.records].map((r: { uuid: string }) => r.uuid);
    // Twelve distinct ids over both pages mean that no coupon is repeated across the page break.
    expect(new Set(uuids).size).toBe(12);
    const worths = first.records.map((r: { coupon: { worth: unknown } }) => r.coupon.worth);
    // One match is enough here, but it must be on the first page, as must the four types below, so
    // the order of the seeded coupons matters. A discount is text too, '8.5' and not 8.5.
    expect(worths).toContainEqual(expect.objectContaining({ type: 'price', value: '30.00' }));
    expect(worths).toContainEqual(expect.objectContaining({ type: 'discount', value: '8.5' }));
    const kinds = first.records.map((r: { coupon: { type: string } }) => r.coupon.type);
    expect(kinds).toEqual(
      expect.arrayContaining(['goods', 'appraisal', 'platform_appraisal', 'service_cost']),
    );
    for (const r of [...first.records, ...second.records]) {
      expect([typeof r.expireDate, typeof r.used, typeof r.expire]).toEqual(['string', 'boolean', 'boolean']);
    }
  });

  it('the newcomer has no orders', async () => {
    const count = await post('/order/order/getOrderCountByUser', {}, tokenOf(SEED_ACCOUNTS.normal));
    expect(count).toMatchObject({ code: 0, data: 0 });
  });
});

describe("one record of a user's coupons", () => {
  it('the wallet lists what the checkouts offer and what points bought; a coupon an order took is used', async () => {
    const user = 'u0013';
    const token = tokenOf(user);
    const wallet = async (state: string) =>
      ((await post('/coupon/user/page', { page: 1, limit: 50, state }, token)).data.records as Loose[]).map(
        (c) => c.uuid,
      );
    // Asks the checkout for the same listing each time with no coupon chosen, so two calls differ
    // only by what happened to the coupons in between.
    const offered = async () =>
      (
        await post(
          '/order/order/buy/v2/confirm',
          {
            goodsUuid: 'ob01',
            buyNum: '1',
            shipType: 'to_platform',
            useCouponUuids: [],
            counteroffer: false,
          },
          token,
        )
      ).data.canUseList.map((c: { uuid: string }) => c.uuid);
    expect(await offered()).toEqual(['cp-ob-30', 'cp-ob-150']);
    // The wallet also holds cp-mall-100, which the checkout above doesn't offer for ob01: the
    // offer is a part of the wallet, not a copy of it.
    expect(await wallet('noUsed')).toEqual(expect.arrayContaining(['cp-ob-30', 'cp-ob-150', 'cp-mall-100']));

    // The order needs an address of this user; it comes from the seed's address book and is sent
    // as text.
    const addressId = addressesOf(addressBook(s.state.seed), user)[0]?.id;
    const commit = await post(
      '/order/order/buy/commit',
      {
        goodsUuid: 'ob01',
        buyNum: 1,
        addressId: String(addressId),
        shipType: 'to_platform',
        useCouponUuids: ['cp-ob-30'],
        remark: '',
        counteroffer: false,
        auction: false,
      },
      token,
    );
    expect(commit.code).toBe(0);
    // Committing the order is enough to use the coupon up; nothing has been paid at this point.
    expect(await offered()).toEqual(['cp-ob-150']);
    expect(await wallet('used')).toEqual(['cp-ob-30']);
    expect(await wallet('noUsed')).not.toContain('cp-ob-30');

    await post('/morvast/integral/exchange', { couponCode: 'IC01', type: 'appraisal' }, token);
    const [first] = (await post('/coupon/user/page', { page: 1, limit: 10, state: 'noUsed' }, token)).data
      .records;
    // The coupon bought with points heads the unused list, ahead of the seeded ones.
    expect(first).toMatchObject({ used: false, coupon: { title: '鉴定抵扣券', worth: { value: '5' } } });

    // The newcomer holds none, at the checkout either.
    const newcomer = tokenOf(SEED_ACCOUNTS.normal);
    expect(
      (await post('/coupon/user/page', { page: 1, limit: 10, state: 'noUsed' }, newcomer)).data.total,
    ).toBe(0);

    // Sent without a token, so the body has to name the user whose coupons go back to the seed.
    await s.micro.request('/__coupon/restore', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: user }),
    });
    expect(await wallet('used')).toEqual([]);
    // The coupon the order took is on offer again, so the restore reaches the checkout as well as
    // the wallet.
    expect(await offered()).toEqual(['cp-ob-30', 'cp-ob-150']);
  });
});

describe('tools tab', () => {
  it('counts page views per module, and a report raises its count', async () => {
    const before = Number((await post('/morvast/common/pv/count', { module: 'storage' })).data.count);
    // The double slash is part of the path as sent, and the raised count shows that it still
    // reaches the counter.
    await post('/morvast//common/pv/add', { module: 'storage' });
    const after = Number((await post('/morvast/common/pv/count', { module: 'storage' })).data.count);
    // Compares with the count read before the report, so the seeded number can change freely.
    expect(after).toBe(before + 1);
  });

  it.each([
    [SEED_ACCOUNTS.appraiser, 'appraiser'],
    [SEED_ACCOUNTS.normal, 'user'],
  ])('the home profile of %s has the role type %s', async (userUuid, role) => {
    // The profile is asked for by uuid without a login, so the role belongs to the named user and
    // not to the caller.
    const info = await post('/user/user/home/info', { userUuid });
    expect(info.data.appUser.roleType).toBe(role);
  });
});
