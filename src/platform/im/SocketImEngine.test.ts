import { beforeEach, describe, expect, it } from 'vitest';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import type { ImEngineOptions } from './ImEngineAdapter';
import type { ImMessage } from './ImMessage';
import { SocketImEngine } from './SocketImEngine';

const OPTIONS = {} as ImEngineOptions;

/** A socket that answers each request with what the test's server function says. */
class FakeSocket {
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readonly sent: Array<{ id: number; op: string; args?: Record<string, unknown> }> = [];
  constructor(private readonly server: (op: string, args?: Record<string, unknown>) => object) {
    queueMicrotask(() => this.onopen?.());
  }
  send(text: string) {
    const frame = JSON.parse(text);
    this.sent.push(frame);
    queueMicrotask(() =>
      this.onmessage?.({ data: JSON.stringify({ id: frame.id, ...this.server(frame.op, frame.args) }) }),
    );
  }
  close() {
    queueMicrotask(() => this.onclose?.());
  }
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let opened: FakeSocket[];
let history: ImMessage[];
let refuseSend: boolean;

function engine(): SocketImEngine {
  return new SocketImEngine('ws://im', () => {
    const socket = new FakeSocket((op, args) => {
      if (op === 'connect')
        return args?.token === 'good'
          ? { ok: true, result: { userId: 'im_me' } }
          : { ok: false, code: 31004 };
      if (op === 'history') return { ok: true, result: history };
      if (op === 'send') {
        if (refuseSend) return { ok: false, code: 405 };
        const m = args?.message as ImMessage;
        return { ok: true, result: { ...m, messageId: 7, messageUId: 'U7' } };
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
});

describe('SocketImEngine', () => {
  it('opens its socket only at connect, after consent, with a token', async () => {
    const im = engine();
    expect(await im.initEngine('key', OPTIONS)).toBe(false);
    grantConsent();
    expect(await im.initEngine('key', OPTIONS)).toBe(true);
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
    const shown = await im.messagesBefore('private', 'im_u2', Date.now() + 2000, 20);
    expect(shown.map((m) => [m.text, m.sentStatus])).toEqual([['hi', 'failed']]);
    refuseSend = false;
    im.sendMessage(draft, {});
    await flush();
    expect(
      (await im.messagesBefore('private', 'im_u2', Date.now() + 2000, 20)).map((m) => m.sentStatus),
    ).toEqual(['failed']);
  });

  it('sends no media message whose upload failed', async () => {
    grantConsent();
    const im = engine();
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
