/*
 * Runs SocketImEngine against a scripted server in memory. The engine gets a factory that makes a
 * FakeSocket, whose replies come from a server function steered by the flags below, and each
 * socket made is kept in opened. Tests flip a flag, let the queued replies run with flush, then
 * compare callbacks, the frames sent and what the server stored. The flags are shared by the
 * module and reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import type { ImEngineOptions } from './ImEngineAdapter';
import type { ImMessage } from './ImMessage';
import { SEND_CONNECT_WAIT_MS, SocketImEngine } from './SocketImEngine';

const OPTIONS = {} as ImEngineOptions;

/** A socket that answers each request with what the test's server function says. */
class FakeSocket {
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readonly sent: Array<{ id: number; op: string; args?: Record<string, unknown> }> = [];
  constructor(private readonly server: (op: string, args?: Record<string, unknown>) => object) {
    // Opening waits for a microtask, so the engine can attach its handlers after the constructor
    // returns.
    queueMicrotask(() => this.onopen?.());
  }
  send(text: string) {
    const frame = JSON.parse(text);
    this.sent.push(frame);
    queueMicrotask(() => {
      const reply = this.server(frame.op, frame.args);
      // The reply carries the id of its request, which ties the two together. A reply marked
      // ignored is dropped, so that request stays unanswered.
      if (!('ignored' in reply)) this.onmessage?.({ data: JSON.stringify({ id: frame.id, ...reply }) });
    });
  }
  close() {
    queueMicrotask(() => this.onclose?.());
  }
}

const flush = async () => {
  // Each timer turn also drains the microtasks before it, and five of them let a chain such as
  // open, login and answer finish. It needs real timers: under fake ones these timeouts would not
  // fire by themselves.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let opened: FakeSocket[];
let history: ImMessage[];
let refuseSend: boolean;
/** The server stores the message, then the connection drops before the answer. */
let cutSend: boolean;
/** The server refuses to log anyone in. */
let down: boolean;
/** What the server stored, by client id. */
let stored: Map<string, ImMessage>;

function engine(): SocketImEngine {
  return new SocketImEngine('ws://im', () => {
    const socket: FakeSocket = new FakeSocket((op, args) => {
      if (op === 'connect' && down) {
        // The close is queued while the refusal is delivered in the current microtask, so the
        // engine sees the code 30001 first and the close after it.
        queueMicrotask(() => socket.onclose?.());
        return { ok: false, code: 30001 };
      }
      if (op === 'connect')
        return args?.token === 'good'
          ? { ok: true, result: { userId: 'im_me' } }
          : { ok: false, code: 31004 };
      if (op === 'history') return { ok: true, result: history };
      if (op === 'send') {
        if (refuseSend) return { ok: false, code: 405 };
        const m = args?.message as ImMessage;
        // A client id seen before gets its first copy back, so a repeated send does not add a
        // second message. The first message stored gets the id 7 + 0 = 7.
        const copy = stored.get(m.clientId ?? '') ?? { ...m, messageId: 7 + stored.size, messageUId: 'U7' };
        stored.set(m.clientId ?? '', copy);
        if (cutSend) {
          // Cuts one send only; the next is answered normally. The copy was stored above, so the
          // server has the message although the sender hears nothing.
          cutSend = false;
          socket.close();
          return { ignored: true };
        }
        return { ok: true, result: copy };
      }
      return { ok: true, result: 0 };
    });
    opened.push(socket);
    return socket as unknown as WebSocket;
  });
}

beforeEach(() => {
  resetConsentForTests();
  opened = [];
  history = [];
  refuseSend = false;
  cutSend = false;
  down = false;
  stored = new Map();
});

// Also runs when a test fails halfway under fake timers, which would otherwise leave flush hanging
// in the next one.
afterEach(() => vi.useRealTimers());

const DRAFT = { conversationType: 'private' as const, targetId: 'im_u2', kind: 'text' as const, text: 'hi' };

/**
 * The order matters: without consent initEngine answers false, and connect needs a created engine.
 */
async function connected(): Promise<SocketImEngine> {
  grantConsent();
  const im = engine();
  await im.initEngine('key', OPTIONS);
  await im.connect('good');
  await flush();
  return im;
}

describe('SocketImEngine', () => {
  it('opens its socket only at connect, after consent, with a token', async () => {
    const im = engine();
    expect(await im.initEngine('key', OPTIONS)).toBe(false);
    grantConsent();
    expect(await im.initEngine('key', OPTIONS)).toBe(true);
    // An empty token opens no socket, although consent is given and the engine exists.
    await im.connect('');
    expect(opened).toHaveLength(0);
    let connected: [number, string] | undefined;
    im.setListener({ onConnected: (code, id) => (connected = [code, id]) });
    await im.connect('good');
    await flush();
    expect(opened).toHaveLength(1);
    expect(connected).toEqual([0, 'im_me']);
    expect(im.connection()).toBe('connected');
  });

  it('keeps a refused message in the conversation, marked failed', async () => {
    grantConsent();
    const im = engine();
    await im.initEngine('key', OPTIONS);
    await im.connect('good');
    await flush();
    // Set only after the login, and it affects just the 'send' requests.
    refuseSend = true;
    const sent: Array<[number, ImMessage]> = [];
    const draft = {
      conversationType: 'private' as const,
      targetId: 'im_u2',
      kind: 'text' as const,
      text: 'hi',
    };
    expect(im.sendMessage(draft, { onSent: (code, m) => sent.push([code, m]) })).toBe(0);
    await flush();
    expect(sent[0]?.[0]).toBe(405);
    // The bound lies two seconds ahead, so a message sent this very moment still falls before it.
    // The server's history is empty here, so the failed message comes from the engine itself.
    const shown = await im.messagesBefore('private', 'im_u2', Date.now() + 2000, 20);
    expect(shown.map((m) => [m.text, m.sentStatus])).toEqual([['hi', 'failed']]);
    refuseSend = false;
    im.sendMessage(draft, {});
    await flush();
    // The second message was accepted, and the scripted history does not list it. Only the failed
    // one is shown, so the engine adds no accepted message of its own.
    expect(
      (await im.messagesBefore('private', 'im_u2', Date.now() + 2000, 20)).map((m) => m.sentStatus),
    ).toEqual(['failed']);
  });

  it('sends no media message whose upload failed', async () => {
    grantConsent();
    const im = engine();
    // Resolving to undefined is how an uploader reports a failed upload.
    im.setMediaUploader(async () => undefined);
    await im.initEngine('key', OPTIONS);
    await im.connect('good');
    await flush();
    let canceled = false;
    im.sendMediaMessage(
      { conversationType: 'private', targetId: 'im_u2', kind: 'image', localPath: 'local://gone' },
      { onCanceled: () => (canceled = true) },
    );
    await flush();
    expect(canceled).toBe(true);
    expect(opened[0]?.sent.some((f) => f.op === 'send')).toBe(false);
  });
});

describe('SocketImEngine, outgoing messages under a dropped connection', () => {
  it('a message sent offline is stored at once, fails after the wait, and a resend sends it once', async () => {
    const im = await connected();
    // Set before the close, so an attempt to reconnect is refused too and the engine stays
    // offline.
    down = true;
    opened[0]?.close();
    await flush();
    // Switched on only after flush, which needs real timers. The long wait for a connection can
    // then be skipped through.
    vi.useFakeTimers();
    const states: string[] = [];
    const callbacks = {
      onStored: (m: ImMessage) => states.push(`stored:${m.sentStatus}`),
      onSent: (code: number, m: ImMessage) => states.push(`${code}:${m.sentStatus}`),
    };
    im.sendMessage(DRAFT, callbacks);
    // Checked without any await: onStored has to run inside sendMessage, even with no connection.
    expect(states).toEqual(['stored:sending']);
    await vi.advanceTimersByTimeAsync(SEND_CONNECT_WAIT_MS);
    expect(states).toEqual(['stored:sending', '30001:failed']);
    const [failed] = await (async () => {
      // Real time has to run again and the server has to accept logins before the pause, or the
      // reconnection could not succeed within it.
      vi.useRealTimers();
      down = false;
      await new Promise((r) => setTimeout(r, 2100)); // the engine's own reconnection
      return im.messagesBefore('private', 'im_u2', Date.now() + 2000, 20);
    })();
    expect(failed?.clientId).toMatch(/^[0-9a-f]{32}$/);
    expect(im.resendMessage(failed!, callbacks)).toBe(0);
    await flush();
    // The first two entries belong to the failed attempt, so the slice leaves those of the resend.
    expect(states.slice(2)).toEqual(['stored:sending', '0:sent']);
    // The first attempt never reached the server, so the resend makes the only copy.
    expect(stored.size).toBe(1);
    // Sent: nothing waits to be sent again.
    expect(im.resendMessage(failed!, callbacks)).toBe(25102);
  }, 10_000);

  it('a message whose answer was cut is known as sent by the server copy in the history', async () => {
    const im = await connected();
    cutSend = true;
    const sent: Array<[number, string | undefined]> = [];
    im.sendMessage(DRAFT, { onSent: (code, m) => sent.push([code, m.sentStatus]) });
    await flush();
    // The sender is told of a failure although the server holds the message; the rest of the test
    // settles that difference.
    expect(sent).toEqual([[30001, 'failed']]);
    const [copy] = [...stored.values()];
    // The server's copy has the same client id as the local failed one, which is what lets the
    // engine see both as one message.
    history = [{ ...copy!, sentStatus: 'sent' }];
    await new Promise((r) => setTimeout(r, 2100));
    const shown = await im.messagesBefore('private', 'im_u2', Date.now() + 2000, 20);
    // A single entry with the server's id is expected: the failed copy must not stand beside it.
    expect(shown.map((m) => [m.messageUId, m.sentStatus])).toEqual([['U7', 'sent']]);
    // The failed copy left with it: a resend has nothing to send.
    expect(im.resendMessage({ ...copy!, messageId: -1 }, {})).toBe(25102);
    expect(stored.size).toBe(1);
  }, 10_000);
});
