// @vitest-environment node
import { serve } from '@hono/node-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { sign } from '../../src/core/net/sign.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';
import { recall } from './imService.ts';
import { imBook, RECALL_WINDOW_MS } from './imState.ts';

/**
 * Rebuilt before each test, so messages, refusals and offline marks set by one test do not reach
 * the next.
 */
let s: StandIn;
let server: ReturnType<typeof serve>;
let port = 0;
/**
 * Every socket `client` opens, kept so that the clean-up can end those a test leaves open.
 */
const sockets: WebSocket[] = [];

// Port 0 lets the system pick a free port. The promise resolves in the listening callback, so
// `port` is set before a test builds a socket address from it.
beforeEach(async () => {
  s = createStandIn();
  await new Promise<void>((resolve) => {
    server = serve({ fetch: s.micro.fetch, hostname: '127.0.0.1', port: 0 }, (info) => {
      port = info.port;
      resolve();
    });
  });
  // Needs the server made just above, so it cannot move before `serve`.
  s.injectWebSocket(server);
});

afterEach(async () => {
  // Sockets go first: the callback of `server.close` waits for open connections to end, and a live
  // socket would hold it up. `splice(0)` also empties the list for the next test.
  for (const ws of sockets.splice(0)) ws.terminate();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Logs the user in directly on the state, then asks the platform's own path for the IM token. The
 * signature is made over the same `params` object that is sent as the body, so the two must change
 * together.
 */
async function imToken(userUuid: string): Promise<string> {
  const session = s.state.login(userUuid)!;
  const params = { official: false };
  const answer = await s.micro.request('/kefu/user/token', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      sign: sign(params, settings.signKey),
      token: session.token,
    },
    body: JSON.stringify(params),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** A logged-in client: `ask` sends a request and waits for its reply, `pushes` collects the rest. */
async function client(userUuid: string, token?: string) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/im/socket`);
  sockets.push(ws);
  const pushes: Record<string, unknown>[] = [];
  // Replies are matched to requests by id, so several requests can be open at once. Ids start at
  // 1, the `connect` request being the first.
  const waiting = new Map<number, (reply: Record<string, unknown>) => void>();
  let id = 0;
  ws.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Record<string, unknown>;
    // A numeric id marks a reply; a frame without one is a push and is kept in order of arrival.
    if (typeof frame.id === 'number') waiting.get(frame.id)?.(frame);
    else pushes.push(frame);
  });
  // Sending on a socket that is still connecting throws, so the first request waits for the open
  // event.
  await new Promise((resolve) => ws.once('open', resolve));
  // There is no time-out here: if the socket closes before the reply, the promise stays pending.
  const ask = (op: string, args?: Record<string, unknown>) =>
    new Promise<Record<string, unknown>>((resolve) => {
      const n = ++id;
      waiting.set(n, resolve);
      ws.send(JSON.stringify({ id: n, op, args }));
    });
  // The login reply is returned unchecked, so a test can also look at a refused login. A token
  // passed in is used as it is, and none is fetched.
  const login = await ask('connect', { token: token ?? (await imToken(userUuid)) });
  return { ws, ask, pushes, login };
}

/**
 * The arguments of a `send` request for a private text. Spread its `message` to add further keys,
 * as the resend test does with `clientId`.
 */
const text = (to: string, body: string, sentTime = Date.now()) => ({
  message: {
    conversationType: 'private',
    targetId: to,
    kind: 'text',
    objectName: 'RC:TxtMsg',
    text: body,
    sentTime,
  },
});

/** Waits for a push over the socket however slow the machine: the test's time-out bounds it. */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setTimeout(r, 10));
};

describe('the IM socket', () => {
  it('logs in only with a token the platform issued', async () => {
    expect((await client('u0003', 'forged')).login).toMatchObject({ ok: false, code: 31004 });
    expect((await client('u0003')).login).toMatchObject({ ok: true, result: { userId: 'im_u0003' } });
  });

  it('delivers a private message, keeps it, and counts it unread until read', async () => {
    const a = await client('u0003');
    const b = await client('u0002');
    const sent = await a.ask('send', text('im_u0002', '你好[呲牙]'));
    expect(sent).toMatchObject({ ok: true, result: { senderUserId: 'im_u0003', targetId: 'im_u0002' } });
    // The sender's reply and the receiver's push travel on different sockets, so the reply does
    // not prove that the push has arrived.
    await until(() => b.pushes.length > 0);
    expect(b.pushes[0]).toMatchObject({
      event: 'message',
      message: { targetId: 'im_u0003', text: '你好[呲牙]' },
    });
    expect((await b.ask('totalUnread')).result).toBe(1);
    const [conversation] = (await b.ask('conversations', { types: ['private', 'group'], count: 50 }))
      .result as Array<Record<string, unknown>>;
    // Each side sees the other as `targetId`: the message sent to im_u0002 appears to its receiver
    // under im_u0003.
    expect(conversation).toMatchObject({ conversationType: 'private', targetId: 'im_u0003', unreadCount: 1 });
    await b.ask('clearUnread', { targetId: 'im_u0003', timestamp: Date.now() });
    expect((await b.ask('totalUnread')).result).toBe(0);
    // The bound lies two seconds ahead, so the message just sent falls before it. Finding it also
    // shows that reading clears the count but not the message.
    const history = (await b.ask('history', { targetId: 'im_u0003', before: Date.now() + 2000, count: 20 }))
      .result as unknown[];
    expect(history).toHaveLength(1);
  });

  it('refuses a send the control switched off, and a group message from outside the group', async () => {
    const a = await client('u0003');
    // One refusal is set: the first send uses it up and the second, with the same text, goes
    // through.
    imBook(s.state).refusals.set('im_u0003', 1);
    expect(await a.ask('send', text('im_u0002', 'x'))).toMatchObject({ ok: false, code: 405 });
    expect(await a.ask('send', text('im_u0002', 'x'))).toMatchObject({ ok: true });
    const intoOther = {
      message: {
        conversationType: 'group',
        targetId: 'kefu-group-u0002',
        kind: 'text',
        objectName: 'RC:TxtMsg',
        text: 'x',
      },
    };
    // No refusal is left by now, so this one comes from the membership check: u0003 is not in the
    // service group of u0002.
    expect(await a.ask('send', intoOther)).toMatchObject({ ok: false });
  });

  it('recalls only the sender own messages within two minutes', async () => {
    const a = await client('u0003');
    const b = await client('u0002');
    const sent = (await a.ask('send', text('im_u0002', 'oops'))).result as { messageUId: string };
    // The receiver's attempt fails and leaves the message as it was, so the sender's recall after
    // it still works.
    expect(await b.ask('recall', { messageUId: sent.messageUId })).toMatchObject({ ok: false });
    expect(await a.ask('recall', { messageUId: sent.messageUId })).toMatchObject({
      ok: true,
      result: { kind: 'recall' },
    });
    await until(() => b.pushes.some((p) => p.event === 'recall'));
    const book = imBook(s.state);
    // Put straight into the book so that the test can pass its own `now`. The window runs from
    // `receivedAt`, so the sent time of 0 plays no part. Exactly `RECALL_WINDOW_MS` later is still
    // allowed, one millisecond more is refused.
    const late = book.add('im_u0003', 'im_u0002', 'private', { kind: 'text', objectName: 'RC:TxtMsg' }, 0);
    expect(recall(book, late, late.receivedAt + RECALL_WINDOW_MS)).toMatchObject({ kind: 'recall' });
    const later = book.add('im_u0003', 'im_u0002', 'private', { kind: 'text', objectName: 'RC:TxtMsg' }, 0);
    expect(recall(book, later, later.receivedAt + RECALL_WINDOW_MS + 1)).toBe(25101);
  });

  it('lets the control send as a peer or as the service, and drop a user', async () => {
    const b = await client('u0003');
    const post = (path: string, body: object) =>
      s.main.request(`/__control/im/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('send', { from: 'u0002', to: 'u0003', text: '在吗' });
    await post('send', { from: 'service', to: 'u0003', kind: 'end' });
    await until(() => b.pushes.length >= 2);
    // The peer's message lands in a private chat and the service's in the user's service group.
    // The order holds because the first post is awaited before the second.
    expect(b.pushes.map((p) => (p.message as Record<string, unknown>).targetId)).toEqual([
      'im_u0002',
      'kefu-group-u0003',
    ]);
    // `extra` travels as a JSON string, so it is parsed before the end mark in it can be checked.
    expect(JSON.parse(String((b.pushes[1]!.message as Record<string, unknown>).extra))).toMatchObject({
      type: 's:end',
    });
    // Listens before the drop is asked for, as the close could otherwise come before the listener.
    const closed = new Promise((resolve) => b.ws.once('close', resolve));
    expect(await (await post('drop', { userUuid: 'u0003' })).json()).toEqual({ dropped: 1 });
    await closed;
  });

  it('stores a message once by its client id; a cut reply still stored it; offline logs nobody in', async () => {
    const a = await client('u0003');
    const b = await client('u0002');
    // Both sends use this one object, so they carry the same client id.
    const once = { message: { ...text('im_u0002', '只一次').message, clientId: 'c-1' } };
    const book = imBook(s.state);
    book.cuts.set('im_u0003', 1);
    const closed = new Promise((resolve) => a.ws.once('close', resolve));
    // Not awaited, because the cut reply never comes; the closing socket is the sign to go on.
    void a.ask('send', once);
    await closed;
    const again = await client('u0003');
    const resent = await again.ask('send', once);
    expect(resent).toMatchObject({ ok: true, result: { clientId: 'c-1', text: '只一次' } });
    expect(book.messages.filter((m) => m.clientId === 'c-1')).toHaveLength(1);
    await until(() => b.pushes.length > 0);
    // `until` stops at the first push, so this pause gives a second, unwanted one time to show up
    // before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(b.pushes.filter((p) => p.event === 'message')).toHaveLength(1);

    // Adding to the set only affects logins; the control's offline path drops the open sockets in
    // a separate step.
    book.offline.add('im_u0003');
    expect((await client('u0003')).login).toMatchObject({ ok: false, code: 30001 });
    book.offline.delete('im_u0003');
    expect((await client('u0003')).login).toMatchObject({ ok: true });
  });
});
