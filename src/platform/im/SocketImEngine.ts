import { readJsonObject } from '@/core/json/readJson';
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
import { ObjectNames } from './ImMessage';
import { ImCodes, type ImPushFrame, type ImReplyFrame } from './imFrames';
import { localFile } from './localFiles';

/** The socket the engine opens; `WebSocket` in the browser, a fake in tests. */
export type SocketFactory = (url: string) => WebSocket;

const REQUEST_TIMEOUT_MS = 15_000;
const RECONNECT_MS = 2_000;
/** A message sent while the connection is down waits this long for it, then shows as failed. */
export const SEND_CONNECT_WAIT_MS = 5_000;

class ImRequestError extends Error {
  constructor(readonly code: number) {
    super(`IM request failed: ${code}`);
  }
}

interface Waiting {
  resolve(result: unknown): void;
  reject(error: ImRequestError): void;
  timer: ReturnType<typeof setTimeout>;
}

function isMessage(value: unknown): value is ImMessage {
  const m = value as ImMessage | undefined;
  return typeof m === 'object' && m !== null && typeof m.messageId === 'number' && typeof m.kind === 'string';
}

/** A new client id of an outgoing message. */
function newClientId(): string {
  return globalThis.crypto.randomUUID().replace(/-/g, '');
}

function objectNameOf(draft: ImDraft): string {
  if (draft.kind === 'custom') return draft.fields?.objectName ?? ObjectNames.custom;
  return ObjectNames[draft.kind];
}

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
  private socket: WebSocket | undefined;
  private token = '';
  private state: ImConnection = 'disconnected';
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  /** Outgoing messages the server has not confirmed, by their local (negative) id. */
  private readonly pending = new Map<number, ImMessage>();
  /** The drafts of pending media messages, for a resend whose upload must run again. */
  private readonly drafts = new Map<number, ImDraft>();
  private nextLocalId = -1;
  private userId = '';
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly connectedWaiters: Array<() => void> = [];

  private upload: MediaUploader = async () => undefined;

  constructor(
    private readonly url: string,
    private readonly open: SocketFactory = (address) => new WebSocket(address),
  ) {}

  setMediaUploader(uploader: MediaUploader): void {
    this.upload = uploader;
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
    this.token = token;
    if (this.socket) return;
    this.openSocket();
  }

  async disconnect(_receivePush: boolean): Promise<void> {
    this.calls.push({ op: 'disconnect' });
    this.token = '';
    this.closeSocket();
  }

  async destroy(): Promise<void> {
    this.calls.push({ op: 'destroy' });
    this.token = '';
    this.closeSocket();
    this.created = false;
    this.listener = undefined;
  }

  connection(): ImConnection {
    return this.state;
  }

  totalUnreadCount(): Promise<number> {
    return this.request<number>('totalUnread');
  }

  async clearUnreadCount(type: ImConversationType, targetId: string, timestamp: number): Promise<number> {
    try {
      await this.request('clearUnread', { conversationType: type, targetId, timestamp });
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
    return this.request<ImConversation[]>('conversations', { types, startTime, count });
  }

  sendMessage(draft: ImDraft, callbacks: ImSendCallbacks): number {
    if (!this.created) return ImCodes.noEngine;
    const local = this.store(draft);
    callbacks.onStored?.(local);
    void this.deliver(local, callbacks);
    return ImCodes.success;
  }

  sendMediaMessage(draft: ImDraft, callbacks: ImSendCallbacks): number {
    if (!this.created) return ImCodes.noEngine;
    const local = this.store(draft);
    this.drafts.set(local.messageId, draft);
    callbacks.onStored?.(local);
    void this.uploadAndDeliver(local, draft, callbacks);
    return ImCodes.success;
  }

  resendMessage(message: ImMessage, callbacks: ImSendCallbacks): number {
    if (!this.created) return ImCodes.noEngine;
    const failed = this.pending.get(message.messageId);
    if (failed?.sentStatus !== 'failed') return ImCodes.notFound;
    const again: ImMessage = { ...failed, sentStatus: 'sending' };
    this.pending.set(again.messageId, again);
    callbacks.onStored?.(again);
    const draft = this.drafts.get(again.messageId);
    if (draft && again.remoteUrl === undefined) void this.uploadAndDeliver(again, draft, callbacks);
    else void this.deliver(again, callbacks);
    return ImCodes.success;
  }

  async recallMessage(
    message: ImMessage,
    info: { userInfo?: ImUserInfo; pushOptions?: ImPushOptions; extra?: string },
  ): Promise<ImMessage> {
    const result = await this.request('recall', { messageUId: message.messageUId, ...info });
    if (!isMessage(result)) throw new ImRequestError(ImCodes.recallRefused);
    return result;
  }

  async messagesBefore(
    type: ImConversationType,
    targetId: string,
    sentTime: number,
    count: number,
  ): Promise<ImMessage[]> {
    const stored = await this.request<ImMessage[]>('history', {
      conversationType: type,
      targetId,
      before: sentTime,
      count,
    });
    // A waiting message the server already has (its answer was lost) is sent: its copy is shown.
    const known = new Set(stored.map((m) => m.clientId).filter((id) => id !== undefined && id !== ''));
    for (const [id, m] of this.pending) {
      if (m.clientId !== undefined && known.has(m.clientId)) this.settled(id);
    }
    const waiting = [...this.pending.values()].filter(
      (m) => m.conversationType === type && m.targetId === targetId && m.sentTime < sentTime,
    );
    if (waiting.length === 0) return stored;
    const oldestShown = stored.length >= count ? (stored[stored.length - 1]?.sentTime ?? 0) : 0;
    return [...stored, ...waiting.filter((m) => m.sentTime >= oldestShown)]
      .sort((a, b) => b.sentTime - a.sentTime)
      .slice(0, count);
  }

  async messageById(messageId: number): Promise<ImMessage> {
    const local = this.pending.get(messageId);
    if (local) return local;
    const found = await this.request('byId', { messageId });
    if (!isMessage(found)) throw new ImRequestError(ImCodes.notFound);
    return found;
  }

  async sendPrivateReadReceipt(targetId: string, timestamp: number): Promise<void> {
    try {
      await this.request('readReceipt', { targetId, timestamp });
    } catch {
      // A receipt that does not arrive is sent again with the next read.
    }
  }

  // ---- outgoing messages

  private store(draft: ImDraft): ImMessage {
    const message: ImMessage = {
      messageId: this.nextLocalId--,
      messageUId: '',
      clientId: newClientId(),
      conversationType: draft.conversationType,
      targetId: draft.targetId,
      senderUserId: this.userId,
      sentTime: Date.now(),
      objectName: objectNameOf(draft),
      kind: draft.kind,
      extra: draft.extra,
      text: draft.text,
      duration: draft.duration,
      fields: draft.fields,
      userInfo: draft.userInfo,
      pushOptions: draft.pushOptions,
      expansion: draft.expansion,
      sentStatus: 'sending',
    };
    this.pending.set(message.messageId, message);
    return message;
  }

  private settled(localId: number): void {
    this.pending.delete(localId);
    this.drafts.delete(localId);
  }

  private fail(local: ImMessage, code: number, callbacks: ImSendCallbacks): void {
    // The history showed the server's copy meanwhile: it is sent, whatever this send heard.
    if (!this.pending.has(local.messageId)) {
      callbacks.onSent?.(ImCodes.success, { ...local, sentStatus: 'sent' });
      return;
    }
    const failed: ImMessage = { ...local, sentStatus: 'failed' };
    this.pending.set(local.messageId, failed);
    callbacks.onSent?.(code, failed);
  }

  private async uploadAndDeliver(
    local: ImMessage,
    draft: ImDraft,
    callbacks: ImSendCallbacks,
  ): Promise<void> {
    const file = draft.localPath ? localFile(draft.localPath) : undefined;
    const address = file
      ? await this.upload(file.blob, file.name, draft.kind === 'voice' ? 'voice' : 'image').catch(
          () => undefined,
        )
      : undefined;
    if (!address) {
      callbacks.onCanceled?.(local);
      this.fail(local, ImCodes.refused, callbacks);
      return;
    }
    const uploaded: ImMessage = { ...local, remoteUrl: address };
    if (this.pending.has(local.messageId)) this.pending.set(local.messageId, uploaded);
    await this.deliver(uploaded, callbacks);
  }

  private async deliver(local: ImMessage, callbacks: ImSendCallbacks): Promise<void> {
    const { messageId: _local, messageUId: _uid, sentStatus: _status, ...body } = local;
    try {
      const sent = await this.request('send', { message: body }, SEND_CONNECT_WAIT_MS);
      if (!isMessage(sent)) throw new ImRequestError(ImCodes.refused);
      this.settled(local.messageId);
      callbacks.onSent?.(ImCodes.success, { ...sent, sentStatus: 'sent' });
    } catch (error) {
      this.fail(local, error instanceof ImRequestError ? error.code : ImCodes.timeout, callbacks);
    }
  }

  // ---- the socket

  private openSocket(): void {
    this.state = 'connecting';
    let socket: WebSocket;
    try {
      socket = this.open(this.url);
    } catch {
      this.socketClosed(undefined);
      return;
    }
    this.socket = socket;
    socket.onopen = () => void this.logIn(socket);
    socket.onmessage = (event: MessageEvent) => this.onFrame(event.data);
    socket.onclose = () => this.socketClosed(socket);
    socket.onerror = () => {
      // A close follows; it reports the status.
    };
  }

  private async logIn(socket: WebSocket): Promise<void> {
    try {
      const result = await this.send<{ userId?: string }>(socket, 'connect', { token: this.token });
      this.userId = typeof result?.userId === 'string' ? result.userId : '';
      this.state = 'connected';
      this.listener?.onConnectionStatusChanged?.('CONNECTED');
      this.listener?.onConnected?.(ImCodes.success, this.userId);
      for (const wake of this.connectedWaiters.splice(0)) wake();
    } catch (error) {
      const code = error instanceof ImRequestError ? error.code : ImCodes.timeout;
      this.listener?.onConnected?.(code, '');
      // A refused token is not tried again: the app asks for a new one.
      if (code === ImCodes.tokenIncorrect) this.token = '';
      socket.close();
    }
  }

  private socketClosed(socket: WebSocket | undefined): void {
    if (socket !== undefined && this.socket !== socket) return;
    this.socket = undefined;
    const was = this.state;
    this.state = 'disconnected';
    for (const [id, w] of this.waiting) {
      clearTimeout(w.timer);
      w.reject(new ImRequestError(ImCodes.notConnected));
      this.waiting.delete(id);
    }
    if (was !== 'disconnected') this.listener?.onConnectionStatusChanged?.('NETWORK_UNAVAILABLE');
    // The SDK keeps the connection: it comes back by itself while the user is logged in.
    if (this.token !== '' && this.created && this.reconnectTimer === undefined) {
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = undefined;
        if (this.token !== '' && this.created && !this.socket) this.openSocket();
      }, RECONNECT_MS);
    }
  }

  private closeSocket(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    if (!socket) return;
    this.socketClosed(socket);
    socket.onclose = null;
    socket.close();
  }

  private onFrame(data: unknown): void {
    const frame = readJsonObject(data);
    if (!frame) return;
    if (typeof frame.id === 'number') {
      const reply = frame as unknown as ImReplyFrame;
      const w = this.waiting.get(reply.id);
      if (!w) return;
      this.waiting.delete(reply.id);
      clearTimeout(w.timer);
      if (reply.ok) w.resolve(reply.result);
      else w.reject(new ImRequestError(typeof reply.code === 'number' ? reply.code : ImCodes.refused));
      return;
    }
    const push = frame as unknown as ImPushFrame;
    const l = this.listener;
    if (push.event === 'message' && isMessage(push.message)) l?.onMessageReceived?.(push.message);
    else if (push.event === 'recall' && isMessage(push.message)) l?.onRemoteMessageRecalled?.(push.message);
    else if (push.event === 'readReceipt')
      l?.onPrivateReadReceiptReceived?.(String(push.targetId), '', push.timestamp);
    else if (push.event === 'groupReadRequest')
      l?.onGroupReadReceiptRequest?.(String(push.targetId), String(push.messageUId));
  }

  /** A request once connected; while the socket comes back it waits for it, up to `waitMs`. */
  private async request<T>(
    op: string,
    args?: Record<string, unknown>,
    waitMs = REQUEST_TIMEOUT_MS,
  ): Promise<T> {
    if (!this.created) throw new ImRequestError(ImCodes.noEngine);
    if (this.state !== 'connected') {
      if (this.token === '') throw new ImRequestError(ImCodes.notConnected);
      await this.whenConnected(waitMs);
    }
    const socket = this.socket;
    if (!socket) throw new ImRequestError(ImCodes.notConnected);
    return this.send<T>(socket, op, args);
  }

  private whenConnected(waitMs: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        const i = this.connectedWaiters.indexOf(wake);
        if (i >= 0) this.connectedWaiters.splice(i, 1);
        reject(new ImRequestError(ImCodes.notConnected));
      }, waitMs);
      const wake = () => {
        clearTimeout(timer);
        resolve();
      };
      this.connectedWaiters.push(wake);
    });
  }

  private send<T>(socket: WebSocket, op: string, args?: Record<string, unknown>): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new ImRequestError(ImCodes.timeout));
      }, REQUEST_TIMEOUT_MS);
      this.waiting.set(id, { resolve: (r) => resolve(r as T), reject, timer });
      try {
        socket.send(JSON.stringify({ id, op, args }));
      } catch {
        clearTimeout(timer);
        this.waiting.delete(id);
        reject(new ImRequestError(ImCodes.notConnected));
      }
    });
  }
}
