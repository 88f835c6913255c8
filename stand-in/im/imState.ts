/**
 * The stand-in's IM service: the messages of every conversation, who read what, the IM tokens
 * issued by "/kefu/user/token", and switches the control interface sets (a refused send).
 * Kept per seed, so a reset starts it afresh.
 */
import { randomUUID } from 'node:crypto';
import type {
  ImConversation,
  ImConversationType,
  ImMessage,
  ImMessageKind,
} from '../../src/platform/im/ImMessage.ts';
import { clock } from '../clock.ts';
import type { Seed } from '../seed.ts';
import type { StandInState } from '../state.ts';

/** Recall is refused this long after the message reached the service. */
export const RECALL_WINDOW_MS = 120_000;

export interface StoredMessage extends Omit<ImMessage, 'targetId' | 'sentStatus'> {
  /** The receiver: a user's IM id, or the group id. */
  readonly to: string;
  /** When the service got it (its own clock): the recall window runs from here. */
  readonly receivedAt: number;
}

/** The IM id of a platform user. */
export const imIdOf = (userUuid: string): string => `im_${userUuid}`;
export const userUuidOfIm = (imId: string): string => imId.replace(/^im_/, '');
/** The customer-service group of a platform user, as "/kefu/group/create" answers it. */
export const kefuGroupOf = (userUuid: string): string => `kefu-group-${userUuid}`;

export class ImBook {
  /** IM token → IM user id. */
  readonly tokens = new Map<string, string>();
  readonly messages: StoredMessage[] = [];
  /** `${viewer}|${conversation}` → read up to this time. */
  private readonly reads = new Map<string, number>();
  /** IM user id → sends still to refuse. */
  readonly refusals = new Map<string, number>();
  /** IM user id → sends whose reply is cut (stored, then the socket closes without an answer). */
  readonly cuts = new Map<string, number>();
  /** IM users whose connections are refused (the network is down for them). */
  readonly offline = new Set<string>();
  /** What the platform was told: read reports, cancels, ratings. */
  readonly reports: Array<{ path: string; params: Record<string, unknown> }> = [];
  private nextId = 1;

  constructor(readonly serviceId: string) {}

  /** The members of a group: its user and the service. */
  membersOf(groupId: string): string[] {
    const user = groupId.startsWith('kefu-group-') ? groupId.slice('kefu-group-'.length) : '';
    return user ? [imIdOf(user), this.serviceId] : [];
  }

  /** The conversation's id for one viewer: the other user, or the group. */
  conversationOf(message: StoredMessage, viewer: string): string {
    if (message.conversationType !== 'private') return message.to;
    return message.senderUserId === viewer ? message.to : message.senderUserId;
  }

  sees(message: Pick<StoredMessage, 'conversationType' | 'senderUserId' | 'to'>, viewer: string): boolean {
    if (message.conversationType === 'private')
      return message.senderUserId === viewer || message.to === viewer;
    return this.membersOf(message.to).includes(viewer);
  }

  /** The message as the viewer's engine gives it. */
  view(message: StoredMessage, viewer: string): ImMessage {
    const { to: _to, receivedAt: _at, ...rest } = message;
    return { ...rest, targetId: this.conversationOf(message, viewer), sentStatus: 'sent' };
  }

  add(
    from: string,
    to: string,
    conversationType: ImConversationType,
    body: Partial<ImMessage> & { kind: ImMessageKind; objectName: string },
    sentTime: number,
  ): StoredMessage {
    const message: StoredMessage = {
      ...body,
      messageId: this.nextId++,
      messageUId: randomUUID().replace(/-/g, '').slice(0, 20).toUpperCase(),
      conversationType,
      senderUserId: from,
      sentTime,
      to,
      receivedAt: clock.now(),
    };
    this.messages.push(message);
    return message;
  }

  replace(messageId: number, next: StoredMessage): void {
    const i = this.messages.findIndex((m) => m.messageId === messageId);
    if (i >= 0) this.messages[i] = next;
  }

  private readKey(viewer: string, conversation: string): string {
    return `${viewer}|${conversation}`;
  }

  markRead(viewer: string, conversation: string, until: number): void {
    const key = this.readKey(viewer, conversation);
    this.reads.set(key, Math.max(this.reads.get(key) ?? 0, until));
  }

  private unreadIn(viewer: string, conversation: string, messages: readonly StoredMessage[]): number {
    const readUntil = this.reads.get(this.readKey(viewer, conversation)) ?? 0;
    return messages.filter((m) => m.senderUserId !== viewer && m.sentTime > readUntil && m.kind !== 'recall')
      .length;
  }

  history(viewer: string, conversation: string, before: number, count: number): ImMessage[] {
    return this.messages
      .filter(
        (m) => this.sees(m, viewer) && this.conversationOf(m, viewer) === conversation && m.sentTime < before,
      )
      .sort((a, b) => b.sentTime - a.sentTime || b.messageId - a.messageId)
      .slice(0, count)
      .map((m) => this.view(m, viewer));
  }

  conversations(viewer: string, types: readonly string[], count: number): ImConversation[] {
    const byConversation = new Map<string, StoredMessage[]>();
    for (const m of this.messages) {
      if (!this.sees(m, viewer) || !types.includes(m.conversationType)) continue;
      const key = `${m.conversationType}|${this.conversationOf(m, viewer)}`;
      byConversation.set(key, [...(byConversation.get(key) ?? []), m]);
    }
    return [...byConversation.values()]
      .map((list) => {
        const last = list.reduce((a, b) => (b.sentTime >= a.sentTime ? b : a));
        const targetId = this.conversationOf(last, viewer);
        return {
          conversationType: last.conversationType,
          targetId,
          unreadCount: this.unreadIn(viewer, targetId, list),
          lastMessage: this.view(last, viewer),
        };
      })
      .sort((a, b) => (b.lastMessage?.sentTime ?? 0) - (a.lastMessage?.sentTime ?? 0))
      .slice(0, count);
  }

  totalUnread(viewer: string): number {
    return this.conversations(viewer, ['private', 'group'], Number.MAX_SAFE_INTEGER).reduce(
      (sum, c) => sum + c.unreadCount,
      0,
    );
  }

  find(messageId: number): StoredMessage | undefined {
    return this.messages.find((m) => m.messageId === messageId);
  }

  findByUid(messageUId: string): StoredMessage | undefined {
    return this.messages.find((m) => m.messageUId === messageUId);
  }

  /** The message a sender already sent under its client id. */
  findByClientId(senderUserId: string, clientId: string): StoredMessage | undefined {
    if (clientId === '') return undefined;
    return this.messages.find((m) => m.senderUserId === senderUserId && m.clientId === clientId);
  }

  /** Forgets the user's conversations, what they read and the switches set for them. */
  forget(user: string): void {
    for (let i = this.messages.length - 1; i >= 0; i--) {
      if (this.sees(this.messages[i]!, user)) this.messages.splice(i, 1);
    }
    for (const key of [...this.reads.keys()]) if (key.startsWith(`${user}|`)) this.reads.delete(key);
    this.refusals.delete(user);
    this.cuts.delete(user);
    this.offline.delete(user);
  }

  /** Counts one use of a per-user switch (refusals, cuts); whether it applied. */
  static take(switches: Map<string, number>, user: string): boolean {
    const left = switches.get(user) ?? 0;
    if (left <= 0) return false;
    if (left === 1) switches.delete(user);
    else switches.set(user, left - 1);
    return true;
  }
}

const books = new WeakMap<Seed, ImBook>();

/** A sender description as the app's clients write it. */
export function senderExtraOf(
  imId: string,
  name: string,
  portrait: string,
  more: Record<string, string> = {},
): string {
  return JSON.stringify({ userId: imId, name, portrait, alias: name, extra: '', ...more });
}

/** The seed's conversations; with `only`, those of that IM user alone. */
function seedHistory(book: ImBook, seed: Seed, only?: string): void {
  const merchant = seed.users.find((u) => u.userUuid === 'u0001');
  const peer = seed.users.find((u) => u.userUuid === 'u0003');
  if (!merchant || !peer) return;
  const day = 24 * 3600_000;
  const start = clock.now() - 2 * day;
  const add = (...message: Parameters<ImBook['add']>) => {
    const [from, to, conversationType] = message;
    if (only === undefined || book.sees({ senderUserId: from, to, conversationType }, only))
      book.add(...message);
  };
  const say = (from: typeof peer, to: typeof peer, text: string, at: number) =>
    add(
      imIdOf(from.userUuid),
      imIdOf(to.userUuid),
      'private',
      {
        kind: 'text',
        objectName: 'RC:TxtMsg',
        text,
        extra: senderExtraOf(imIdOf(from.userUuid), String(from.nickname), String(from.avatar)),
      },
      at,
    );
  say(peer, merchant, '老板您好，这瓶2015年的飞天茅台还在吗？', start);
  say(merchant, peer, '在的，原箱未开，可以先鉴定再发货。', start + 60_000);
  say(peer, merchant, '好的，价格还能再谈谈吗[微笑]', start + 5 * 60_000);
  add(
    book.serviceId,
    kefuGroupOf(merchant.userUuid),
    'group',
    {
      kind: 'text',
      objectName: 'RC:TxtMsg',
      text: '您好，Morvast网客服为您服务，请问有什么可以帮您？',
      extra: senderExtraOf(book.serviceId, '官方客服', ''),
    },
    start + day,
  );
}

export function imBook(state: StandInState): ImBook {
  let book = books.get(state.seed);
  if (!book) {
    book = new ImBook(imIdOf(String(state.seed.kefu.kefuUuid)));
    seedHistory(book, state.seed);
    books.set(state.seed, book);
  }
  return book;
}

/** The IM user's conversations as seeded again: what they sent, received and read, and their switches. */
export function restoreIm(state: StandInState, user: string): void {
  const book = imBook(state);
  book.forget(user);
  seedHistory(book, state.seed, user);
}
