import type {
  ImConversation,
  ImConversationType,
  ImDraft,
  ImMessage,
  ImPushOptions,
  ImUserInfo,
} from './ImMessage';

export type ImConnection = 'connected' | 'connecting' | 'disconnected';

/** The engine options the app sets; everything else stays at the SDK's defaults. */
export interface ImEngineOptions {
  readonly enablePush: boolean;
  readonly kickReconnectDevice: boolean;
  readonly push: {
    readonly miAppId: string;
    readonly miAppKey: string;
    readonly enableHWPush: boolean;
    readonly enableVIVOPush: boolean;
  };
}

/** What the engine reports; every callback arrives on the UI event loop. */
export interface ImEngineListener {
  onMessageReceived?(message: ImMessage): void;
  onRemoteMessageRecalled?(message: ImMessage): void;
  onConnectionStatusChanged?(status: string): void;
  onConnected?(code: number, userId: string): void;
  onPrivateReadReceiptReceived?(targetId: string, channelId: string, timestamp: number): void;
  onGroupReadReceiptRequest?(targetId: string, messageUId: string): void;
}

export interface ImSendCallbacks {
  /** The outgoing message is in the local store. */
  onStored?(message: ImMessage): void;
  /** The send ended; code 0 is success, the message carries its sent status. */
  onSent?(code: number, message: ImMessage): void;
  /** Media only: the upload did not go through. */
  onCanceled?(message: ImMessage): void;
}

/** Uploads a media file; its public address, or nothing when the upload failed. */
export type MediaUploader = (
  blob: Blob,
  name: string,
  modules: 'image' | 'voice',
) => Promise<string | undefined>;

/** The IM SDK's engine as the chat feature and the start-up use it. */
export interface ImEngineAdapter {
  /** How media messages reach the file host, where the engine does not upload by itself. */
  setMediaUploader(uploader: MediaUploader): void;
  /** Creates the engine; false when it could not be made. Opens no connection. */
  initEngine(appKey: string, options: ImEngineOptions): Promise<boolean>;
  /** The one listener of the engine (the last one set wins). */
  setListener(listener: ImEngineListener | undefined): void;
  /** Logs in with the IM token; the connected callback reports the outcome. */
  connect(token: string): Promise<void>;
  disconnect(receivePush: boolean): Promise<void>;
  destroy(): Promise<void>;
  connection(): ImConnection;
  /** Unread messages over all conversations; rejects when the query failed. */
  totalUnreadCount(): Promise<number>;
  /** Clears one conversation's unread count up to the time; the SDK's code. */
  clearUnreadCount(type: ImConversationType, targetId: string, timestamp: number): Promise<number>;
  /** Conversations of the types, newest first; rejects when the query failed. */
  conversations(
    types: readonly ImConversationType[],
    startTime: number,
    count: number,
  ): Promise<ImConversation[]>;
  /** Sends a text or custom message; the immediate code (0: under way). */
  sendMessage(draft: ImDraft, callbacks: ImSendCallbacks): number;
  /** Uploads and sends an image or voice message; the immediate code. */
  sendMediaMessage(draft: ImDraft, callbacks: ImSendCallbacks): number;
  /**
   * Sends a failed outgoing message again under its client id (uploading its file again when
   * that had failed); the immediate code, `notFound` when no such message waits.
   */
  resendMessage(message: ImMessage, callbacks: ImSendCallbacks): number;
  /** Recalls a sent message; the recall notice that replaces it, rejects when refused. */
  recallMessage(
    message: ImMessage,
    info: { userInfo?: ImUserInfo; pushOptions?: ImPushOptions; extra?: string },
  ): Promise<ImMessage>;
  /** At most `count` messages sent before the time, newest first; rejects when the query failed. */
  messagesBefore(
    type: ImConversationType,
    targetId: string,
    sentTime: number,
    count: number,
  ): Promise<ImMessage[]>;
  /** The stored message with that local id; rejects when there is none. */
  messageById(messageId: number): Promise<ImMessage>;
  sendPrivateReadReceipt(targetId: string, timestamp: number): Promise<void>;
}
