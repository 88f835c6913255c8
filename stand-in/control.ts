/**
 * The control interface for tests (see README): loopback callers only, JSON bodies only,
 * and no CORS, so a web page cannot drive it.
 */
import type { Context, Hono, Next } from 'hono';
import { approveListing } from './catalogue.ts';
import { clock } from './clock.ts';
import { parseFault } from './faults.ts';
import type { StandInState } from './state.ts';
import { rememberSeededSales } from './walletState.ts';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

interface NodeBindings {
  incoming?: { socket?: { remoteAddress?: string } };
}

/** The caller's address; undefined for requests made in-process (tests calling `app.request`). */
function remoteAddress(c: Context): string | undefined {
  const env = c.env as NodeBindings | undefined;
  return env?.incoming?.socket?.remoteAddress;
}

/**
 * The address is checked first, so a remote POST without JSON gets 403, not 415. An undefined
 * address passes, which lets in-process calls through.
 */
async function guard(c: Context, next: Next) {
  const address = remoteAddress(c);
  if (address !== undefined && !LOOPBACK.has(address)) return c.json({ error: 'loopback only' }, 403);
  // Matching part of the header accepts "application/json; charset=utf-8". GET requests skip this
  // check.
  if (c.req.method === 'POST' && !(c.req.header('content-type') ?? '').includes('application/json')) {
    return c.json({ error: 'JSON body required' }, 415);
  }
  await next();
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    // Arrays, null and bare values become an empty object, so handlers can read fields directly
    // and need only check each field's type.
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    // An empty or malformed body counts as one with no fields, so each handler decides whether a
    // missing field is an error.
    return {};
  }
}

export function mountControl(app: Hono, state: StandInState): void {
  // Hono runs handlers in the order they are registered, so this must stay above the routes it
  // guards.
  app.use('/__control/*', guard);

  app.post('/__control/reset', (c) => {
    state.reset();
    // Must follow the reset, so that it works on the fresh state.
    rememberSeededSales(state);
    return c.json({ ok: true });
  });

  app.post('/__control/login-as', async (c) => {
    const body = await jsonBody(c);
    const session = state.login(typeof body.userUuid === 'string' ? body.userUuid : undefined);
    if (!session) return c.json({ error: 'no such user' }, 404);
    const { user } = session;
    return c.json({
      token: session.token,
      accessToken: session.accessToken,
      userUuid: user.userUuid,
      userId: user.userId,
      phone: user.phone,
      nickname: user.nickname,
    });
  });

  app.post('/__control/expire', async (c) => {
    const body = await jsonBody(c);
    if (typeof body.token !== 'string') return c.json({ error: 'token required' }, 400);
    return c.json({ expired: state.expire(body.token) });
  });

  app.post('/__control/fault', async (c) => {
    const fault = parseFault(await jsonBody(c));
    // parseFault answers a string when it refuses the body, and that string becomes the error
    // message.
    if (typeof fault === 'string') return c.json({ error: fault }, 400);
    return c.json({ id: state.faults.add(fault).id });
  });

  app.post('/__control/clear-faults', async (c) => {
    const body = await jsonBody(c);
    // Here an empty deviceId means the same as none, unlike in the requests route below.
    const deviceId = typeof body.deviceId === 'string' && body.deviceId !== '' ? body.deviceId : undefined;
    return c.json({ cleared: state.faults.clear(deviceId) });
  });

  app.get('/__control/faults', (c) => c.json(state.faults.list()));

  // Course expiry is judged by this same clock.
  app.get('/__control/clock', (c) => c.json({ now: clock.now() }));

  // The platform's review of a listing waiting for it: passed, it is on sale.
  app.post('/__control/approve-listing', async (c) => {
    const body = await jsonBody(c);
    const listing = approveListing(state, typeof body.goodsUuid === 'string' ? body.goodsUuid : '');
    if (!listing) return c.json({ error: 'no listing waiting for review' }, 404);
    const { uuid, status, platformStatus } = listing.goods;
    return c.json({ uuid, status, platformStatus });
  });

  app.get('/__control/requests', (c) => {
    // "deviceId=" alone asks for the requests that came without one; no "deviceId" for all.
    const path = c.req.query('path');
    // The path must match exactly, and an absent or empty one keeps every request the deviceId
    // selected.
    return c.json(state.requestsOf(c.req.query('deviceId')).filter((r) => !path || r.path === path));
  });
}
