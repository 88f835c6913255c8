import type { ImSendCallbacks, MediaUploader } from './ImEngineAdapter';
import type { ImConversationType, ImDraft, ImMessage } from './ImMessage';
import { ObjectNames } from './ImMessage';
import { ImCodes } from './imFrames';
import { ImRequestError, type ImSocketConnection, isMessage } from './imSocketConnection';
import { localFile } from './localFiles';

/** A message sent while the connection is down waits this long for it, then shows as failed. */
export const SEND_CONNECT_WAIT_MS = 5_000;

/** A new client id of an outgoing message. */
function newClientId(): string {
  return globalThis.crypto.randomUUID().replace(/-/g, '');
}

function objectNameOf(draft: ImDraft): string {
  if (draft.kind === 'custom') return draft.fields?.objectName ?? ObjectNames.custom;
  return ObjectNames[draft.kind];
}

/**
 * Outgoing messages until the server has them, by their local (negative) id; a failed one stays,
 * marked failed, so the conversation keeps showing it and it can be sent again.
 */
export class ImOutbox {
  private readonly pending = new Map<number, ImMessage>();
  /** The drafts of pending media messages, for a resend whose upload must run again. */
  private readonly drafts = new Map<number, ImDraft>();
  private nextLocalId = -1;
  private upload: MediaUploader = async () => undefined;

  constructor(private readonly connection: Pick<ImSocketConnection, 'request' | 'userId'>) {}

  setMediaUploader(uploader: MediaUploader): void {
    this.upload = uploader;
  }

  /** A waiting or failed message by its local id. */
  get(messageId: number): ImMessage | undefined {
    return this.pending.get(messageId);
  }

  send(draft: ImDraft, callbacks: ImSendCallbacks): void {
    const local = this.store(draft);
    callbacks.onStored?.(local);
    void this.deliver(local, callbacks);
  }

  sendMedia(draft: ImDraft, callbacks: ImSendCallbacks): void {
    const local = this.store(draft);
    this.drafts.set(local.messageId, draft);
    callbacks.onStored?.(local);
    void this.uploadAndDeliver(local, draft, callbacks);
  }

  resend(message: ImMessage, callbacks: ImSendCallbacks): number {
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

  /** A page of the server's history with this conversation's waiting messages among it. */
  withWaiting(
    stored: ImMessage[],
    type: ImConversationType,
    targetId: string,
    sentTime: number,
    count: number,
  ): ImMessage[] {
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

  private store(draft: ImDraft): ImMessage {
    const message: ImMessage = {
      messageId: this.nextLocalId--,
      messageUId: '',
      clientId: newClientId(),
      conversationType: draft.conversationType,
      targetId: draft.targetId,
      senderUserId: this.connection.userId,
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
      const sent = await this.connection.request('send', { message: body }, SEND_CONNECT_WAIT_MS);
      if (!isMessage(sent)) throw new ImRequestError(ImCodes.refused);
      this.settled(local.messageId);
      callbacks.onSent?.(ImCodes.success, { ...sent, sentStatus: 'sent' });
    } catch (error) {
      this.fail(local, error instanceof ImRequestError ? error.code : ImCodes.timeout, callbacks);
    }
  }
}
