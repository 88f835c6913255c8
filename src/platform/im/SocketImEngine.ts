import { hasConsent } from '@/platform/consent/consent';
import type {
  ImConnection,
  ImEngineAdapter,
  ImEngineListener,
  ImEngineOptions,
  ImSendCallbacks,
  MediaUploader,
} from './ImEngineAdapter';
import type {
  ImConversation,
  ImConversationType,
  ImDraft,
  ImMessage,
  ImPushOptions,
  ImUserInfo,
} from './ImMessage';
import { ImCodes, type ImPushFrame } from './imFrames';
import { ImOutbox } from './imOutbox';
import { ImRequestError, ImSocketConnection, isMessage, type SocketFactory } from './imSocketConnection';

export { SEND_CONNECT_WAIT_MS } from './imOutbox';
export type { SocketFactory } from './imSocketConnection';

/**
 * The IM engine of the browser: a WebSocket client of the platform's IM service. The socket
 * opens only at `connect` (after consent and with the user's IM token), never at creation.
 * Outgoing messages wait in a local store until the server has them; a failed one stays there,
 * marked failed, so the conversation keeps showing it and it can be sent again. Each carries a
 * client id that the server keeps: a resend never stores it twice, and a message whose answer was
 * lost is known as sent once the history shows the server's copy.
 */
export class SocketImEngine implements ImEngineAdapter {
  /** What the engine was asked to do, for the start-up's checks; never a token or a message. */
  readonly calls: Array<{ op: 'initEngine' | 'connect' | 'disconnect' | 'destroy' }> = [];
  private created = false;
  private listener: ImEngineListener | undefined;
  private readonly socket: ImSocketConnection;
  private readonly outbox: ImOutbox;

  constructor(url: string, open: SocketFactory = (address) => new WebSocket(address)) {
    this.socket = new ImSocketConnection(url, open, {
      isCreated: () => this.created,
      listener: () => this.listener,
      onPush: (push) => this.onPush(push),
    });
    this.outbox = new ImOutbox(this.socket);
  }

  setMediaUploader(uploader: MediaUploader): void {
    this.outbox.setMediaUploader(uploader);
  }

  get isCreated(): boolean {
    return this.created;
  }

  async initEngine(_appKey: string, _options: ImEngineOptions): Promise<boolean> {
    if (!hasConsent()) return false;
    this.calls.push({ op: 'initEngine' });
    this.created = true;
    return true;
  }

  setListener(listener: ImEngineListener | undefined): void {
    this.listener = listener;
  }

  async connect(token: string): Promise<void> {
    if (!hasConsent() || !this.created || token === '') return;
    this.calls.push({ op: 'connect' });
    this.socket.connect(token);
  }

  async disconnect(_receivePush: boolean): Promise<void> {
    this.calls.push({ op: 'disconnect' });
    this.socket.close();
  }

  async destroy(): Promise<void> {
    this.calls.push({ op: 'destroy' });
    this.socket.close();
    this.created = false;
    this.listener = undefined;
  }

  connection(): ImConnection {
    return this.socket.state;
  }

  totalUnreadCount(): Promise<number> {
    return this.socket.request<number>('totalUnread');
  }

  async clearUnreadCount(type: ImConversationType, targetId: string, timestamp: number): Promise<number> {
    try {
      await this.socket.request('clearUnread', { conversationType: type, targetId, timestamp });
      return ImCodes.success;
    } catch (error) {
      return error instanceof ImRequestError ? error.code : ImCodes.timeout;
    }
  }

  conversations(
    types: readonly ImConversationType[],
    startTime: number,
    count: number,
  ): Promise<ImConversation[]> {
    return this.socket.request<ImConversation[]>('conversations', { types, startTime, count });
  }

  sendMessage(draft: ImDraft, callbacks: ImSendCallbacks): number {
    if (!this.created) return ImCodes.noEngine;
    this.outbox.send(draft, callbacks);
    return ImCodes.success;
  }

  sendMediaMessage(draft: ImDraft, callbacks: ImSendCallbacks): number {
    if (!this.created) return ImCodes.noEngine;
    this.outbox.sendMedia(draft, callbacks);
    return ImCodes.success;
  }

  resendMessage(message: ImMessage, callbacks: ImSendCallbacks): number {
    if (!this.created) return ImCodes.noEngine;
    return this.outbox.resend(message, callbacks);
  }

  async recallMessage(
    message: ImMessage,
    info: { userInfo?: ImUserInfo; pushOptions?: ImPushOptions; extra?: string },
  ): Promise<ImMessage> {
    const result = await this.socket.request('recall', { messageUId: message.messageUId, ...info });
    if (!isMessage(result)) throw new ImRequestError(ImCodes.recallRefused);
    return result;
  }

  async messagesBefore(
    type: ImConversationType,
    targetId: string,
    sentTime: number,
    count: number,
  ): Promise<ImMessage[]> {
    const stored = await this.socket.request<ImMessage[]>('history', {
      conversationType: type,
      targetId,
      before: sentTime,
      count,
    });
    return this.outbox.withWaiting(stored, type, targetId, sentTime, count);
  }

  async messageById(messageId: number): Promise<ImMessage> {
    const local = this.outbox.get(messageId);
    if (local) return local;
    const found = await this.socket.request('byId', { messageId });
    if (!isMessage(found)) throw new ImRequestError(ImCodes.notFound);
    return found;
  }

  async sendPrivateReadReceipt(targetId: string, timestamp: number): Promise<void> {
    try {
      await this.socket.request('readReceipt', { targetId, timestamp });
    } catch {
      // A receipt that does not arrive is sent again with the next read.
    }
  }

  private onPush(push: ImPushFrame): void {
    const l = this.listener;
    if (push.event === 'message' && isMessage(push.message)) l?.onMessageReceived?.(push.message);
    else if (push.event === 'recall' && isMessage(push.message)) l?.onRemoteMessageRecalled?.(push.message);
    else if (push.event === 'readReceipt')
      l?.onPrivateReadReceiptReceived?.(String(push.targetId), '', push.timestamp);
    else if (push.event === 'groupReadRequest')
      l?.onGroupReadReceiptRequest?.(String(push.targetId), String(push.messageUId));
  }
}
