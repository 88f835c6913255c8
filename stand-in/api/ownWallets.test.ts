/** Each user's wallets are their own: a new account's, and a partner's in the centre and at 申请提现. */
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../accountState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

/**
 * Calls as the given user. Requests are signed unless told otherwise; only the control route that
 * confirms the Alipay authorisation is called unsigned.
 */
const post = (as: string, path: string, params: Record<string, unknown>, signed = true) =>
  callStandIn(s, path, params, { as, signed });

describe('a new account', () => {
  it('opens its wallets at 0.00 without records, the seeded users keeping theirs', async () => {
    // u10021 and u0021 would read alike by their last two digits; u10018 and u0018 too.
    const accounts = ['13700000031', '13700000032'].map((phone) => register(s.state, phone).userUuid);
    // Taken once so both accounts ask for the same month. getMonth counts from 0, hence the 1
    // added in the request.
    const now = new Date();
    for (const user of accounts) {
      expect((await post(user, '/wallet/balance/balance', { userType: 'user' })).data.userBalance).toBe(
        '0.00',
      );
      expect((await post(user, '/partner/withdraw/info', {})).data.balanceStr).toBe('0.00');
      const records = await post(user, '/wallet/balance/page', {
        userType: 'user',
        year: now.getFullYear(),
        month: now.getMonth() + 1,
        page: 1,
        limit: 10,
      });
      expect(records.data.records).toEqual([]);
    }
    expect((await post('u0018', '/wallet/balance/balance', { userType: 'user' })).data.userBalance).toBe(
      '1566.30',
    );
  });
});

describe('the partner centre', () => {
  it("shows each partner's own wallet, the one 申请提现 draws on, and follows a withdrawal", async () => {
    const centre = async (user: string) => (await post(user, '/partner/balance/balance', {})).data;
    const withdrawable = async (user: string) =>
      (await post(user, '/partner/withdraw/info', {})).data.balanceStr as string;
    for (const [user, balance] of [
      ['u0017', '400.30'],
      ['u0014', '378.25'],
    ] as const) {
      // The withdrawal page and the centre must give the same figure for each partner. The two
      // balances differ, so a wallet shared between them would fail.
      expect(await withdrawable(user)).toBe(balance);
      expect(await centre(user)).toMatchObject({ balance, thawAmount: balance });
    }

    // The total withdrawn so far is kept, because the later check adds to it instead of assuming
    // it starts at zero.
    const before = await centre('u0017');
    // The order of these steps matters: the authorisation reference is confirmed, the code is cut
    // out of the answer, and the code binds the Alipay account. Only then is the card number read,
    // which the withdrawal has to name.
    const auth = (await post('u0017', '/partner/bank/getAlipayAuthInfo', {})).data as string;
    const granted = await post('u0017', '/__wallet/auth/confirm', { ref: auth }, false);
    const code = /auth_code=([^&]*)/.exec(granted.data)?.[1] ?? '';
    expect((await post('u0017', '/partner/bank/bindAlipay', { code })).code).toBe(0);
    const { cardNo } = (await post('u0017', '/partner/withdraw/info', {})).data;
    expect((await post('u0017', '/partner/withdraw/commit', { cardNo, withdrawMoney: '100.30' })).code).toBe(
      0,
    );
    // 400.30 − 100.30 = 300.00. toFixed turns the floating-point sum back into the two-decimal
    // string the API answers.
    expect(await centre('u0017')).toMatchObject({
      balance: '300.00',
      thawAmount: '300.00',
      withdrawAmount: (Number(before.withdrawAmount) + 100.3).toFixed(2),
    });
    expect(await withdrawable('u0017')).toBe('300.00');
  });
});
