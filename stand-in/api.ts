/**
 * The API frame of the stand-in: one route table per API, and the pipeline every
 * request goes through (faults, signature check, token check, handler, answer faults).
 */
import type { Context, Hono } from 'hono';
import { sign } from '../src/core/net/sign.ts';
import { catalogue } from './catalogue.ts';
import { clock } from './clock.ts';
import { type Envelope, main, micro } from './envelope.ts';
import { type Api, type Fault, wrongKind } from './faults.ts';
import { notesOf } from './seedPictures.ts';
import { drawnPictures, settings } from './settings.ts';
import type { RequestRecord, Session, StandInState } from './state.ts';

export interface HandlerInput {
  /** The signed parameters: the JSON body or form of a POST, the query of a GET. */
  readonly params: Record<string, unknown>;
  /** The query string of any request. */
  readonly query: Record<string, string>;
  readonly session: Session | undefined;
  readonly state: StandInState;
  /** The request's path, for routes registered under a prefix. */
  readonly path?: string;
  /** The request's "deviceId" header ("" without one). */
  readonly deviceId?: string;
}

export type Handler = (input: HandlerInput) => Envelope | Promise<Envelope>;

export interface RouteOptions {
  /** A valid login token is required; without one the answer is the "not logged in" envelope. */
  readonly login?: boolean;
  /** False for paths the app posts unsigned (`postJson`). */
  readonly signed?: boolean;
}

interface Route extends RouteOptions {
  readonly handler: Handler;
}

export class ApiRoutes {
  private readonly routes = new Map<string, Route>();

  constructor(readonly api: Api) {}

  post(path: string, handler: Handler, options: RouteOptions = {}): this {
    this.routes.set(`POST ${path}`, { ...options, handler });
    return this;
  }

  get(path: string, handler: Handler, options: RouteOptions = {}): this {
    this.routes.set(`GET ${path}`, { ...options, handler });
    return this;
  }

  /** A GET route for every path under `prefix` (an id in the path). */
  getUnder(prefix: string, handler: Handler, options: RouteOptions = {}): this {
    this.prefixed.push({ key: `GET ${prefix}`, route: { ...options, handler } });
    return this;
  }

  private readonly prefixed: Array<{ key: string; route: Route }> = [];

  find(method: string, path: string): Route | undefined {
    const exact = this.routes.get(`${method} ${path}`);
    if (exact) return exact;
    const key = `${method} ${path}`;
    return this.prefixed.find((p) => key.startsWith(p.key) && key.length > p.key.length)?.route;
  }
}

const envelopes = { main, micro };

export function signatureRefused(api: Api): Envelope {
  return envelopes[api].fail(403, '签名校验失败，请求被拒绝');
}

export function notLoggedIn(api: Api): Envelope {
  return envelopes[api].fail(2001, '登录已失效，请重新登录');
}

async function readParams(c: Context): Promise<Record<string, unknown> | undefined> {
  if (c.req.method === 'GET') return c.req.query();
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/x-www-form-urlencoded') || type.includes('multipart/form-data')) {
      const form = await c.req.parseBody();
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(form)) if (typeof v === 'string') out[k] = v;
      return out;
    }
    const text = await c.req.text();
    if (text === '') return {};
    const body: unknown = JSON.parse(text);
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function waitOrAbort(c: Context, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    c.req.raw.signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

async function answer(
  c: Context,
  routes: ApiRoutes,
  state: StandInState,
  path: string,
  record: RequestRecord,
): Promise<{ status: number; body: unknown }> {
  const route = routes.find(c.req.method, path);
  if (!route) return { status: 404, body: envelopes[routes.api].fail(404, `接口不存在：${path}`) };
  const params = await readParams(c);
  if (route.signed !== false) {
    const given = c.req.header('sign') ?? '';
    const ok = params !== undefined && given === sign(params, settings.signKey);
    record.signOk = ok;
    if (!ok) return { status: 200, body: signatureRefused(routes.api) };
  }
  const session = state.sessionOf(c.req.header('token'), c.req.header('authorization'));
  if (route.login && !session) return { status: 200, body: notLoggedIn(routes.api) };
  const answered = await route.handler({
    params: params ?? {},
    query: c.req.query(),
    session,
    state,
    path,
    deviceId: record.deviceId,
  });
  // The file host draws the seed pictures an answer names as what the answer says they show.
  const body = drawnPictures ? notesOf(state.seed, () => catalogue(state).all).drawn(answered) : answered;
  return { status: 200, body };
}

function overlay(body: unknown, fault: Fault, api: Api): unknown {
  const base =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Envelope) : envelopes[api].ok(null);
  return { ...base, ...(fault.envelope ?? {}) };
}

/** Serves one API's routes under `prefix` on `app`. */
export function mountApi(app: Hono, routes: ApiRoutes, state: StandInState, prefix = ''): void {
  app.all(`${prefix}/*`, async (c) => {
    const path = c.req.path.slice(prefix.length) || '/';
    const record = state.record({
      api: routes.api,
      method: c.req.method,
      path,
      deviceId: c.req.header('deviceId') ?? '',
      signOk: null,
      status: 0,
      at: clock.now(),
      answeredAt: null,
    });
    const response = await respond(c, routes, state, path, record);
    record.answeredAt = clock.now();
    return response;
  });
}

/** Answers one request after its faults, and notes the status on its record. */
async function respond(
  c: Context,
  routes: ApiRoutes,
  state: StandInState,
  path: string,
  record: RequestRecord,
): Promise<Response> {
  const faults = state.faults.take(routes.api, path, record.deviceId);
  const of = (kind: Fault['kind']) => faults.find((f) => f.kind === kind);

  const delay = of('delay');
  if (delay) await waitOrAbort(c, delay.ms ?? 1000);
  const timeout = of('timeout');
  if (timeout) {
    await waitOrAbort(c, timeout.ms ?? 120_000);
    record.status = 504;
    return c.json(envelopes[routes.api].fail(504, '请求超时'), 504);
  }
  const status = of('status');
  if (status?.status) {
    record.status = status.status;
    return c.json(
      envelopes[routes.api].fail(status.status, `模拟故障 ${status.status}`),
      status.status as 500,
    );
  }
  if (of('badJson')) {
    record.status = 200;
    return c.body('{"code":0,"msg":"success","data":{', 200, { 'content-type': 'application/json' });
  }

  const env = of('code');
  if (env?.before) {
    record.status = 200;
    return c.json(overlay(undefined, env, routes.api) as object, 200);
  }
  let { status: code, body } = await answer(c, routes, state, path, record);
  const wrong = of('wrongType');
  if (wrong) body = wrongKind(body, wrong.field ?? 'code');
  if (env) {
    body = overlay(body, env, routes.api);
    code = 200;
  }
  record.status = code;
  return c.json(body as object, code as 200);
}
