/**
 * The file host: upload policies, the multipart upload checked against them, and the
 * stored files served back (with the processing suffixes and CORS for canvas drawing).
 * Seed pictures are addressed as "/seed/<kind>-<n>.png": product photos and avatars are drawn as
 * what they show (`seedPictures.ts`), other kinds as a colour wash. Seed videos ("….mp4") play one
 * short clip (`media/seed-clip.mp4`), their snapshot step a picture.
 *
 * Policies work as the object store's do: a Base64 JSON document with an expiry and
 * conditions, signed with HMAC-SHA1 under a secret only the stand-in knows, so the
 * upload is checked without remembering what was handed out.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { hashOf } from '../scripts/artwork/draw.mjs';
import { encodePng } from '../scripts/artwork/png.mjs';
import { catalogue } from './catalogue.ts';
import { clock } from './clock.ts';
import { micro } from './envelope.ts';
import { CODE_PREFIX, codeText, DEFAULT_CODE_PATH, qrPng } from './miniCode.ts';
import type { Seed } from './seed.ts';
import { chinaDateText } from './seedBasics.ts';
import { avatarSvg, courseSvg, notesOf, productSvg } from './seedPictures.ts';
import { drawnPictures, settings } from './settings.ts';
import type { StandInState } from './state.ts';

/** The micro-service path that hands out policies (`api/micro/morvast/file.ts`). */
export const POLICY_PATH = '/morvast/file/sign';
export const ACCESS_ID = 'STANDIN-OSS-AK';
/** Development secret of the stand-in's store; never leaves it. */
const SECRET = 'stand-in-oss-secret';
export const POLICY_TTL_MS = 30 * 60_000;
export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;
/** The multipart fields a post must carry; their order does not matter. */
export const UPLOAD_FIELDS = [
  'Filename',
  'key',
  'policy',
  'OSSAccessKeyId',
  'signature',
  'callback',
  'file',
] as const;

export interface UploadPolicy {
  readonly host: string;
  readonly dir: string;
  readonly policy: string;
  readonly accessid: string;
  readonly signature: string;
  readonly callback: string;
  /** Seconds since the epoch, as the store answers it. */
  readonly expire: number;
}

interface PolicyDocument {
  expiration: string;
  conditions: unknown[];
}

function signPolicy(policy: string): string {
  return createHmac('sha1', SECRET).update(policy).digest('base64');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function day(now: number): string {
  return chinaDateText(now).replaceAll('-', '');
}

/** A policy for one module: objects under "<module>/<yyyymmdd>/", valid for 30 minutes. */
export function makePolicy(modules: string, now = clock.now()): UploadPolicy {
  const safeModule = /^[A-Za-z0-9_-]{1,32}$/.test(modules) ? modules : 'image';
  const dir = `${safeModule}/${day(now)}/`;
  const document: PolicyDocument = {
    expiration: new Date(now + POLICY_TTL_MS).toISOString(),
    conditions: [
      ['content-length-range', 0, MAX_UPLOAD_BYTES],
      ['starts-with', '$key', dir],
    ],
  };
  const policy = Buffer.from(JSON.stringify(document)).toString('base64');
  const callback = Buffer.from(
    JSON.stringify({
      callbackUrl: `${settings.fileHost}/callback`,
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the object store's own placeholders
      callbackBody: 'filename=${object}&size=${size}&mimeType=${mimeType}',
      callbackBodyType: 'application/x-www-form-urlencoded',
    }),
  ).toString('base64');
  return {
    host: `${settings.fileHost}/`,
    dir,
    policy,
    accessid: ACCESS_ID,
    signature: signPolicy(policy),
    callback,
    expire: Math.floor((now + POLICY_TTL_MS) / 1000),
  };
}

export interface StoredObject {
  readonly bytes: Uint8Array;
  readonly type: string;
}

type Refusal = { status: 400 | 403; code: string; message: string };

/** Checks one multipart post against its policy; the object to store, or why it is refused. */
export function checkUpload(form: FormData, now = clock.now()): { key: string; file: File } | Refusal {
  const missing = UPLOAD_FIELDS.filter((name) => !form.has(name));
  if (missing.length > 0)
    return { status: 400, code: 'InvalidArgument', message: `missing ${missing.join(', ')}` };
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v : '';
  };
  const file = form.get('file');
  if (!(file instanceof File))
    return { status: 400, code: 'InvalidArgument', message: 'file must be a file' };
  const policy = text('policy');
  if (text('OSSAccessKeyId') !== ACCESS_ID)
    return { status: 403, code: 'InvalidAccessKeyId', message: 'unknown key' };
  if (!sameText(text('signature'), signPolicy(policy))) {
    return { status: 403, code: 'SignatureDoesNotMatch', message: 'signature does not match the policy' };
  }
  let document: PolicyDocument;
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyDocument;
  } catch {
    return { status: 400, code: 'InvalidPolicyDocument', message: 'policy is not JSON' };
  }
  const expires = Date.parse(document.expiration);
  if (!(expires > now)) return { status: 403, code: 'AccessDenied', message: 'policy expired' };
  const key = text('key');
  for (const condition of document.conditions ?? []) {
    if (!Array.isArray(condition)) continue;
    const [op, a, b] = condition as [unknown, unknown, unknown];
    if (op === 'starts-with' && a === '$key' && typeof b === 'string' && !key.startsWith(b)) {
      return { status: 403, code: 'AccessDenied', message: 'key outside the policy folder' };
    }
    if (op === 'content-length-range' && typeof b === 'number' && file.size > b) {
      return { status: 400, code: 'EntityTooLarge', message: 'file too large' };
    }
  }
  if (key === '' || key.endsWith('/') || key.includes('..') || key.startsWith('seed/')) {
    return { status: 400, code: 'InvalidObjectName', message: 'bad key' };
  }
  return { key, file };
}

/** Uploads live as long as the seed: a reset forgets them. */
const stores = new WeakMap<Seed, Map<string, StoredObject>>();

function storeOf(state: StandInState): Map<string, StoredObject> {
  let store = stores.get(state.seed);
  if (!store) {
    store = new Map();
    stores.set(state.seed, store);
  }
  return store;
}

/** A picture drawn from its name: a colour wash with a bottle, the same every time. */
export function paintPicture(name: string, width: number, height: number): Buffer {
  const hash = hashOf(name);
  const hue = hash % 360;
  const px = new Uint8Array(width * height * 4);
  const colour = (l: number): [number, number, number] => {
    const s = 0.45;
    const a = s * Math.min(l, 1 - l);
    const f = (n: number) => {
      const k = (n + hue / 30) % 12;
      return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
    };
    return [f(0), f(8), f(4)];
  };
  const top = colour(0.72);
  const bottom = colour(0.42);
  const bottle = colour(0.9);
  const cx = width * (0.35 + ((hash >>> 9) % 30) / 100);
  const bodyW = Math.min(width, height) * 0.16;
  const bodyTop = height * 0.42;
  const neckW = bodyW * 0.38;
  const neckTop = height * 0.18;
  for (let y = 0; y < height; y++) {
    const t = y / height;
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const inBody = Math.abs(x - cx) < bodyW && y > bodyTop && y < height * 0.9;
      const inNeck = Math.abs(x - cx) < neckW && y > neckTop && y <= bodyTop;
      for (let i = 0; i < 3; i++) {
        const wash = (top[i] ?? 0) + ((bottom[i] ?? 0) - (top[i] ?? 0)) * t;
        px[o + i] = inBody || inNeck ? (bottle[i] ?? 255) : Math.round(wash);
      }
      px[o + 3] = 255;
    }
  }
  return encodePng(width, height, px);
}

const WIDE_KINDS = new Set(['activity', 'banner', 'share']);
/** Kinds that are photos of a bottle even when no record names the product. */
const PRODUCT_KINDS = new Set([
  'goods',
  'mall-goods',
  'order',
  'party-goods',
  'partner-goods',
  'zonegoods',
  'zoneold',
  'rob',
  'subsidy',
  'appraisal',
  'sample',
  'cap',
  'origin',
  'forgery',
  'atlas',
  'peer',
]);
const AVATAR_KINDS = new Set(['avatar', 'party-avatar', 'lawyer']);
const pictureCache = new Map<string, Buffer>();
const svgCache = new Map<string, string>();
/** Drawn pictures kept; past this the cache starts again. */
const CACHE_LIMIT = 4000;

function cachedPicture(name: string, width: number, height: number): Buffer {
  const id = `${name}@${width}x${height}`;
  let png = pictureCache.get(id);
  if (!png) {
    if (pictureCache.size >= CACHE_LIMIT) pictureCache.clear();
    png = paintPicture(name, width, height);
    pictureCache.set(id, png);
  }
  return png;
}

/** The seed picture `name` as SVG when it shows a product or a user; otherwise nothing. */
export function seedSvg(
  state: StandInState,
  name: string,
  width: number,
  height: number,
): string | undefined {
  const stem = name.replace(/\.(png|mp4)$/, '');
  const kind = stem.replace(/-[^-]*$/, '');
  if (WIDE_KINDS.has(kind)) return undefined;
  const notes = notesOf(state.seed, () => catalogue(state).all);
  const note = notes.get(name) ?? notes.get(`${stem}.png`);
  const avatar = note?.nickname !== undefined || AVATAR_KINDS.has(kind);
  if (!avatar && !note?.brand && !note?.slotted && !note?.course && !PRODUCT_KINDS.has(kind))
    return undefined;
  const id = `${name}@${width}x${height}:${JSON.stringify(note ?? {})}`;
  let svg = svgCache.get(id);
  if (!svg) {
    if (svgCache.size >= CACHE_LIMIT) svgCache.clear();
    svg = note?.course
      ? courseSvg(name, note.course, width, height)
      : avatar
        ? avatarSvg(name, note?.nickname, width, height)
        : productSvg(name, note, width, height);
    svgCache.set(id, svg);
  }
  return svg;
}

/** The width a processing step asks for ("…w_300,…"), within sane bounds. */
function requestedWidth(step: string): number | undefined {
  const w = /(?:^|,)w_(\d+)/.exec(step)?.[1];
  if (!w) return undefined;
  return Math.min(Math.max(Number(w), 16), 1600);
}

function acceptsSvg(c: Context): boolean {
  return /image\/svg\+xml/.test(c.req.header('accept') ?? '');
}

function png(c: Context, bytes: Uint8Array): Response {
  return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
    'content-type': 'image/png',
    'cache-control': 'public, max-age=3600',
  });
}

let clip: Uint8Array | undefined;

/** The seed clip: four seconds of a test pattern, 320 × 180, H.264 (self-made, see README). */
function seedClip(): Uint8Array {
  clip ??= new Uint8Array(readFileSync(new URL('./media/seed-clip.mp4', import.meta.url)));
  return clip;
}

/** A video, whole or the byte range asked for, so players can seek. */
function video(c: Context, bytes: Uint8Array): Response {
  const headers = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === ''))
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      ...headers,
      'content-length': String(bytes.length),
    });
  const last = bytes.length - 1;
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
  if (start > end || start > last)
    return c.body(null, 416, { ...headers, 'content-range': `bytes */${bytes.length}` });
  const part = bytes.slice(start, end + 1);
  return c.body(part as Uint8Array<ArrayBuffer>, 206, {
    ...headers,
    'content-length': String(part.length),
    'content-range': `bytes ${start}-${end}/${bytes.length}`,
  });
}

function fault(state: StandInState, path: string) {
  const faults = state.faults.take('micro', path, '').filter((f) => f.api === undefined);
  return (kind: string) => faults.find((f) => f.kind === kind);
}

function wait(c: Context, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    c.req.raw.signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The file host's own port. Faults switched on for its paths ("/" for the upload)
 * without an API apply here: delay (after the body arrived), timeout and status.
 */
export function createFileHost(
  state: StandInState,
  now: () => number = clock.now,
  drawn: boolean = drawnPictures,
): Hono {
  const app = new Hono();
  // Pictures must be drawable on a canvas; the upload carries the app's default headers.
  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'HEAD', 'POST', 'OPTIONS'], maxAge: 600 }));
  app.get('/health', (c) => c.json({ ok: true }));

  app.post('/', async (c) => {
    const of = fault(state, '/');
    let form: FormData;
    try {
      form = await c.req.raw.formData();
    } catch {
      return c.json({ code: 'InvalidArgument', message: 'not a multipart form' }, 400);
    }
    const delay = of('delay');
    if (delay) await wait(c, delay.ms ?? 1000);
    const timeout = of('timeout');
    if (timeout) {
      await wait(c, timeout.ms ?? 120_000);
      return c.json({ code: 'RequestTimeout', message: 'timed out' }, 504);
    }
    const status = of('status');
    if (status?.status)
      return c.json({ code: 'Fault', message: `模拟故障 ${status.status}` }, status.status as 500);

    const checked = checkUpload(form, now());
    if ('status' in checked) return c.json({ code: checked.code, message: checked.message }, checked.status);
    const bytes = new Uint8Array(await checked.file.arrayBuffer());
    const type = checked.file.type || 'application/octet-stream';
    storeOf(state).set(checked.key, { bytes, type });
    // The store answers with what the platform's upload callback returned.
    return c.json(micro.ok({ filename: checked.key, size: bytes.length, mimeType: type }), 200);
  });

  // Seed videos ("….mp4") play the seed clip; their snapshot step, like any picture, is drawn.
  app.get('/seed/:name{.+\\.(png|mp4)}', (c) => {
    const name = c.req.param('name');
    const wide = WIDE_KINDS.has(name.split('-')[0] ?? '');
    const step = c.req.query('x-oss-process') ?? '';
    if (name.endsWith('.mp4') && !step.startsWith('image/') && !step.startsWith('video/snapshot'))
      return video(c, seedClip());
    const width = requestedWidth(step) ?? (wide ? 750 : 400);
    const height = Math.round(wide ? (width * 360) / 750 : width);
    // Drawn pictures go to clients that take SVG (pictures and backgrounds of a page); a script's
    // fetch (a poster's capture, a save), which labels the bytes by the address, gets the PNG.
    const svg = drawn && acceptsSvg(c) ? seedSvg(state, name, width, height) : undefined;
    if (svg)
      return c.body(svg, 200, {
        'content-type': 'image/svg+xml',
        'cache-control': 'public, max-age=3600',
        vary: 'Accept',
      });
    return c.body(cachedPicture(name, width, height) as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
      vary: 'Accept',
    });
  });

  // Mini-program codes: a QR picture per scene, and the default code (a picture, whatever its suffix says).
  app.get(`${CODE_PREFIX}:name{.+\\.png}`, async (c) => {
    const scene = decodeURIComponent(c.req.param('name').replace(/\.png$/, ''));
    return png(c, await qrPng(codeText(scene)));
  });
  app.get(DEFAULT_CODE_PATH, async (c) => png(c, await qrPng(codeText('morvastwang'))));
  // Appraisers' signatures, drawn on certificates (and captured, hence the CORS above).
  app.get('/morvastwang/certificate/appraiser/:day/:name{.+\\.jpg}', (c) =>
    png(c, cachedPicture(`signature-${c.req.param('name')}`, 240, 120)),
  );

  app.get('/*', (c) => {
    const key = decodeURIComponent(c.req.path.slice(1));
    const object = storeOf(state).get(key);
    if (!object) return c.json({ code: 'NoSuchKey', message: 'no such object' }, 404);
    const step = c.req.query('x-oss-process') ?? '';
    if (step.startsWith('video/snapshot')) {
      const width = requestedWidth(step) ?? 480;
      return png(c, cachedPicture(key, width, Math.round((width * 9) / 16)));
    }
    // Image steps (resize, format) are answered with the stored picture itself.
    return c.body(object.bytes as Uint8Array<ArrayBuffer>, 200, {
      'content-type': object.type,
      'content-length': String(object.bytes.length),
      'cache-control': 'public, max-age=3600',
    });
  });

  return app;
}
