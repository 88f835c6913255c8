import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../src/core/net/sign.ts';
import { createStandIn, type StandIn } from './server.ts';
import { settings } from './settings.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

/**
 * Signs the same params it sends, unless a digest is given. The default applies only to undefined,
 * so an empty string really goes out as an empty signature. The headers are spread last and can
 * add a token or a device id, or replace the signature.
 */
function signedPost(
  app: StandIn['micro'],
  path: string,
  params: Record<string, unknown>,
  headers: Record<string, string> = {},
  digest = sign(params, settings.signKey),
) {
  return app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', sign: digest, ...headers },
    body: JSON.stringify(params),
  });
}

/**
 * Posts to the main app whichever API the test is about. The empty object as default body keeps
 * the request valid JSON, which this interface insists on.
 */
function control(path: string, body: unknown = {}) {
  return s.main.request(`/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const ACTIVITIES = '/goods/goods/activity/getPage';

describe('signature check', () => {
  // The body still carries goodsType as null, so the server has to leave it out as well to reach
  // the same signature.
  it('answers a correctly signed request, with null values left out of the signature', async () => {
    const res = await signedPost(s.micro, ACTIVITIES, {
      page: 1,
      limit: 10,
      type: 'promotion_module',
      goodsType: null,
    });
    const body = await res.json();
    expect(body).toMatchObject({ code: 0, data: { current: 1, size: 10 } });
    expect(body.data.records.length).toBe(10);
    // Requests without a device id are logged under the empty string, and the newest entry is the
    // last.
    expect(s.state.requestsOf('').at(-1)).toMatchObject({ path: ACTIVITIES, signOk: true });
  });

  // In the first row the signature belongs to limit 10 while the body says 999, as if the
  // parameter had been altered on the way.
  it.each([
    ['a changed parameter', { page: 1, limit: 999 }, sign({ page: 1, limit: 10 }, settings.signKey)],
    ['another key', { page: 1 }, sign({ page: 1 }, 'ffffffffffffffffffffffffffffffff')],
    ['no signature', { page: 1 }, ''],
  ])('refuses %s with an error envelope', async (_name, params, digest) => {
    // The refusal is read from the envelope's code; the request is logged all the same, with
    // signOk false.
    const body = await (await signedPost(s.micro, ACTIVITIES, params, {}, digest)).json();
    expect(body).toMatchObject({ code: 403, msg: '签名校验失败，请求被拒绝' });
    expect(s.state.requestsOf('').at(-1)?.signOk).toBe(false);
  });

  it('checks GET queries and form bodies as texts', async () => {
    const query = { page: '1', ids: '[1,2]', empty: '' };
    const qs = new URLSearchParams(query).toString();
    const get = s.micro.request(`/x?${qs}`, { headers: { sign: sign(query, settings.signKey) } });
    // An unknown path answers 404 before any check.
    expect((await get).status).toBe(404);
    // A form carries page as the text "2", so it is signed as text, yet the answer gives the page
    // back as the number 2.
    const form = await s.main.request('/app/comment/page', {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        sign: sign({ page: '2' }, settings.signKey),
      },
      body: 'page=2',
    });
    expect(await form.json()).toMatchObject({ code: 1, data: { current: 2 } });
  });

  // Success is code 1 here and code 0 on the micro API, while a refused signature is 403 on both.
  it('the main API answers under /app with its own success code', async () => {
    const res = await signedPost(s.main, '/app/comment/page', { page: 1 });
    expect(await res.json()).toMatchObject({ code: 1, data: { records: [] } });
    const refused = await signedPost(s.main, '/app/comment/page', { page: 1 }, {}, 'bad');
    expect(await refused.json()).toMatchObject({ code: 403 });
  });
});

describe('login', () => {
  const QR = '/user/app/user/wx/mini/share/goods/qrCode';

  it('a path that needs a login answers 2001 without a valid token, and its data with one', async () => {
    const params = { type: 'morvastwang', saleUserId: '10001' };
    expect(await (await signedPost(s.micro, QR, params)).json()).toMatchObject({ code: 2001, subCode: 2001 });
    const session = await (await control('login-as', { userUuid: 'u0002' })).json();
    expect(session).toMatchObject({ userUuid: 'u0002', userId: 10002 });
    const ok = await (await signedPost(s.micro, QR, params, { token: session.token })).json();
    expect(ok).toMatchObject({ code: 0 });
    // No token header is sent this time, so the session is found by the access token in the
    // Authorization header.
    const bearer = await (
      await signedPost(s.micro, QR, params, { authorization: `Bearer ${session.accessToken}` })
    ).json();
    expect(bearer).toMatchObject({ code: 0 });
    // The same token worked a few lines up, so the 2001 that follows comes from the expiry alone.
    await control('expire', { token: session.token });
    expect(await (await signedPost(s.micro, QR, params, { token: session.token })).json()).toMatchObject({
      code: 2001,
    });
  });
});

describe('faults', () => {
  const params = { page: 1, limit: 10 };

  // A status fault sets both the HTTP status and the envelope's code, while the other kinds keep
  // HTTP 200. Without a field, wrongType turns the code 0 into "0"; with "data.total" it turns 24
  // into "24" and leaves the code a number.
  it.each([
    ['status', { status: 500 }, 500, { code: 500 }],
    ['status', { status: 424 }, 424, { code: 424 }],
    [
      'code',
      { code: 0, subCode: 1001, msg: '恭喜获得新人礼包' },
      200,
      { code: 0, subCode: 1001, msg: '恭喜获得新人礼包' },
    ],
    [
      'code',
      { code: 1, subCode: 1002, popup: [{ img: 'a' }] },
      200,
      { subCode: 1002, popup: [{ img: 'a' }] },
    ],
    ['wrongType', {}, 200, { code: '0' }],
    ['wrongType', { field: 'data.total' }, 200, { code: 0, data: { total: '24' } }],
  ])('%s %j', async (kind, extra, status, expected) => {
    expect((await control('fault', { path: ACTIVITIES, kind, ...extra })).status).toBe(200);
    const res = await signedPost(s.micro, ACTIVITIES, params);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(expected);
  });

  it('a code fault given "before" refuses without running the handler, so nothing is written', async () => {
    const SMS = '/user/app/user/mobile/sms';
    // Reads back the message kept for a phone number, null when none was sent, which shows whether
    // the handler ran.
    const sent = async (phone: string) =>
      (await (await s.micro.request(`/__account/sms?phone=${phone}`)).json()).data;
    // One use is enough: the next request spends this fault, so it cannot also refuse the second
    // half of the test.
    await control('fault', { path: SMS, kind: 'code', code: 500, msg: '发送失败', before: true, times: 1 });
    expect(await (await signedPost(s.micro, SMS, { phone: '13800000001' })).json()).toMatchObject({
      code: 500,
      msg: '发送失败',
      data: null,
    });
    expect(await sent('13800000001')).toBeNull();
    // Without "before" the code goes out and only the answer is rewritten.
    await control('fault', { path: SMS, kind: 'code', code: 500, msg: '发送失败', times: 1 });
    await signedPost(s.micro, SMS, { phone: '13800000001' });
    expect(await sent('13800000001')).toMatchObject({ phone: '13800000001' });
  });

  it('badJson answers a body that does not parse', async () => {
    await control('fault', { path: ACTIVITIES, kind: 'badJson' });
    // Taken as text, because reading it as JSON would throw before the check.
    const text = await (await signedPost(s.micro, ACTIVITIES, params)).text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('delay answers late; timeout holds the answer until the caller gives up', async () => {
    await control('fault', { path: ACTIVITIES, kind: 'delay', ms: 60 });
    const started = Date.now();
    expect(await (await signedPost(s.micro, ACTIVITIES, params)).json()).toMatchObject({ code: 0 });
    // The bound is a little under the 60 ms asked for, as timers and the clock round to whole
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);

    // This caller never gives up, so the 50 ms limit ends the wait, with status 504. The path
    // differs from the one above, which keeps the delay fault out of it.
    await control('fault', { path: '/goods/goods/getModuleGoods', kind: 'timeout', ms: 50 });
    const held = await signedPost(s.micro, '/goods/goods/getModuleGoods', params);
    expect(held.status).toBe(504);
  });

  it('applies a given number of times, only to its device id and API, and clears', async () => {
    // Only d1 meets this fault, and only once: d2 gets 200, then d1 gets 500 and after that 200.
    await control('fault', { path: ACTIVITIES, kind: 'status', status: 500, times: 1, deviceId: 'd1' });
    await control('fault', { path: ACTIVITIES, kind: 'status', status: 503, api: 'main' });
    expect((await signedPost(s.micro, ACTIVITIES, params, { deviceId: 'd2' })).status).toBe(200);
    expect((await signedPost(s.micro, ACTIVITIES, params, { deviceId: 'd1' })).status).toBe(500);
    expect((await signedPost(s.micro, ACTIVITIES, params, { deviceId: 'd1' })).status).toBe(200);
    // The spent fault is already gone, so the one cleared is the fault for the main API, which
    // never touched the micro requests.
    expect(await (await control('clear-faults')).json()).toEqual({ cleared: 1 });
  });

  // One mistake per row: a path without its slash, an unknown kind, a status fault with no status,
  // and an unknown API.
  it.each([
    [{ path: 'no-slash', kind: 'status', status: 500 }],
    [{ path: '/x', kind: 'explode' }],
    [{ path: '/x', kind: 'status' }],
    [{ path: '/x', kind: 'code', api: 'other' }],
  ])('refuses a malformed fault %j', async (body) => {
    expect((await control('fault', body)).status).toBe(400);
  });
});

describe('control interface', () => {
  // A browser sends text/plain across origins without asking first, but has to ask before it sends
  // JSON.
  it('takes JSON bodies only, so a web page cannot post to it without a preflight', async () => {
    const res = await s.main.request('/__control/reset', {
      method: 'POST',
      body: 'x',
      headers: { 'content-type': 'text/plain' },
    });
    expect(res.status).toBe(415);
  });

  it('answers no preflight: it sends no CORS headers', async () => {
    // Without an allow-origin header the browser's preflight fails, and the real POST is not sent.
    const res = await s.main.request('/__control/fault', {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses callers that are not on loopback', async () => {
    // Stands in for what the Node server passes along with a request. The other tests give no
    // socket at all and are let through.
    const env = { incoming: { socket: { remoteAddress: '192.168.1.20' } } };
    const res = await s.main.request(
      '/__control/reset',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' },
      env,
    );
    expect(res.status).toBe(403);
  });

  it('reset restores the seed and drops sessions, faults and the request log', async () => {
    const session = await (await control('login-as')).json();
    await control('fault', { path: ACTIVITIES, kind: 'badJson' });
    // Emptied in place to damage the seed; the 24 seen after the reset come from a newly built
    // one.
    s.state.seed.activities.length = 0;
    await control('reset');
    expect(s.state.seed.activities.length).toBe(24);
    expect(s.state.faults.list()).toEqual([]);
    expect(s.state.sessionOf(session.token, undefined)).toBeUndefined();
  });

  it("lists a device's own requests, with when each came and was answered", async () => {
    await signedPost(s.micro, ACTIVITIES, { page: 1 }, { deviceId: 'd9' });
    await signedPost(s.micro, ACTIVITIES, { page: 1 });
    const list = await (await s.main.request('/__control/requests?deviceId=d9')).json();
    expect(list).toEqual([
      expect.objectContaining({ api: 'micro', path: ACTIVITIES, signOk: true, status: 200 }),
    ]);
    expect(list[0].answeredAt).toBeGreaterThanOrEqual(list[0].at);
    // An empty deviceId asks for requests that named no device, and leaving it out asks for all.
    // The counts stay at 1 and 2, so control calls are not logged themselves.
    expect(await (await s.main.request('/__control/requests?deviceId=')).json()).toHaveLength(1);
    expect(await (await s.main.request('/__control/requests')).json()).toHaveLength(2);
  });

  it("keeps a quiet device's requests however busy another is", async () => {
    await signedPost(s.micro, ACTIVITIES, { page: 1 }, { deviceId: 'quiet' });
    // Recorded directly, which is quicker than 600 requests. That is below the limit of one
    // device's log, so all 600 stay.
    for (let i = 0; i < 600; i++) s.state.record({ ...s.state.requestsOf('quiet')[0]!, deviceId: 'busy' });
    expect(s.state.requestsOf('quiet')).toHaveLength(1);
    expect(s.state.requestsOf('busy')).toHaveLength(600);
  });
});
