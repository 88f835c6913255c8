/*
 * Forwards each engine call to an implementation fetched through the given load function.
 * Asynchronous calls that need an engine wait for real(), which starts the load once and shares
 * its promise. Calls that must answer at once, and those that close things down, look only at the
 * engine field and never start a load. The uploader and the listener are remembered here, so they
 * can be set at any moment.
 */
import type {
  ImConnection,
  ImEngineAdapter,
  ImEngineListener,
  ImEngineOptions,
  ImSendCallbacks,
  MediaUploader,
} from './ImEngineAdapter';
import type { ImConversationType, ImDraft, ImMessage, ImPushOptions, ImUserInfo } from './ImMessage';
import { ImCodes } from './imFrames';

/**
 * An engine that loads its implementation on first use, so the IM client stays out of the first
 * screen. The uploader and the listener set before that are handed on once it has loaded; a send
 * before the engine exists answers as the engine would without one.
 */
export class LazyImEngine implements ImEngineAdapter {
  /**
   * Set only after a load has succeeded and the uploader and listener were handed on.
   */
  private engine: ImEngineAdapter | undefined;
  /**
   * The load under way or done; undefined before the first use and again after a failed load.
   */
  private loading: Promise<ImEngineAdapter> | undefined;
  private uploader: MediaUploader | undefined;
  private listener: ImEngineListener | undefined;

  constructor(private readonly load: () => Promise<ImEngineAdapter>) {}

  /** The loaded engine's own record of calls, for the test hooks; none before it loads. */
  get calls(): readonly unknown[] {
    // The adapter interface has no calls field, so its presence and its type are checked at run
    // time; anything but an array reads as an empty list.
    const held = (this.engine as { calls?: unknown } | undefined)?.calls;
    return Array.isArray(held) ? held : [];
  }

  private real(): Promise<ImEngineAdapter> {
    // The first caller starts the load and later ones get the same promise, so two calls in a row
    // cannot make two engines.
    this.loading ??= this.load().then(
      (engine) => {
        // The fields are read when the load ends, so values set while it was running count too.
        // This comes before the engine is published or returned, so no forwarded call can run
        // ahead of its listener.
        if (this.uploader) engine.setMediaUploader(this.uploader);
        engine.setListener(this.listener);
        this.engine = engine;
        return engine;
      },
      (error: unknown) => {
        // Forgetting the failed promise lets the next call load again; keeping it would make every
        // later call reject with the same error. The rethrow still rejects the callers that shared
        // this attempt.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  setMediaUploader(uploader: MediaUploader): void {
    this.uploader = uploader;
    this.engine?.setMediaUploader(uploader);
  }

  setListener(listener: ImEngineListener | undefined): void {
    this.listener = listener;
    this.engine?.setListener(listener);
  }

  async initEngine(appKey: string, options: ImEngineOptions): Promise<boolean> {
    try {
      // The outer await keeps a rejection of the engine's own initEngine inside this try, so it
      // ends as false just like a failed load.
      return await (await this.real()).initEngine(appKey, options);
    } catch {
      return false;
    }
  }

  async connect(token: string): Promise<void> {
    // Unlike initEngine, a failed load rejects here, so the caller has to handle it.
    return (await this.real()).connect(token);
  }

  async disconnect(receivePush: boolean): Promise<void> {
    // Does not go through real(): without a loaded engine there is nothing to close, and loading
    // one just for that would be wasted.
    if (this.engine) await this.engine.disconnect(receivePush);
  }

  async destroy(): Promise<void> {
    if (this.engine) await this.engine.destroy();
  }

  connection(): ImConnection {
    return this.engine?.connection() ?? 'disconnected';
  }

  async totalUnreadCount(): Promise<number> {
    return (await this.real()).totalUnreadCount();
  }

  async clearUnreadCount(type: ImConversationType, targetId: string, timestamp: number): Promise<number> {
    return (await this.real()).clearUnreadCount(type, targetId, timestamp);
  }

  async conversations(types: readonly ImConversationType[], startTime: number, count: number) {
    return (await this.real()).conversations(types, startTime, count);
  }

  sendMessage(draft: ImDraft, callbacks: ImSendCallbacks): number {
    // The code is due synchronously, so the send cannot wait for a load. With noEngine neither
    // callback runs and the draft is not kept for later.
    return this.engine ? this.engine.sendMessage(draft, callbacks) : ImCodes.noEngine;
  }

  sendMediaMessage(draft: ImDraft, callbacks: ImSendCallbacks): number {
    return this.engine ? this.engine.sendMediaMessage(draft, callbacks) : ImCodes.noEngine;
  }

  resendMessage(message: ImMessage, callbacks: ImSendCallbacks): number {
    return this.engine ? this.engine.resendMessage(message, callbacks) : ImCodes.noEngine;
  }

  async recallMessage(
    message: ImMessage,
    info: { userInfo?: ImUserInfo; pushOptions?: ImPushOptions; extra?: string },
  ): Promise<ImMessage> {
    return (await this.real()).recallMessage(message, info);
  }

  async messagesBefore(type: ImConversationType, targetId: string, sentTime: number, count: number) {
    return (await this.real()).messagesBefore(type, targetId, sentTime, count);
  }

  async messageById(messageId: number): Promise<ImMessage> {
    return (await this.real()).messageById(messageId);
  }

  async sendPrivateReadReceipt(targetId: string, timestamp: number): Promise<void> {
    return (await this.real()).sendPrivateReadReceipt(targetId, timestamp);
  }
}
