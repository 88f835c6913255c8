import { beforeEach, describe, expect, it } from 'vitest';
import { COMMIT_KEYS } from '../authState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;
let token: string;

beforeEach(() => {
  s = createStandIn();
  token = s.state.login('u0003')?.token ?? '';
});

const post = (path: string, params: Record<string, unknown> = {}) => callStandIn(s, path, params, { token });

/**
 * Holds every required key with an empty text. A commit checks that keys are present, so the tests
 * fill in just the values they care about.
 */
const application = Object.fromEntries(COMMIT_KEYS.map((k) => [k, ''])) as Record<string, unknown>;

describe('the stand-in merchant authentication', () => {
  it('a commit needs every key, awaits review, and can be withdrawn once', async () => {
    // A copy is made because the next step deletes a key, and the shared application must stay
    // complete for the second commit.
    const short: Record<string, unknown> = { ...application, authType: 'personal' };
    delete short.city;
    expect((await post('/business/auth/commit', short)).msg).toBe('缺少参数city');
    // The refused commit must leave nothing behind, so there is nothing to withdraw yet.
    expect((await post('/business/auth/revoke')).code).not.toBe(0);
    // The null answer list shows that a key may be present without a value.
    const body = {
      ...application,
      authType: 'personal',
      subject: '张三',
      answerList: null,
      subAuthType: 'peer',
    };
    expect((await post('/business/auth/commit', body)).code).toBe(0);
    expect((await post('/business/auth/authStatus')).data).toMatchObject({
      authStatus: 'wait',
      authType: 'personal',
    });
    expect((await post('/business/auth/getByUser')).data.auth).toMatchObject({
      subject: '张三',
      subAuthType: 'peer',
    });
    expect((await post('/business/auth/revoke')).code).toBe(0);
    expect((await post('/business/auth/authStatus')).data.authStatus).toBe('revoke');
  });

  it('a settle-in push needs the code last sent to its mobile', async () => {
    // The code is left out here because it is not known until the message has been sent.
    const push = {
      companyName: 'c',
      businessScope: '酒类',
      province: 'p',
      city: 'y',
      realName: 'r',
      mobile: '13900001111',
    };
    await post('/user/app/user/mobile/sms', { phone: '13900001111' });
    // Reads the code back through a test path, as no real message arrives.
    const sms = (await (await s.micro.request('/__account/sms?phone=13900001111')).json()).data;
    expect(
      (await post('/reception/settledMaterial/push', { ...push, code: sms.code === '0000' ? '1' : '0000' }))
        .code,
    ).not.toBe(0);
    // The right code must still work after the failed attempt, so a wrong guess does not use it
    // up.
    expect((await post('/reception/settledMaterial/push', { ...push, code: sms.code })).code).toBe(0);
    expect((await post('/reception/settledMaterial/detail')).data).toMatchObject({
      companyName: 'c',
      status: 'wait',
    });
    // The peer path keeps its own material, so a settle-in push must not appear there.
    expect((await post('/peer/settledMaterial/detail')).data).toBeNull();
  });
});
