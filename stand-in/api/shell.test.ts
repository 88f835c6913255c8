import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { shellRecords } from '../shellState.ts';
import { callStandIn } from '../testing.ts';
import { VERSION_PATH } from './micro/morvast/app.ts';
import { POPUP_PATH } from './micro/morvast/shell.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (
  path: string,
  params: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> => callStandIn(s, path, params, { headers });

function control(path: string, body: unknown) {
  return s.main.request(`/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('shell paths', () => {
  it('offers the app its own version, and what a test switches on for its device', async () => {
    expect(await post(VERSION_PATH, { deviceId: 'd1' })).toMatchObject({
      code: 0,
      data: { version: 20250414 },
    });
    await control('fault', {
      path: VERSION_PATH,
      kind: 'code',
      deviceId: 'd2',
      data: { version: 20250501, minVersion: 20250501, summary: '必须升级' },
    });
    expect(await post(VERSION_PATH, {}, { deviceId: 'd2' })).toMatchObject({
      data: { version: 20250501, minVersion: 20250501 },
    });
  });

  it('keeps registrations and visits per device until a reset, and lists them', async () => {
    await post('/morvast/jiguang/commit', { registrationId: 'reg-1', deviceId: 'd1' });
    await post('/user/buryingPoint/add', {
      pageName: 'login_page',
      remark: 'null',
      linkUuid: 'L1',
      deviceId: 'd1',
    });
    await post('/user/buryingPoint/add', {
      pageName: 'search_page',
      remark: 'null',
      linkUuid: 'L2',
      deviceId: 'd2',
    });
    expect(await post('/user/buryingPoint/add', { remark: 'null' })).toMatchObject({ code: 500 });

    const res = await s.micro.request('/__shell/records?deviceId=d1');
    expect(await res.json()).toMatchObject({
      data: {
        registrations: [{ registrationId: 'reg-1', deviceId: 'd1' }],
        visits: [{ pageName: 'login_page', remark: 'null', linkUuid: 'L1' }],
      },
    });
    await control('reset', {});
    expect(shellRecords(s.state).visits).toEqual([]);
  });

  it('creates the customer-service group for a logged-in user only', async () => {
    expect(await post('/kefu/group/create', { fromUuid: 'u0001' })).toMatchObject({ code: 2001 });
    const session = s.state.login('u0001')!;
    expect(await post('/kefu/group/create', { fromUuid: 'u0001' }, { token: session.token })).toMatchObject({
      code: 0,
      data: { groupId: 'kefu-group-u0001', officialAccount: 'kefu0001' },
    });
  });

  it('answers the pop-up path with three pop-ups (sub-code 1002)', async () => {
    const body = await post(POPUP_PATH, {});
    expect(body).toMatchObject({ code: 0, subCode: 1002 });
    expect(body.popup).toHaveLength(3);
  });
});
