// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './server.ts';
import { settings } from './settings.ts';
import { callStandIn } from './testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

/**
 * Sends through the shared helper; the login token goes in the headers and is left out where a
 * path needs none.
 */
const post = (path: string, params: Record<string, unknown>, headers: Record<string, string> = {}) =>
  callStandIn(s, path, params, { headers });

const SHARE = '/morvast/share/getShareInfo';
const CODE = '/user/app/user/wx/mini/share/goods/qrCode';
const ORIGIN = 'http://127.0.0.1:4173';

describe('share texts and codes', () => {
  // The last row pins the fallback: an unknown module name still answers code 0, with a web
  // address.
  it.each([
    ['goods', 'mini', /^\/pages\/goods\/detail\?type=goods&target=g1&saleUserId=45$/],
    ['market', 'mini', /^\/pages\/market\/index\?/],
    ['promise', 'web', /^http:\/\/127\.0\.0\.1:8791\/#\/index\?type=promise/],
    ['no such module', 'web', /^http:/],
  ])('module %s shares in jump mode %s', async (type, jumpMode, url) => {
    const answer = await post(SHARE, {
      type,
      target: 'g1',
      goodsMode: null,
      jumpMode: null,
      saleUserId: '45',
    });
    expect(answer).toMatchObject({ code: 0, data: { jumpMode, originWxId: 'gh_morvast_dev' } });
    expect(answer.data.url).toMatch(url);
    expect(answer.data.title).not.toBe('');
  });

  it('the mode switch answers a module in the asked jump mode, for one sharing user or all', async () => {
    const mode = (body: Record<string, unknown>) =>
      s.micro.request('/__share/mode', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const modeOf = async (type: string, saleUserId: string) =>
      (await post(SHARE, { type, target: '', saleUserId })).data;
    // The override is held for module and sharing user together: 45 now gets "web" while 46 keeps
    // "mini".
    await mode({ type: 'appraisal', jumpMode: 'web', saleUserId: '45' });
    expect(await modeOf('appraisal', '45')).toMatchObject({
      jumpMode: 'web',
      url: expect.stringMatching(/^http:/),
    });
    expect((await modeOf('appraisal', '46')).jumpMode).toBe('mini');
    // Without a saleUserId the mode counts for everyone, so user 46 sees it too.
    await mode({ type: 'promise', jumpMode: 'mini' });
    expect(await modeOf('promise', '46')).toMatchObject({
      jumpMode: 'mini',
      url: expect.stringMatching(/^\/pages\//),
    });
    // An empty jumpMode takes the override back, and user 45 gets the module's own "mini" again.
    await mode({ type: 'appraisal', jumpMode: '', saleUserId: '45' });
    expect((await modeOf('appraisal', '45')).jumpMode).toBe('mini');
  });

  it('the code query answers a QR picture on the file host, drawable on a canvas', async () => {
    // The code query needs a login. The session is opened on the main app and used on the micro
    // one, which works because both share one state.
    const session = await (
      await s.main.request('/__control/login-as', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userUuid: 'u0003' }),
      })
    ).json();
    const answer = await post(
      CODE,
      { type: 'morvastwang', goodsId: '123', saleUserId: '10003', module: null },
      { token: session.token },
    );
    expect(answer.code).toBe(0);
    const address = new URL(answer.data);
    expect(address.origin).toBe(new URL(settings.fileHost).origin);
    // The name joins the sharing user, the goods id and the module; the null module leaves nothing
    // after the last dash.
    expect(address.pathname).toBe('/qrcode/10003-123-.png');
    for (const path of [address.pathname, '/morvastwang/mini/morvastwang.jpg']) {
      const res = await s.files.request(path, { headers: { origin: ORIGIN } });
      expect(res.status).toBe(200);
      // A canvas that draws a picture from another origin can be read back only if the picture
      // came with CORS permission.
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // These four bytes open each PNG file, so the second path answers a PNG in spite of its .jpg
      // name.
      expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });
});
