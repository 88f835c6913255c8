/*
 * Plays an engine whose state a test can read and set directly through public fields. Both send
 * methods share one path: the draft becomes a stored message, onStored runs at once, and onSent
 * follows in a microtask with a code chosen by failSends. Queries answer from fields the test
 * fills, and reject while failQueries is set. Incoming events are raised by calling the held
 * listener.
 */
import { hasConsent } from '@/platform/consent/consent';
import type {
  ImConnection,
  ImEngineAdapter,
  ImEngineListener,
  ImEngineOptions,
  ImSendCallbacks,
} from './ImEngineAdapter';
import type { ImConversation, ImConversationType, ImDraft, ImMessage } from './ImMessage';
import { ObjectNames } from './ImMessage';

export type FakeImCall = { op: string; args?: unknown[] };

/**
 * An engine in memory for unit tests: it records what it was asked, keeps the messages it
 * sent, and lets a test deliver messages and answers. Nothing runs before consent.
 */
export class FakeImEngine implements ImEngineAdapter {
  readonly calls: FakeImCall[] = [];
  listener: ImEngineListener | undefined;
  options: ImEngineOptions | undefined;
  created = false;
  /**
   * The answer of totalUnreadCount; clearUnreadCount leaves it as it is, so a test changes it by
   * hand.
   */
  unread = 0;
  /** Set to make the queries fail. */
  failQueries = false;
  /** Set to make sends fail in their sent callback. */
  failSends = false;
  conversationList: ImConversation[] = [];
  history: ImMessage[] = [];
  /**
   * Sent messages by local id, held without a sentStatus. resendMessage and messageById read from
   * here, while messagesBefore reads history, which sends do not fill.
   */
  readonly stored = new Map<number, ImMessage>();
  readonly sent: ImDraft[] = [];
  /**
   * Counts up and is not reset by destroy, so ids stay unique within one engine: the first send
   * gets 1, "uid-1" and "client-1".
   */
  private nextId = 1;

  async initEngine(_appKey: string, options: ImEngineOptions): Promise<boolean> {
    if (!hasConsent()) return false;
    this.calls.push({ op: 'initEngine' });
    this.options = options;
    this.created = true;
    return true;
  }

  setMediaUploader(): void {}

  setListener(listener: ImEngineListener | undefined): void {
    this.listener = listener;
  }

  async connect(token: string): Promise<void> {
    if (!hasConsent() || !this.created) return;
    // Only logs the token. No callback follows, so a test that needs a login outcome calls the
    // listener's onConnected itself.
    this.calls.push({ op: 'connect', args: [token] });
  }

  async disconnect(receivePush: boolean): Promise<void> {
    this.calls.push({ op: 'disconnect', args: [receivePush] });
  }

  async destroy(): Promise<void> {
    this.calls.push({ op: 'destroy' });
    this.created = false;
  }

  connection(): ImConnection {
    return 'disconnected';
  }

  async totalUnreadCount(): Promise<number> {
    this.calls.push({ op: 'totalUnreadCount' });
    if (this.failQueries) throw new Error('query failed');
    return this.unread;
  }

  async clearUnreadCount(type: ImConversationType, targetId: string, timestamp: number): Promise<number> {
    this.calls.push({ op: 'clearUnreadCount', args: [type, targetId, timestamp] });
    return 0;
  }

  async conversations(types: readonly ImConversationType[], startTime: number, count: number) {
    this.calls.push({ op: 'conversations', args: [types, startTime, count] });
    if (this.failQueries) throw new Error('query failed');
    // The types and the start time are logged but do not filter; only the count limits the list.
    return this.conversationList.slice(0, count);
  }

  sendMessage(draft: ImDraft, callbacks: ImSendCallbacks): number {
    return this.send(draft, callbacks);
  }

  sendMediaMessage(draft: ImDraft, callbacks: ImSendCallbacks): number {
    return this.send(draft, callbacks);
  }

  resendMessage(message: ImMessage, callbacks: ImSendCallbacks): number {
    this.calls.push({ op: 'resendMessage', args: [message.messageId] });
    const stored = this.stored.get(message.messageId);
    // The call is logged before this check, so a refused resend can still be seen in calls. -1
    // means no engine or an id that was not sent here, and then no callback runs.
    if (!this.created || !stored) return -1;
    // The status goes on a copy, so the stored message stays without one and can be resent again.
    // Content comes from the stored message, not from the one passed in.
    callbacks.onStored?.({ ...stored, sentStatus: 'sending' });
    this.answer(stored, callbacks);
    return 0;
  }

  async recallMessage(message: ImMessage): Promise<ImMessage> {
    this.calls.push({ op: 'recallMessage', args: [message.messageId] });
    if (this.failQueries) throw new Error('recall refused');
    // The notice keeps the ids and the content of the message; only its kind and object name
    // change. The stored copy is not touched.
    return { ...message, kind: 'recall', objectName: ObjectNames.recall };
  }

  async messagesBefore(type: ImConversationType, targetId: string, sentTime: number, count: number) {
    this.calls.push({ op: 'messagesBefore', args: [type, targetId, sentTime, count] });
    if (this.failQueries) throw new Error('query failed');
    // The time itself is excluded and the order of history is kept, so a test lists it newest
    // first. With times 30, 20 and 10, asking before 30 with a count of 1 gives the message at 20.
    return this.history.filter((m) => m.sentTime < sentTime).slice(0, count);
  }

  async messageById(messageId: number): Promise<ImMessage> {
    const found = this.stored.get(messageId);
    if (!found) throw new Error('not stored');
    return found;
  }

  async sendPrivateReadReceipt(targetId: string, timestamp: number): Promise<void> {
    this.calls.push({ op: 'sendPrivateReadReceipt', args: [targetId, timestamp] });
  }

  private send(draft: ImDraft, callbacks: ImSendCallbacks): number {
    if (!this.created) return -1;
    this.sent.push(draft);
    const id = this.nextId++;
    // A custom draft brings its object name in its fields, empty when it has none; other kinds
    // look theirs up, so 'text' becomes 'RC:TxtMsg'. Without user info the sender is empty.
    const message: ImMessage = {
      messageId: id,
      messageUId: `uid-${id}`,
      clientId: `client-${id}`,
      conversationType: draft.conversationType,
      targetId: draft.targetId,
      senderUserId: draft.userInfo?.userId ?? '',
      sentTime: Date.now(),
      objectName: draft.kind === 'custom' ? (draft.fields?.objectName ?? '') : ObjectNames[draft.kind],
      kind: draft.kind,
      extra: draft.extra,
      text: draft.text,
      fields: draft.fields,
      userInfo: draft.userInfo,
      pushOptions: draft.pushOptions,
    };
    this.stored.set(message.messageId, message);
    // Runs before send returns, so the caller sees the stored message earlier than the code 0.
    callbacks.onStored?.({ ...message, sentStatus: 'sending' });
    this.answer(message, callbacks);
    return 0;
  }

  private answer(message: ImMessage, callbacks: ImSendCallbacks): void {
    // The microtask lets the caller receive its immediate code before onSent runs. failSends is
    // read at that later point, so setting it right after the send, in the same turn, still makes
    // that send end with 405 and 'failed'.
    queueMicrotask(() =>
      callbacks.onSent?.(this.failSends ? 405 : 0, {
        ...message,
        sentStatus: this.failSends ? 'failed' : 'sent',
      }),
    );
  }
}
