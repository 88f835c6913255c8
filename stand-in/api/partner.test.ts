/**
 * The partner programme and points against the stand-in, read with the app's own beans: the
 * application's statuses, the deposit orders and their payment, the review, the refund, the
 * daily sign-in and the coupon exchange.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setNetTransport } from '../../src/core/net/connection.ts';
import * as BazaarService from '../../src/services/BazaarService.ts';
import * as CloudUserService from '../../src/services/CloudUserService.ts';
import * as UserService from '../../src/services/UserService.ts';
import { markPaid, payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { appThrough, signInTo } from '../testing.ts';

let s: StandIn;

const signIn = (userUuid: string) => signInTo(s, userUuid);

/**
 * Posts to a control route without a user's token, for what the app does not do itself, such as
 * passing a review or starting a new sign-in day.
 */
async function control(path: string, body: Record<string, unknown>) {
  const res = await s.micro.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number };
}

/**
 * Marks a deposit order paid directly in the pay book. The expectations come first, so an unknown
 * number or an order of another kind or amount fails here, before the non-null assertion is
 * reached.
 */
function pay(orderNo: string | undefined, channel = 'wxpay'): void {
  const order = payBook(s.state).orders.get(orderNo ?? '');
  expect(order?.kind).toBe('partner');
  expect(order?.amount).toBe('500.00');
  markPaid(order!, channel);
}

/**
 * Asks the server again on each call, so every assertion sees the state after the step before it.
 */
const status = async () => (await BazaarService.goodsGetISPartner(appContext))?.data;
const apply = () =>
  BazaarService.partnerAuthSave(
    {
      business: false,
      userIdNo: '520102199001011234',
      userMobile: '13800002222',
      userName: '刘藏家',
    },
    appContext,
  );

beforeEach(() => {
  s = appThrough(createStandIn());
});

afterEach(() => {
  setNetTransport(undefined);
  vi.useRealTimers();
});

describe('the partner application', () => {
  it.each([
    ['u0003', undefined],
    ['u0018', 'wait_pay'],
    ['u0012', 'wait'],
    ['u0008', 'fail'],
    ['u0017', 'success'],
  ])('%s is seeded as %s', async (userUuid, checkStatus) => {
    signIn(userUuid);
    const data = await status();
    // For u0003 undefined means that there is no application at all, not one with an unknown
    // status.
    expect(data?.auth?.checkStatus).toBe(checkStatus);
    expect(data?.isPartner).toBe(checkStatus === 'success');
    expect(data?.needSecurity).toBe('500.00');
    // Checks both directions: a failed application has a review note, and the other statuses have
    // none.
    expect(data?.adminCheckRecord?.content !== undefined).toBe(checkStatus === 'fail');
  });

  it('waits for its deposit, waits for review once paid, then passes or fails', async () => {
    signIn('u0003');
    expect((await apply())?.code).toBe(0);
    expect((await status())?.auth?.checkStatus).toBe('wait_pay');
    // The commit answers the number of the deposit order. Only paying that order moves the
    // application on to the review.
    pay((await BazaarService.partnerSecurityCommit(appContext))?.data);
    expect((await status())?.auth?.checkStatus).toBe('wait');

    expect(
      (await control('/__partner/review', { userUuid: 'u0003', result: 'fail', reason: '照片不清晰' })).code,
    ).toBe(0);
    expect((await status())?.adminCheckRecord?.content).toBe('照片不清晰');
    // A pass may follow a failure directly, without a new application or a second deposit.
    expect((await control('/__partner/review', { userUuid: 'u0003', result: 'pass' })).code).toBe(0);
    expect((await status())?.isPartner).toBe(true);

    await control('/__partner/restore', { userUuid: 'u0003' });
    expect((await status())?.auth).toBeUndefined();
  });

  it('a merchant owing nothing waits for review at once, whatever the client says', async () => {
    signIn('u0011');
    const auth = (await CloudUserService.queryBusinessAuthStatusGetByUser(appContext))?.data?.auth;
    expect(auth).toMatchObject({ checkStatus: 'success', username: '赵志远', userMobile: '13810079190' });
    expect((await CloudUserService.queryBusinessInfo('u0011', appContext))?.data?.needPaySecurity).toBe(
      false,
    );
    // The form says business: false, but the merchant's standing on the server decides: no deposit
    // is owed, so wait_pay is skipped. Asking for a deposit order is then refused.
    await apply();
    expect((await status())?.auth?.checkStatus).toBe('wait');
    expect((await BazaarService.partnerSecurityCommit(appContext))?.code).toBe(500);
  });

  it('a merchant owing the deposit becomes a partner once the kept-rights order is paid', async () => {
    signIn('u0006');
    expect((await CloudUserService.queryBusinessInfo('u0006', appContext))?.data?.needPaySecurity).toBe(true);
    expect((await status())?.isPartner).toBe(false);
    // This deposit order comes from UserService, unlike the applicant's above, and its payment
    // grants the partnership at once, with no review in between.
    pay((await UserService.partnerSecurityCommit(appContext))?.data, 'alipay');
    expect((await status())?.isPartner).toBe(true);
    const first = (await BazaarService.partnerSecurityPage(1, appContext))?.data?.records[0];
    expect(first).toMatchObject({ changeType: 'add', payChannel: 'alipay', price: '500.00' });
  });
});

describe('the deposit', () => {
  it('u0017 holds it after payments by WeChat and Alipay and one refund', async () => {
    signIn('u0017');
    const records = (await BazaarService.partnerSecurityPage(1, appContext))?.data?.records ?? [];
    // The newest record comes first, so read from the bottom up: paid by WeChat, refunded, then
    // paid by Alipay. One deposit of 500.00 is left.
    expect(records.map((r) => [r.changeType, r.payChannel])).toEqual([
      ['add', 'alipay'],
      ['refund', 'wxpay'],
      ['add', 'wxpay'],
    ]);
    expect((await BazaarService.partnerUserInfo(appContext))?.data?.partnerUser?.currentSecurity).toBe(
      '500.00',
    );
    expect((await BazaarService.partnerSecurityRefundCheck(appContext))?.data?.userBalance).toBe(false);
    // The refund itself must refuse too, not only the check the app makes beforehand.
    expect((await BazaarService.partnerSecurityRefund(appContext))?.code).toBe(500);
  });

  it('is redeemed only once the balance is 0: nothing held, a refund record, no partnership', async () => {
    signIn('u0013');
    // Makes u0013 a partner whose userBalance flag is true, the value the refund check has to
    // answer before a refund is allowed.
    await control('/__partner/grant', { userUuid: 'u0013', userBalance: true });
    expect((await status())?.isPartner).toBe(true);
    expect((await BazaarService.partnerSecurityRefundCheck(appContext))?.data?.userBalance).toBe(true);
    expect((await BazaarService.partnerSecurityRefund(appContext))?.code).toBe(0);
    // With nothing held the amount reads 0 without decimals, unlike the 500.00 of a deposit held.
    expect((await BazaarService.partnerUserInfo(appContext))?.data?.partnerUser?.currentSecurity).toBe('0');
    expect((await BazaarService.partnerSecurityPage(1, appContext))?.data?.records[0]?.changeType).toBe(
      'refund',
    );
    expect((await status())?.isPartner).toBe(false);
  });

  it("lists the partner's invitees, one with a five-digit number", async () => {
    signIn('u0017');
    const phones = (await UserService.partnerGetShareRecord(appContext))?.data?.map((r) => r.phone);
    expect(phones).toEqual(['13800001234', '95588', '13912345678']);
  });
});

describe('points', () => {
  it('signs in once per server day for 10 points, and again after a new day', async () => {
    signIn('u0003');
    const before = (await UserService.getIntegral(appContext))?.data?.integral ?? 0;
    expect((await UserService.toSignIn('2025-04-14', appContext))?.data).toBe(10);
    expect((await UserService.toSignIn('2025-04-14', appContext))?.code).toBe(500);
    // Two sign-ins were sent but only the first counts, so the balance rises by 10 and not by 20.
    expect((await UserService.getSignIn(appContext))?.data?.integral).toBe(before + 10);
    expect((await UserService.getIntegralDetail(1, appContext))?.data?.records[0]).toMatchObject({
      integral: 10,
      changeType: 'add',
    });
    // Starts a new sign-in day for this user. The same date string is then accepted, so the
    // server's day decides and not the date the client sends.
    await control('/__signIn/day', { userUuid: 'u0003' });
    expect((await UserService.toSignIn('2025-04-14', appContext))?.code).toBe(0);
  });

  // The seeded streak is 3 days; each moment lies on another day in UTC than in China.
  it.each([
    [
      'Thursday 01:00',
      '2026-12-31T01:00:00+08:00',
      '12.28',
      'SSSWWWW',
      31,
      'FFFFFFFFFFFFFFFFFFFFFFFFFFFSSSW',
    ],
    ['Monday 00:30', '2027-01-04T00:30:00+08:00', '01.04', 'WWWWWWW', 31, 'SSSWWWWWWWWWWWWWWWWWWWWWWWWWWWW'],
  ])(
    'on %s China time the calendar is that week and month; a sign-in marks today',
    async (_at, at, monday, week, days, month) => {
      // 01:00 on 31 December in China is 17:00 on the 30th in UTC, so a calendar built on UTC days
      // would mark the wrong one. Three days signed before today give S on the 28th to 30th and W
      // on the 31st; in the Monday case they are 1 to 3 January, outside the new week.
      vi.useFakeTimers({ now: new Date(at), toFake: ['Date'] });
      signIn('u0003');
      const marks: Record<string, string> = { success: 'S', fail: 'F', wait: 'W' };
      // Turns each day into one letter so a whole month compares as one string. A status outside
      // the map shows as a question mark and fails the comparison.
      const look = (list: readonly { status?: string | null }[] = []) =>
        list.map((d) => marks[d.status ?? ''] ?? '?').join('');
      const read = async () => (await UserService.getSignInList(appContext))?.data;
      const before = await read();
      expect(before?.week[0]?.date?.replaceAll('-', '.').slice(5)).toBe(monday);
      expect(look(before?.week)).toBe(week);
      expect(before?.month).toHaveLength(days);
      expect(before?.month[0]?.date).toBe(`${at.slice(0, 7)}-01`);
      expect(look(before?.month)).toBe(month);
      expect(before?.week.every((d) => d.integral === 10)).toBe(true);

      expect((await UserService.toSignIn(at.slice(0, 10), appContext))?.code).toBe(0);
      // The month list starts at the 1st, so the index is the day less one: 30 for the 31st, 3 for
      // the 4th.
      const today = Number(at.slice(8, 10)) - 1;
      const after = await read();
      expect(after?.month[today]).toMatchObject({ status: 'success', signInDate: at.slice(0, 10) });
      // Signing in must change today alone and leave the marks of earlier days as they were.
      expect(look(after?.month).slice(0, today)).toBe(month.slice(0, today));
      // The record has to show China wall-clock time, which is cut straight from the input:
      // 2026-12-31 01:00:00 in the first case.
      expect((await UserService.getIntegralDetail(1, appContext))?.data?.records[0]?.createTime).toBe(
        `${at.slice(0, 10)} ${at.slice(11, 19)}`,
      );
    },
  );

  it('reads the browse counts, the reminder and 25 records', async () => {
    signIn('u0003');
    expect((await BazaarService.signInGetBrowse(appContext))?.data).toMatchObject({
      browseGoods: 0,
      browseStudy: 0,
    });
    await UserService.toRemind(true, appContext);
    expect((await UserService.getSignIn(appContext))?.data?.needRemind).toBe(true);
    // The total counts the records of all pages, whichever page is asked for.
    expect((await UserService.getIntegralDetail(3, appContext))?.data).toMatchObject({
      total: 25,
      records: expect.any(Array),
    });
    expect((await UserService.queryUserInvite(appContext))?.data?.records).toHaveLength(12);
  });

  it('exchanges a coupon; out of stock and over the balance are refused with their messages', async () => {
    signIn('u0003');
    const items = (await UserService.getIntegralExChangeList(1, 20, appContext))?.data?.records ?? [];
    expect(items).toHaveLength(6);
    const before = (await UserService.getIntegral(appContext))?.data?.integral ?? 0;
    // Positions in the seeded list pick the cases: the first item can be afforded, the third is
    // out of stock and the sixth costs more than the balance. Reordering the seed would break
    // this.
    const [cheap, , empty, , , dear] = items;
    expect((await UserService.integralExchange(cheap!.couponCode!, cheap!.type!, appContext))?.code).toBe(0);
    expect((await UserService.getIntegral(appContext))?.data?.integral).toBe(before - (cheap!.integral ?? 0));
    expect((await UserService.integralExchange(empty!.couponCode!, empty!.type!, appContext))?.msg).toContain(
      '已兑完',
    );
    expect((await UserService.integralExchange(dear!.couponCode!, dear!.type!, appContext))?.msg).toContain(
      '积分不足',
    );
  });
});
