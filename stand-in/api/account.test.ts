import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../../src/core/net/sign.ts';
import { accountBook, aesEncrypt, PUZZLE, SEED_ACCOUNTS, SEED_PASSWORD } from '../accountState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';

let s: StandIn;
const DEVICE = 'dev-acc';

beforeEach(() => {
  s = createStandIn();
});

/** The decoded JSON answer of an in-process request. */
// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in these tests
async function json(res: Response | Promise<Response>): Promise<any> {
  return (await res).json();
}

function post(path: string, params: Record<string, unknown>, token = '') {
  return json(
    s.micro.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', sign: sign(params, settings.signKey), token },
      body: JSON.stringify(params),
    }),
  );
}

function form(path: string, params: Record<string, string>, query = '') {
  return json(
    s.micro.request(`${path}${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', sign: sign(params, settings.signKey) },
      body: new URLSearchParams(params).toString(),
    }),
  );
}

function get(path: string, query: Record<string, string>) {
  const q = new URLSearchParams(query).toString();
  return json(s.micro.request(`${path}?${q}`, { headers: { sign: sign(query, settings.signKey) } }));
}

/** The stand-in's test paths. */
const test = (path: string) => json(s.micro.request(path));

/** Solves a puzzle the way the app does: the point encrypted with the puzzle's key; gives the proof. */
async function solveCaptcha(dx = 0): Promise<{ passed: boolean; proof: string }> {
  const puzzle = (await get('/code', { captchaType: 'blockPuzzle', deviceId: DEVICE })).data.repData;
  const gap = (await test(`/__account/captcha?deviceId=${DEVICE}`)).data;
  expect(gap.token).toBe(puzzle.token);
  const point = JSON.stringify({ x: gap.x + dx, y: 5 });
  const check = await post('/code/check', {
    pointJson: aesEncrypt(point, puzzle.secretKey),
    captchaType: 'blockPuzzle',
    token: puzzle.token,
  });
  return {
    passed: check.data.repCode === '0000' && check.data.repData.result === true,
    proof: aesEncrypt(`${puzzle.token}---${point}`, puzzle.secretKey),
  };
}

async function smsCode(phone: string): Promise<string> {
  await post('/user/app/user/mobile/sms', { phone });
  return (await test(`/__account/sms?phone=${phone}`)).data.code;
}

function smsLogin(phone: string, code: string, proof: string) {
  return form('/auth/oauth/token', {
    grant_type: 'mobile',
    scope: 'server',
    mobile: `SMS@${phone}@${code}@ios@`,
    smsCode: code,
    randomStr: 'blockPuzzle',
    code: proof,
  });
}

const phoneOf = (uuid: string) => s.state.seed.users.find((u) => u.userUuid === uuid)?.phone ?? '';

describe('the slider captcha', () => {
  it('hands out pictures of the puzzle size and checks the point once', async () => {
    const puzzle = (await get('/code', { captchaType: 'blockPuzzle', deviceId: DEVICE })).data;
    expect(puzzle.repCode).toBe('0000');
    const png = Buffer.from(puzzle.repData.originalImageBase64, 'base64');
    expect(png.readUInt32BE(16)).toBe(PUZZLE.width);
    expect(png.readUInt32BE(20)).toBe(PUZZLE.height);
    expect(Buffer.from(puzzle.repData.jigsawImageBase64, 'base64').readUInt32BE(16)).toBe(PUZZLE.piece);
    expect(puzzle.repData.secretKey).toHaveLength(16);
  });

  it.each([
    ['on the gap', 0, true],
    ['within the tolerance', 4, true],
    ['too far left', -9, false],
    ['too far right', 12, false],
  ])('a point %s passes: %s', async (_name, dx, passes) => {
    expect((await solveCaptcha(dx)).passed).toBe(passes);
  });

  it('refuses a second check of the same puzzle', async () => {
    const puzzle = (await get('/code', { captchaType: 'blockPuzzle', deviceId: DEVICE })).data.repData;
    const gap = (await test(`/__account/captcha?deviceId=${DEVICE}`)).data;
    const body = {
      pointJson: aesEncrypt(JSON.stringify({ x: gap.x, y: 5 }), puzzle.secretKey),
      captchaType: 'blockPuzzle',
      token: puzzle.token,
    };
    expect((await post('/code/check', body)).data.repData.result).toBe(true);
    expect((await post('/code/check', body)).data.repData.result).toBe(false);
  });
});

describe('the token request', () => {
  it('logs a seeded user in by SMS code with a captcha proof, which is single-use', async () => {
    const phone = phoneOf(SEED_ACCOUNTS.normal);
    const { proof } = await solveCaptcha();
    const code = await smsCode(phone);
    const token = await smsLogin(phone, code, proof);
    expect(token).toMatchObject({ userUUID: SEED_ACCOUNTS.normal, phone, expires_in: 7200 });
    expect(token).not.toHaveProperty('code');
    expect(token.user_id).toMatch(/^\d+$/);
    const again = await smsLogin(phone, await smsCode(phone), proof);
    expect(again).toMatchObject({ code: 400, msg: '验证码错误' });
  });

  it.each([
    ['a wrong code', (code: string) => (code === '0000' ? '0001' : '0000'), true],
    ['no captcha proof', (code: string) => code, false],
  ])('refuses %s', async (_name, alter, withProof) => {
    const phone = '13700000001';
    const { proof } = await solveCaptcha();
    const code = await smsCode(phone);
    expect(await smsLogin(phone, alter(code), withProof ? proof : 'none')).toMatchObject({ code: 400 });
  });

  it('registers an unknown phone at its first SMS-code login', async () => {
    const phone = '13700000002';
    const { proof } = await solveCaptcha();
    const token = await smsLogin(phone, await smsCode(phone), proof);
    expect(token.phone).toBe(phone);
    expect((await test(`/__account/user?phone=${phone}`)).data).toMatchObject({ hasPassword: false });
  });

  it.each([
    ['the seeded password', SEED_PASSWORD, true],
    ['a wrong password', 'wrong123', false],
  ])('password login with %s', async (_name, password, ok) => {
    const phone = phoneOf(SEED_ACCOUNTS.merchant);
    const answer = await form(
      '/auth/oauth/token',
      { username: phone, password },
      '?grant_type=password&scope=server',
    );
    if (ok) expect(answer).toMatchObject({ userUUID: SEED_ACCOUNTS.merchant });
    else expect(answer).toMatchObject({ code: 400, msg: '账号不存在或者密码不正确' });
  });

  it('exchanges a carrier token once', async () => {
    const { loginToken } = (await post('/__account/onetap/token', { phone: '13900000000' })).data;
    const body = { grant_type: 'mobile', scope: 'server', mobile: `phone@${loginToken}@ios@` };
    expect(await form('/auth/oauth/token', body)).toMatchObject({ phone: '13900000000' });
    expect(await form('/auth/oauth/token', body)).toMatchObject({ code: 400 });
  });
});

describe('account changes', () => {
  async function loggedIn(uuid: string) {
    const session = s.state.login(uuid);
    if (!session) throw new Error('no user');
    return session.token;
  }

  it('resets the password only after a fresh verification of the same phone by the same user', async () => {
    const token = await loggedIn(SEED_ACCOUNTS.normal);
    const phone = phoneOf(SEED_ACCOUNTS.normal);
    const reset = (code: string | null) =>
      post(
        '/user/app/user/forget',
        { phone, code, password: 'new123abc', confirmPassword: 'new123abc' },
        token,
      );
    expect(await reset(null)).toMatchObject({ code: 500, msg: '请先完成短信验证' });

    // A verification by another user does not count.
    const code = await smsCode(phone);
    await post('/user/app/user/verification/sms', { phone, code }, await loggedIn('u0004'));
    expect(await reset(code)).toMatchObject({ code: 500 });

    const fresh = await smsCode(phone);
    expect(await post('/user/app/user/verification/sms', { phone, code: fresh }, token)).toMatchObject({
      code: 0,
    });
    expect(await reset(fresh)).toMatchObject({ code: 0 });
    expect(await reset(fresh)).toMatchObject({ code: 500 });
    const login = await form(
      '/auth/oauth/token',
      { username: phone, password: 'new123abc' },
      '?grant_type=password&scope=server',
    );
    expect(login).toMatchObject({ userUUID: SEED_ACCOUNTS.normal });
  });

  it('resets the password against the latest of two SMS checks passed in a row', async () => {
    const token = await loggedIn(SEED_ACCOUNTS.normal);
    const phone = phoneOf(SEED_ACCOUNTS.normal);
    const reset = (code: string) =>
      post(
        '/user/app/user/forget',
        { phone, code, password: 'new123abc', confirmPassword: 'new123abc' },
        token,
      );
    const first = await smsCode(phone);
    await post('/user/app/user/verification/sms', { phone, code: first }, token);
    const latest = await smsCode(phone);
    await post('/user/app/user/verification/sms', { phone, code: latest }, token);
    expect(await reset(first)).toMatchObject({ code: 500, msg: '请先完成短信验证' });
    expect(await reset(latest)).toMatchObject({ code: 0 });
  });

  it('changes the phone after the old one is verified and the new one gets its code', async () => {
    const token = await loggedIn(SEED_ACCOUNTS.normal);
    const phone = phoneOf(SEED_ACCOUNTS.normal);
    const update = (code: string) =>
      post('/user/app/user/updatePhone', { phone, code, newPhone: '13600000009' }, token);
    expect(await update(await smsCode('13600000009'))).toMatchObject({ msg: '请先验证原手机号' });
    await post('/user/app/user/verification/sms', { phone, code: await smsCode(phone) }, token);
    expect(await update(await smsCode('13600000009'))).toMatchObject({ code: 0 });
    expect(phoneOf(SEED_ACCOUNTS.normal)).toBe('13600000009');
    const info = await json(
      s.main.request('/app/user/getUserInfo', {
        method: 'POST',
        headers: { 'content-type': 'application/json', sign: sign({}, settings.signKey), token },
        body: '{}',
      }),
    );
    expect(info).toMatchObject({ code: 1, result: { phone: '13600000009' } });
  });

  it('keeps a new nickname in the profile and the user record until a restore; a blank one is refused', async () => {
    const token = await loggedIn('u0018');
    const seeded = (await post('/user/app/info/get', {}, token)).data.nickname;
    const update = (nickname: string) =>
      post('/user/app/info/update', { nickname, avatar: '', introduction: '' }, token);
    const sellerSees = async () =>
      (
        await post(
          '/order/order/getPage',
          { page: 1, limit: 30, index: '', buy: false },
          await loggedIn('u0001'),
        )
      ).data.records.find((r: { userUuid: string }) => r.userUuid === 'u0018').buyUsername;
    expect(await update('   ')).toMatchObject({ code: 500, msg: '请输入用户昵称' });
    expect(await update(' 老酒新名 ')).toMatchObject({ code: 0 });
    expect((await post('/user/app/info/get', {}, token)).data.nickname).toBe('老酒新名');
    expect(await sellerSees()).toBe('老酒新名');
    await json(
      s.micro.request('/__account/restore', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userUuid: 'u0018' }),
      }),
    );
    expect((await post('/user/app/info/get', {}, token)).data.nickname).toBe(seeded);
    expect(await sellerSees()).toBe(seeded);
  });

  it('cancels an account: its logins end and it can no longer log in by password', async () => {
    const token = await loggedIn(SEED_ACCOUNTS.normal);
    const other = await loggedIn(SEED_ACCOUNTS.normal);
    const phone = phoneOf(SEED_ACCOUNTS.normal);
    expect(await post('/user/app/user/delete', { phone, code: await smsCode(phone) }, token)).toMatchObject({
      code: 0,
    });
    expect(accountBook(s.state.seed).accounts.get(SEED_ACCOUNTS.normal)?.cancelled).toBe(true);
    expect(await post('/user/app/info/get', {}, other)).toMatchObject({ code: 2001 });
    const login = await form(
      '/auth/oauth/token',
      { username: phone, password: SEED_PASSWORD },
      '?grant_type=password&scope=server',
    );
    expect(login).toMatchObject({ code: 400 });
  });
});

describe('a new account', () => {
  /** Registers a phone through its first SMS-code login; its token. */
  async function register(phone: string): Promise<string> {
    const { proof } = await solveCaptcha();
    const answer = await smsLogin(phone, await smsCode(phone), proof);
    expect(answer.jwtToken).toEqual(expect.any(String));
    return answer.jwtToken;
  }

  it('has signed in on no day before; its first sign-in signs today only and gives 10 points', async () => {
    // Registered before any personal centre was read, as on a stand-in just started.
    const token = await register('13700000077');
    const signed = async () => {
      const { week, month } = (await post('/morvast/signIn/getSignInList', {}, token)).data;
      return [...week, ...month].filter((d: { status: string }) => d.status === 'success').map((d) => d.date);
    };
    expect((await post('/morvast/signIn/getSignIn', {}, token)).data).toMatchObject({
      continueDays: 0,
      integral: 0,
    });
    expect(await signed()).toEqual([]);
    const today = (await post('/morvast/signIn/getSignInList', {}, token)).data.week.find(
      (d: { status: string }) => d.status === 'wait',
    ).date;
    expect((await post('/morvast/signIn/toSignIn', { date: today }, token)).data).toBe(10);
    expect((await post('/morvast/signIn/getSignIn', {}, token)).data).toMatchObject({
      continueDays: 1,
      integral: 10,
    });
    expect(new Set(await signed())).toEqual(new Set([today]));
    expect((await post('/morvast/integral/getIntegral', {}, token)).data.integral).toBe(10);
  });
});
