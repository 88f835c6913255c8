/**
 * The IM part of the control interface (loopback only, JSON bodies, under "/__control/im/"):
 * a peer or the service sends, a user's sockets drop, a user's next sends are refused or their
 * replies cut, a user goes offline, a user's conversations start as seeded again.
 */
import type { Context, Hono } from 'hono';
import type { ImConversationType, ImMessage, ImMessageKind } from '../../src/platform/im/ImMessage.ts';
import { clock } from '../clock.ts';
import type { StandInState } from '../state.ts';
import { deliver } from './imService.ts';
import { imSockets } from './imSockets.ts';
import { imBook, imIdOf, kefuGroupOf, restoreIm, senderExtraOf } from './imState.ts';

async function body(c: Context): Promise<Record<string, unknown>> {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const txt = (v: unknown): string => (typeof v === 'string' ? v : '');

/** What a control send builds: the message kind and its content, from the request's keys. */
function contentOf(b: Record<string, unknown>, extra: (more?: Record<string, string>) => string) {
  const kind = txt(b.kind) || 'text';
  const url = txt(b.url);
  switch (kind) {
    case 'end':
      return b.unregistered === true
        ? { kind: 'unregistered' as ImMessageKind, objectName: 's:end' }
        : {
            kind: 'text' as ImMessageKind,
            objectName: 'RC:TxtMsg',
            text: txt(b.text),
            extra: extra({ type: 's:end' }),
          };
    case 'image':
      return { kind: 'image' as ImMessageKind, objectName: 'RC:ImgMsg', remoteUrl: url, extra: extra() };
    case 'video':
      return {
        kind: 'image' as ImMessageKind,
        objectName: 'RC:ImgMsg',
        remoteUrl: txt(b.cover) || url,
        extra: extra({ videoPath: url }),
      };
    case 'voice':
      return {
        kind: 'voice' as ImMessageKind,
        objectName: 'RC:HQVCMsg',
        remoteUrl: url,
        duration: 300,
        extra: extra({ second: String(b.second ?? '1') }),
      };
    case 'quote':
      return {
        kind: 'reference' as ImMessageKind,
        objectName: 'RC:ReferenceMsg',
        text: txt(b.text),
        extra: JSON.stringify({ ...JSON.parse(extra()), content: b.quote ?? null }),
      };
    case 'custom':
      return {
        kind: 'custom' as ImMessageKind,
        objectName: txt((b.fields as Record<string, unknown> | undefined)?.objectName),
        fields: (b.fields ?? {}) as Record<string, string>,
        extra: extra(),
      };
    default:
      return { kind: 'text' as ImMessageKind, objectName: 'RC:TxtMsg', text: txt(b.text), extra: extra() };
  }
}

export function mountImControl(app: Hono, state: StandInState): void {
  /**
   * {"to": userUuid, "from"?: userUuid (a private chat) | "service" (the user's service group),
   *  "kind"?: text·image·video·voice·quote·end·custom, "text", "url", "cover", "second", "quote",
   *  "fields", "unregistered", "sentTime"?} → {message} as the receiver sees it.
   */
  app.post('/__control/im/send', async (c) => {
    const b = await body(c);
    const book = imBook(state);
    const to = txt(b.to);
    const receiver = state.seed.users.find((u) => u.userUuid === to);
    if (!receiver) return c.json({ error: 'no such user' }, 404);
    const fromService = txt(b.from) === 'service' || txt(b.from) === '';
    const sender = fromService ? undefined : state.seed.users.find((u) => u.userUuid === txt(b.from));
    if (!fromService && !sender) return c.json({ error: 'no such sender' }, 404);
    const from = sender ? imIdOf(sender.userUuid) : book.serviceId;
    const type: ImConversationType = sender ? 'private' : 'group';
    const target = sender ? imIdOf(receiver.userUuid) : kefuGroupOf(receiver.userUuid);
    const extra = (more: Record<string, string> = {}) =>
      senderExtraOf(from, sender?.nickname ?? '官方客服', sender?.avatar ?? '', more);
    const content = contentOf(b, extra);
    const sentTime = typeof b.sentTime === 'number' ? b.sentTime : clock.now();
    const userInfo = {
      userId: from,
      name: sender?.nickname ?? '官方客服',
      portrait: sender?.avatar ?? '',
      alias: '',
      extra: '',
    };
    const stored = book.add(
      from,
      target,
      type,
      { ...content, userInfo } as Partial<ImMessage> & {
        kind: ImMessageKind;
        objectName: string;
      },
      sentTime,
    );
    deliver(book, stored);
    return c.json({ message: book.view(stored, imIdOf(receiver.userUuid)) });
  });

  /** {"userUuid"} → {dropped}: the user's sockets close, as a lost connection. */
  app.post('/__control/im/drop', async (c) => {
    const b = await body(c);
    return c.json({ dropped: imSockets.drop(imIdOf(txt(b.userUuid))) });
  });

  /** {"userUuid", "times"?: 1} → {ok}: the user's next sends are refused. */
  app.post('/__control/im/refuse', async (c) => {
    const b = await body(c);
    const times = typeof b.times === 'number' && b.times > 0 ? b.times : 1;
    imBook(state).refusals.set(imIdOf(txt(b.userUuid)), times);
    return c.json({ ok: true });
  });

  /** {"userUuid", "times"?: 1} → {ok}: the user's next sends are stored, then the reply is cut. */
  app.post('/__control/im/cut', async (c) => {
    const b = await body(c);
    const times = typeof b.times === 'number' && b.times > 0 ? b.times : 1;
    imBook(state).cuts.set(imIdOf(txt(b.userUuid)), times);
    return c.json({ ok: true });
  });

  /** {"userUuid", "offline": true|false} → {ok}: while offline the user's sockets drop and none logs in. */
  app.post('/__control/im/offline', async (c) => {
    const b = await body(c);
    const user = imIdOf(txt(b.userUuid));
    const book = imBook(state);
    if (b.offline === false) book.offline.delete(user);
    else {
      book.offline.add(user);
      imSockets.drop(user);
    }
    return c.json({ ok: true });
  });

  /** {"userUuid"} → {ok}: the user's conversations, reads and switches as seeded again. */
  app.post('/__control/im/restore', async (c) => {
    const b = await body(c);
    restoreIm(state, imIdOf(txt(b.userUuid)));
    return c.json({ ok: true });
  });

  /** ?userUuid=&with= → the user's messages (newest first), all or of one conversation. */
  app.get('/__control/im/messages', (c) => {
    const book = imBook(state);
    const viewer = imIdOf(c.req.query('userUuid') ?? '');
    const other = c.req.query('with');
    const list = book.messages
      .filter((m) => book.sees(m, viewer) && (!other || book.conversationOf(m, viewer) === other))
      .sort((a, b) => b.sentTime - a.sentTime)
      .map((m) => book.view(m, viewer));
    return c.json({ messages: list, sockets: imSockets.count(viewer) });
  });

  /** What the platform's chat paths were told (read reports, cancels, ratings, reports). */
  app.get('/__control/im/reports', (c) => c.json({ reports: imBook(state).reports }));
}
