import { expect, it } from 'vitest';
import { sign } from '../../src/core/net/sign.ts';
import { createStandIn } from '../server.ts';
import { settings } from '../settings.ts';

const PATH = '/kefu/user/token';

function post(s: ReturnType<typeof createStandIn>, headers: Record<string, string> = {}) {
  const params = { official: false };
  return s.micro.request(PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json', sign: sign(params, settings.signKey), ...headers },
    body: JSON.stringify(params),
  });
}

it('gives a signed-in user one IM token per session, and refuses the signed-out', async () => {
  const s = createStandIn();
  expect(await (await post(s)).json()).toMatchObject({ code: 2001 });
  const session = s.state.login();
  if (!session) throw new Error('no seeded user');
  const first = await (await post(s, { token: session.token })).json();
  const again = await (await post(s, { token: session.token })).json();
  expect(first).toMatchObject({ code: 0, data: { userInfo: { uuid: `im_${session.user.userUuid}` } } });
  expect(first.data.token).toMatch(/^[0-9a-f]{32}$/);
  expect(again.data.token).toBe(first.data.token);
  const other = await (await post(s, { token: s.state.login('u0002')?.token ?? '' })).json();
  expect(other.data.token).not.toBe(first.data.token);
});
