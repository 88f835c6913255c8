// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { registerMorvastFile } from './api/micro/morvast/file.ts';
import { ApiRoutes } from './api.ts';
import { clock as standInClock } from './clock.ts';
import {
  ACCESS_ID,
  createFileHost,
  makePolicy,
  POLICY_PATH,
  POLICY_TTL_MS,
  UPLOAD_FIELDS,
  type UploadPolicy,
} from './filehost.ts';
import { settings } from './settings.ts';
import { StandInState } from './state.ts';

/**
 * Months count from 0 in Date.UTC, so 4 is May: 2024-05-03 06:00 UTC, or 1714716000000 ms. The
 * expected folder "20240503" comes from this value, so moving T0 to another day means changing
 * those expectations too.
 */
const T0 = Date.UTC(2024, 4, 3, 6, 0, 0);
const ORIGIN = 'http://127.0.0.1:4173';
/**
 * The first four of the eight bytes that open a PNG; the tests compare only these.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
/** What a browser's picture element asks for. */
const IMG_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

let state: StandInState;
/** A seed as every test starts with, for the expected words. */
const state0 = () => new StandInState();
/**
 * The hand-moved time in milliseconds. The host gets a function reading this variable, not its
 * value, so a test can move time on after the host was made.
 */
let clock: number;
let host: ReturnType<typeof createFileHost>;

// State, time and host are new for each test, so uploads and faults left by one cannot reach the
// next.
beforeEach(() => {
  state = new StandInState();
  clock = T0;
  host = createFileHost(state, () => clock);
});

/**
 * Builds an upload form whose entries all come from one policy. Overrides are spread last and so
 * replace an entry while the rest stay valid; they cannot drop one. To leave a field out, pass
 * build an order without its name.
 */
function form(policy: UploadPolicy, name = '1714716000000/abc.jpg', overrides: Record<string, string> = {}) {
  const fields: Record<string, string | Blob> = {
    Filename: name,
    key: `${policy.dir}${name}`,
    policy: policy.policy,
    OSSAccessKeyId: policy.accessid,
    signature: policy.signature,
    callback: policy.callback,
    file: new File([new Uint8Array([1, 2, 3, 4])], name, { type: 'image/jpeg' }),
    ...overrides,
  };
  return { fields, build: (order: readonly string[] = UPLOAD_FIELDS) => toForm(fields, order) };
}

/**
 * FormData keeps the order of its appends, so the given order is the order the fields are sent in.
 * A name without a value is skipped.
 */
function toForm(fields: Record<string, string | Blob>, order: readonly string[]): FormData {
  const data = new FormData();
  for (const name of order) {
    const v = fields[name];
    if (v !== undefined) data.append(name, v);
  }
  return data;
}

/**
 * No content-type is set: the request derives it from the FormData body, with the multipart
 * boundary the host needs to split the fields.
 */
const post = (body: FormData) => host.request('/', { method: 'POST', body, headers: { origin: ORIGIN } });

/**
 * A whole successful upload, checked on the way, so tests that call it only to have a stored file
 * still fail here if the upload breaks. The policy is made at the test's current time; the
 * returned key is the path to fetch the file by.
 */
async function upload(order?: readonly string[]): Promise<string> {
  const res = await post(form(makePolicy('image', clock)).build(order));
  expect(res.status).toBe(200);
  const body = (await res.json()) as { code: number; data: { filename: string } };
  expect(body.code).toBe(0);
  return body.data.filename;
}

describe('the policy', () => {
  it('is answered on the micro-service API with every entry the app sends on', async () => {
    const routes = new ApiRoutes('micro');
    registerMorvastFile(routes);
    const answer = await routes.find('POST', POLICY_PATH)?.handler({
      params: { modules: 'advise' },
      query: {},
      session: undefined,
      state,
    });
    const data = (answer as { code: number; data: UploadPolicy }).data;
    expect((answer as { code: number }).code).toBe(0);
    expect(data).toMatchObject({ host: `${settings.fileHost}/`, accessid: ACCESS_ID });
    // The handler is given no time, so only the shape of the date is checked, not a fixed day.
    expect(data.dir).toMatch(/^advise\/\d{8}\/$/);
    for (const key of ['policy', 'signature', 'callback'] as const) expect(data[key]).not.toBe('');
  });

  it('keeps odd module names out of the folder', () => {
    expect(makePolicy('../../etc', T0).dir).toBe('image/20240503/');
  });
});

describe('the upload', () => {
  it('stores the file and serves it back with CORS', async () => {
    const key = await upload();
    // The policy's folder "image/20240503/" followed by the form's default name
    // "1714716000000/abc.jpg".
    expect(key).toBe('image/20240503/1714716000000/abc.jpg');
    const res = await host.request(`/${key}`, { headers: { origin: ORIGIN } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([1, 2, 3, 4]);
  });

  it('accepts the fields in another order', async () => {
    // Reverses a copy, as reverse works in place and UPLOAD_FIELDS is shared with the default
    // order and the other tests.
    await upload([...UPLOAD_FIELDS].reverse());
  });

  it('lets the app send its own headers across origins', async () => {
    const res = await host.request('/', {
      method: 'OPTIONS',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'sessionid,accept-language',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('sessionid');
  });

  it.each(UPLOAD_FIELDS)('refuses a form without "%s"', async (missing) => {
    const res = await post(
      form(makePolicy('image', clock)).build(UPLOAD_FIELDS.filter((f) => f !== missing)),
    );
    expect(res.status).toBe(400);
  });

  // Each row changes one entry of an otherwise valid form, so the status can be put down to that
  // entry. The last key does lie in the policy's folder but ends in "/", and so gets 400 as a
  // malformed request where the others get 403.
  it.each<[string, (p: UploadPolicy) => Record<string, string>, number]>([
    ['a wrong signature', () => ({ signature: 'AAAA' }), 403],
    ['a policy changed after signing', (p) => ({ policy: `${p.policy}x` }), 403],
    ['another access id', () => ({ OSSAccessKeyId: 'someone-else' }), 403],
    ['a key outside the policy folder', () => ({ key: 'video/20240503/x.jpg' }), 403],
    ['a key that is a folder', (p) => ({ key: `${p.dir}sub/` }), 400],
  ])('refuses %s', async (_name, change, status) => {
    const policy = makePolicy('image', clock);
    const res = await post(form(policy, undefined, change(policy)).build());
    expect(res.status).toBe(status);
  });

  it("judges a policy by the stand-in's clock, started elsewhere than real now", async () => {
    standInClock.set(Date.now() - 20 * 3_600_000);
    try {
      const policy = makePolicy('image');
      expect(
        (await createFileHost(state).request('/', { method: 'POST', body: form(policy).build() })).status,
      ).toBe(200);
    } finally {
      // This clock belongs to the module, not to the test's state, so beforeEach does not restore
      // it; without this line later tests would run with the shifted time, even after a failed
      // expectation.
      standInClock.real();
    }
  });

  it('refuses an expired policy', async () => {
    const policy = makePolicy('image', clock);
    // One millisecond past the policy's lifetime. The host made earlier sees the change because it
    // reads the variable on each request.
    clock += POLICY_TTL_MS + 1;
    expect((await post(form(policy).build())).status).toBe(403);
  });

  it('forgets the uploads when the stand-in is reset', async () => {
    const key = await upload();
    // The same host is asked again after the reset, so the stored files have to go with the state
    // and not last as long as the host.
    state.reset();
    expect((await host.request(`/${key}`)).status).toBe(404);
  });

  it('answers a fault switched on for the upload path', async () => {
    // With times 1 the first request uses the fault up and the registry drops it, so the upload
    // that follows must succeed on the same path.
    state.faults.add({ path: '/', kind: 'status', status: 500, times: 1 });
    expect((await post(form(makePolicy('image', clock)).build())).status).toBe(500);
    await upload();
  });

  it('leaves faults meant for an API alone', async () => {
    // No times is given, so this fault would stay in force; the upload succeeds only if the host
    // does not count itself as the "micro" API.
    state.faults.add({ path: '/', kind: 'status', status: 500, api: 'micro' });
    await upload();
  });
});

describe('processing steps', () => {
  // A PNG has 8 signature bytes, then the header chunk's 4-byte length and 4-byte name, so the
  // width starts at byte 16. It is big-endian, which getUint32 reads by default.
  const widthOf = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset).getUint32(16);

  it('serves the stored picture for an image step', async () => {
    const key = await upload();
    const res = await host.request(`/${key}?x-oss-process=image/format,png,image/resize,w_200,m_fixed`);
    // The stored four bytes are no real picture. Getting them back unchanged shows that the format
    // and resize steps are accepted but not carried out.
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([1, 2, 3, 4]);
  });

  it('draws a placeholder picture for a video frame cover, at the width asked', async () => {
    const key = await upload();
    const res = await host.request(
      `/${key}?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto,w_320,q_70`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(widthOf(bytes)).toBe(320);
  });

  it.each([
    ['/seed/activity-1.png', 750],
    ['/seed/banner-2.png?x-oss-process=image/resize,w_120', 120],
  ])('draws the seed picture %s', async (path, width) => {
    const res = await host.request(path, { headers: { origin: ORIGIN } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(widthOf(bytes)).toBe(width);
  });

  // The last column is the first byte expected. Range ends are inclusive: "bytes=0-99" is 100
  // bytes, so the slice below ends at 100 and the header reads "bytes 0-99/" and the full length.
  // "bytes=100-" runs to the end of the clip.
  it.each<[string, Record<string, string>, number, string, number]>([
    ['the whole clip', {}, 200, 'video/mp4', 0],
    ['a range', { range: 'bytes=0-99' }, 206, 'video/mp4', 0],
    ['the rest from a byte', { range: 'bytes=100-' }, 206, 'video/mp4', 100],
  ])('a seed video plays a real clip: %s', async (_name, headers, status, type, from) => {
    const whole = new Uint8Array(await (await host.request('/seed/course-video-1.png.mp4')).arrayBuffer());
    // An MP4 opens with a box: 4 bytes of size, then its type, which is "ftyp" for the first one.
    expect(new TextDecoder().decode(whole.slice(4, 8))).toBe('ftyp');
    const res = await host.request('/seed/course-video-1.png.mp4', { headers });
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
    const bytes = new Uint8Array(await res.arrayBuffer());
    const to = headers.range === 'bytes=0-99' ? 100 : whole.length;
    expect(bytes).toEqual(whole.slice(from, to));
    if (status === 206)
      expect(res.headers.get('content-range')).toBe(`bytes ${from}-${to - 1}/${whole.length}`);
  });

  it("a seed video's snapshot step is a picture", async () => {
    const res = await host.request(
      '/seed/study-video-2.png.mp4?x-oss-process=video/snapshot,t_0,f_jpg,w_346',
    );
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(widthOf(new Uint8Array(await res.arrayBuffer()))).toBe(346);
  });

  // The rows are built while the tests are being collected, before any beforeEach has run. The
  // nickname therefore comes from a state of its own, as the shared one is still unset.
  it.each([
    // The cover of the first listing, "… 贵州茅台 …": its brand on the label.
    ['/seed/goods-1.png', 400, '贵州茅台'],
    ['/seed/goods-1.png?x-oss-process=image/resize,w_120', 120, '贵州茅台'],
    ['/seed/goods-2.png', 400, '五粮液'],
    // A user's avatar: the first character of the nickname.
    ['/seed/avatar-1.png', 400, state0().seed.users[0]!.nickname.charAt(0)],
  ])('draws the product photo or avatar %s as what it shows', async (path, width, words) => {
    const res = await host.request(path, { headers: { origin: ORIGIN, accept: IMG_ACCEPT } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const text = await res.text();
    expect(text).toMatch(new RegExp(`^<svg [^>]*width="${width}"`));
    expect(/data-words="([^"]*)"/.exec(text)?.[1]).toContain(words);
  });

  it('answers a script that does not take SVG with the PNG, the answer varying by what is taken', async () => {
    const res = await host.request('/seed/goods-1.png?x-oss-process=image/resize,w_120', {
      headers: { origin: ORIGIN, accept: '*/*' },
    });
    expect(res.headers.get('content-type')).toBe('image/png');
    // One address gives SVG or PNG depending on the Accept header, so a cache must keep the two
    // answers apart.
    expect(res.headers.get('vary')).toBe('Accept');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(widthOf(bytes)).toBe(120);
  });

  it('serves every seed picture as the PNG when pictures are plain (the bench)', async () => {
    // The third argument turns drawn SVG pictures off: the request accepts SVG, as a picture
    // element does, and still gets a PNG.
    const plain = createFileHost(state, () => clock, false);
    const res = await plain.request('/seed/goods-1.png', { headers: { origin: ORIGIN, accept: IMG_ACCEPT } });
    expect(res.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  it('answers 404 for an unknown object', async () => {
    expect((await host.request('/image/none.jpg')).status).toBe(404);
  });
});
