/**
 * The operations of the stand-in's IM socket: one request frame in, one reply out, and the
 * pushes to the other side. Everything a user asks is about their own conversations.
 */
import type { ImConversationType, ImMessage, ImMessageKind } from '../../src/platform/im/ImMessage.ts';
import { ImCodes, type ImReplyFrame, type ImRequestFrame } from '../../src/platform/im/imFrames.ts';
import { clock } from '../clock.ts';
import type { StandInState } from '../state.ts';
import { imSockets } from './imSockets.ts';
import { ImBook, imBook, RECALL_WINDOW_MS, type StoredMessage } from './imState.ts';

/**
 * The kinds a client may send. Others, such as `recall`, are refused by `send`, so a recall notice
 * arises only through the recall operation.
 */
const KINDS: readonly ImMessageKind[] = ['text', 'image', 'voice', 'sight', 'reference', 'custom'];

/**
 * Anything but "private" counts as a group, so in `send` a missing or unknown type still has to
 * pass the membership check.
 */
function conversationType(value: unknown): ImConversationType {
  return value === 'private' ? 'private' : 'group';
}

/**
 * The finite check matters even for JSON input: 1e999 parses to Infinity and gets the fallback.
 */
const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const txt = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Hands a stored message to everyone in its conversation but the sender. */
export function deliver(book: ImBook, message: StoredMessage, event: 'message' | 'recall' = 'message'): void {
  // A private message has one receiver, so its sender gets no push for either event. In a group
  // the sender is skipped for a message but does get the recall.
  const receivers = message.conversationType === 'private' ? [message.to] : book.membersOf(message.to);
  for (const user of receivers) {
    if (user === message.senderUserId && event === 'message') continue;
    imSockets.push(user, { event, message: book.view(message, user) });
  }
}

/** Replaces a message by its recall notice; the notice, or why it cannot be. */
export function recall(book: ImBook, message: StoredMessage, now = clock.now()): StoredMessage | number {
  // A refusal is returned as a number and a success as the notice, so callers tell them apart by
  // `typeof`.
  if (message.kind === 'recall') return ImCodes.recallRefused;
  if (now - message.receivedAt > RECALL_WINDOW_MS) return ImCodes.recallRefused;
  // The spread keeps the ids, sender and times, so the notice takes the message's place under the
  // same `messageId`; the text, address and fields are cleared.
  const notice: StoredMessage = {
    ...message,
    kind: 'recall',
    objectName: 'RC:RcNtf',
    text: undefined,
    remoteUrl: undefined,
    fields: undefined,
  };
  book.replace(message.messageId, notice);
  return notice;
}

/**
 * `handle` answers without the request's id, which its caller has to add.
 */
type Reply = Omit<ImReplyFrame, 'id'>;
const ok = (result?: unknown): Reply => ({ ok: true, result });
const refuse = (code: number): Reply => ({ ok: false, code });

/** One request of a logged-in socket. */
export function handle(state: StandInState, userId: string, frame: ImRequestFrame): Reply {
  const book = imBook(state);
  const a = frame.args ?? {};
  switch (frame.op) {
    case 'totalUnread':
      return ok(book.totalUnread(userId));
    case 'clearUnread':
      book.markRead(userId, txt(a.targetId), num(a.timestamp, clock.now()));
      return ok();
    case 'conversations': {
      const types = Array.isArray(a.types) ? a.types.filter((t): t is string => typeof t === 'string') : [];
      // Without a count 50 are asked for, and a count of 500 is cut to 100.
      return ok(book.conversations(userId, types, Math.min(num(a.count, 50), 100)));
    }
    case 'history':
      return ok(
        book.history(userId, txt(a.targetId), num(a.before, clock.now()), Math.min(num(a.count, 20), 100)),
      );
    case 'byId': {
      const found = book.find(num(a.messageId, -1));
      // A message the user may not see gets the same answer as one that does not exist, so the
      // reply does not reveal it.
      return found && book.sees(found, userId) ? ok(book.view(found, userId)) : refuse(ImCodes.notFound);
    }
    case 'readReceipt': {
      // The receipt carries the reader as `targetId`, since that is the name of the conversation
      // on the other side. Nothing is stored here.
      imSockets.push(txt(a.targetId), {
        event: 'readReceipt',
        targetId: userId,
        timestamp: num(a.timestamp, 0),
      });
      return ok();
    }
    case 'send':
      return send(book, userId, (a.message ?? {}) as Partial<ImMessage>);
    case 'recall': {
      const found = book.findByUid(txt(a.messageUId));
      // Someone else's message is answered as not found, before the time window is looked at.
      if (!found || found.senderUserId !== userId) return refuse(ImCodes.notFound);
      const result = recall(book, found);
      if (typeof result === 'number') return refuse(result);
      deliver(book, result, 'recall');
      return ok(book.view(result, userId));
    }
    default:
      return refuse(ImCodes.refused);
  }
}

function send(book: ImBook, userId: string, body: Partial<ImMessage>): Reply {
  // Comes before all other checks, so a set refusal is spent even on a resend or a malformed
  // message, and nothing is stored.
  if (ImBook.take(book.refusals, userId)) return refuse(ImCodes.refused);
  // A resend of a message the service already has answers with it: stored and delivered once.
  const known = book.findByClientId(userId, txt(body.clientId));
  // Returns before `deliver`, so the receivers get no second push.
  if (known) return ok(book.view(known, userId));
  const kind = KINDS.includes(body.kind as ImMessageKind) ? (body.kind as ImMessageKind) : undefined;
  const type = conversationType(body.conversationType);
  const to = txt(body.targetId);
  if (!kind || to === '') return refuse(ImCodes.refused);
  // A group message goes only to a group the sender belongs to.
  if (type === 'group' && !book.membersOf(to).includes(userId)) return refuse(ImCodes.refused);
  // The keys are picked one by one, so a client cannot set the sender, the ids or the received
  // time through its message. An empty client id is stored as undefined.
  const stored = book.add(
    userId,
    to,
    type,
    {
      kind,
      objectName: txt(body.objectName),
      clientId: txt(body.clientId) || undefined,
      text: body.text,
      extra: body.extra,
      remoteUrl: body.remoteUrl,
      duration: body.duration,
      fields: body.fields,
      userInfo: body.userInfo,
      pushOptions: body.pushOptions,
      expansion: body.expansion,
    },
    num(body.sentTime, clock.now()),
  );
  // Follows `add`, because receivers are sent a view of the stored message; they are pushed to
  // before the sender's reply is returned.
  deliver(book, stored);
  return ok(book.view(stored, userId));
}
