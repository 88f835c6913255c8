import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { PickedFile } from '@/core/files/AppFile';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { UploadService } from '@/core/upload/UploadService';
import { session } from '@/core/user/session';
import { adapters } from '@/platform';
import type { ImEngineOptions } from '@/platform/im/ImEngineAdapter';
import type { ImConversationType, ImDraft, ImMessage, ImUserInfo } from '@/platform/im/ImMessage';
import * as ImService from '@/services/ImService';
import { chatPageOpen } from './engine/chatPageOpen';
import { messageLabel } from './engine/imDebug';
import {
  customDraft,
  imageDraft,
  recallInfo,
  type SendArgs,
  sendCallbacks,
  textDraft,
  voiceDraft,
} from './engine/imDrafts';
import { notifyLocally } from './engine/imNotification';

/** The payload of "im_get_message_list". */
export interface MessageEventData {
  readonly targetId: string;
  /** Newest first. */
  readonly data: readonly ImMessage[];
  readonly isRefresh: boolean;
}

export const HISTORY_PAGE_SIZE = 20;
export const CONVERSATION_LIMIT = 50;

const ENGINE_OPTIONS: ImEngineOptions = {
  enablePush: true,
  kickReconnectDevice: false,
  push: {
    miAppId: config.imPush.miAppId,
    miAppKey: config.imPush.miAppKey,
    enableHWPush: true,
    enableVIVOPush: true,
  },
};

/** The IM engine of the process: made once after consent, re-broadcasting IM happenings on `Notice`. */
export class IMEngineManager {
  private static _instance: IMEngineManager | undefined;

  static getInstance(): IMEngineManager {
    IMEngineManager._instance ??= new IMEngineManager();
    return IMEngineManager._instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    IMEngineManager._instance = undefined;
    chatPageOpen.resetForTests();
  }

  private engine = false;
  private making: Promise<boolean> | undefined;
  /** The engine's requests' context (see `initEngine`); none before the engine is asked for. */
  private context: PageContext | undefined;

  private constructor() {}

  get hasEngine(): boolean {
    return this.engine;
  }

  /**
   * Creates the engine once (after consent), registers the listeners and starts the IM login. The
   * engine's own requests (its login, a message's media upload) are of no page: `context` is the
   * app-level one.
   */
  initEngine(context: PageContext): Promise<boolean> {
    this.context = context;
    if (this.engine) return Promise.resolve(true);
    this.making ??= this.create().finally(() => {
      this.making = undefined;
    });
    return this.making;
  }

  private async create(): Promise<boolean> {
    const context = this.context;
    if (!context) return false;
    adapters.im.setMediaUploader((blob, name, modules) =>
      UploadService.upload(context, modules, new PickedFile(blob, name), name, { isMulti: true }),
    );
    const made = await adapters.im.initEngine(config.sdk.imAppKey, ENGINE_OPTIONS);
    if (!made) return false;
    this.engine = true;
    Notice.send(NoticeEvent.imInit);
    this.setEngineListener();
    void this.loginIn();
    debugLog('融云引擎初始化成功');
    return true;
  }

  setEngineListener(): void {
    adapters.im.setListener({
      onMessageReceived: (message) => void this.receive(message),
      onRemoteMessageRecalled: (message) => void this.receive(message),
      onConnectionStatusChanged: (status) => {
        debugLog(status === 'CONNECTED' ? '====融云状态====上线 ' : '====融云状态====下线 ', status);
        Notice.send(NoticeEvent.imConnectStatusListen, { listener: 'onConnectionStatusChanged', status });
      },
      onConnected: (code, userId) => {
        debugLog('====融云====用户链接 ', code, ' userId:', userId);
        if (code === 31004) debugLog('====融云====用户需要重新请求');
      },
      onPrivateReadReceiptReceived: (targetId) => {
        debugLog('监听到回执');
        Notice.send(NoticeEvent.imPrivateRead, { targetId });
      },
      onGroupReadReceiptRequest: (targetId, messageUId) => {
        Notice.send(NoticeEvent.imGroupRead, { targetId, messageUId });
      },
    });
  }

  /**
   * A fresh IM token and the customer-service group while logged in, then the connection with
   * the stored IM token. No answer to the token query ends it there.
   */
  async loginIn(): Promise<void> {
    if (!this.engine) return;
    const context = this.context;
    if (session.signedIn && context) {
      const im = ImService;
      const resp = await im.keFuUserToken(context);
      if (!resp) return;
      if (isOk(resp)) {
        await SpUtil.setStr(SpKeys.imToken, resp.data?.token ?? '');
        await SpUtil.setStr(SpKeys.imUserId, String(resp.data?.userInfo?.uuid ?? 'null'));
      }
      await im.kefuGroupCreate(session.userUuid, context);
    }
    const token = await SpUtil.getStr(SpKeys.imToken);
    if (token !== '' && this.engine) await adapters.im.connect(token);
  }

  /** Disconnects (when there is an engine), zeroes the stored and shown badge, clears local notifications. */
  async logout(): Promise<void> {
    if (this.engine) await adapters.im.disconnect(false);
    await SpUtil.setInt(SpKeys.spBadgeCount, 0);
    await adapters.badge.setBadge(0);
    await adapters.badge.clearNotifications();
  }

  async destroy(): Promise<void> {
    if (this.engine) {
      this.engine = false;
      adapters.im.setListener(undefined);
      void adapters.im.destroy();
    }
    Notice.send(NoticeEvent.imDestroy);
  }

  /**
   * Asks the engine for its unread total, which arrives as the `Notice` event
   * "im_get_total_unread_count"; false (and no event) while there is no engine.
   */
  async getTotalUnreadCount(): Promise<boolean> {
    if (!this.engine) return false;
    try {
      Notice.send(NoticeEvent.imGetTotalUnreadCount, await adapters.im.totalUnreadCount());
    } catch (error) {
      debugLog('IM未读数读取失败:', String(error));
    }
    return true;
  }

  async clearUnreadCount(
    type: ImConversationType,
    targetId: string,
    timestamp: number,
  ): Promise<number | undefined> {
    if (!this.engine) return undefined;
    const code = await adapters.im.clearUnreadCount(type, targetId, timestamp);
    debugLog('清除:', type, targetId, timestamp, code);
    Notice.send(NoticeEvent.imClearUnreadCount, code);
    return code;
  }

  /** The private and group conversations (at most 50) arrive as "im_get_converations"; nothing without an engine. */
  async getConversations(): Promise<number | undefined> {
    if (!this.engine) return undefined;
    try {
      const list = await adapters.im.conversations(['private', 'group'], 0, CONVERSATION_LIMIT);
      Notice.send(NoticeEvent.imGetConverations, list);
    } catch {
      Notice.send(NoticeEvent.imGetConverations);
    }
    return 0;
  }

  // ---- incoming messages

  private async receive(message: ImMessage): Promise<void> {
    if (message.senderUserId === (await SpUtil.getStr(SpKeys.imUserId))) return;
    Notice.send(NoticeEvent.imMessageReceive, message);
    void this.getTotalUnreadCount();
    if (message.conversationType === 'private') {
      void this.sendPrivateReadReceiptMessage(message.targetId, message.sentTime);
    } else {
      this.sendGroupReadReceipt(message.targetId, [message]);
    }
    await this.progressMessage(message);
  }

  /** A local notification of the message 1.5 s from now, unless a chat page is open. */
  async progressMessage(message: ImMessage): Promise<void> {
    if (chatPageOpen.isOpen) return;
    await notifyLocally(message);
  }

  sendPrivateReadReceiptMessage(targetId: string, sentTime?: number): Promise<void> {
    if (!this.engine) return Promise.resolve();
    return adapters.im.sendPrivateReadReceipt(targetId, sentTime ?? Date.now());
  }

  /** Group messages are not acknowledged one by one: the platform's read report covers them. */
  sendGroupReadReceipt(_targetId: string, _messages: readonly ImMessage[]): void {}

  // ---- sending

  private send(draft: ImDraft, media: boolean, page: PageContext): number | undefined {
    if (!this.engine) return undefined;
    const code = media
      ? adapters.im.sendMediaMessage(draft, sendCallbacks(page, true))
      : adapters.im.sendMessage(draft, sendCallbacks(page, false));
    Notice.send(NoticeEvent.imSendScroll);
    return code;
  }

  /**
   * Sends a failed message again under its client id, from `page` (its failure is told there); the
   * engine's code, nothing without an engine.
   */
  resendMessage(page: PageContext, message: ImMessage): number | undefined {
    if (!this.engine) return undefined;
    const media = message.kind === 'image' || message.kind === 'voice';
    return adapters.im.resendMessage(message, sendCallbacks(page, media));
  }

  sendTextMessage(text: string, args: SendArgs): number | undefined {
    return this.send(textDraft(text, args), false, args.page);
  }

  /** A picture, or a video: then the extra carries its "videoPath". */
  sendImageMessage(localPath: string, args: SendArgs): number | undefined {
    return this.send(imageDraft(localPath, args), true, args.page);
  }

  sendVoiceMessage(localPath: string, args: SendArgs): number | undefined {
    return this.send(voiceDraft(localPath, args), true, args.page);
  }

  sendCustomMessage(fields: Readonly<Record<string, string>>, args: SendArgs): number | undefined {
    return this.send(customDraft(fields, args), false, args.page);
  }

  /**
   * Recalls a stored message: 0 once the recall notice is saved, 1 when the message is no longer
   * stored, the engine's refusal otherwise.
   */
  async sendRecallMessage(message: ImMessage, args: Omit<SendArgs, 'targetId' | 'page'>): Promise<number> {
    const stored = await this._getMessageById(message.messageId);
    if (!stored) return 1;
    try {
      const notice = await adapters.im.recallMessage(stored, recallInfo(args));
      Notice.send(NoticeEvent.imSendMessageSaved, notice);
      return 0;
    } catch (error) {
      debugLog('撤回失败:', messageLabel(stored), String(error));
      return 2;
    }
  }

  // ---- reading

  /** One page (20) of history before the time, as "im_get_message_list"; nothing without an engine. */
  async getMessages(
    isRefresh: boolean,
    sentTime: number | undefined,
    targetId: string,
    type: ImConversationType,
  ): Promise<number | undefined> {
    const before = sentTime ?? Date.now();
    if (!this.engine) return undefined;
    try {
      const data = await adapters.im.messagesBefore(type, targetId, before, HISTORY_PAGE_SIZE);
      const payload: MessageEventData = { targetId, data: data ?? [], isRefresh };
      Notice.send(NoticeEvent.imGetMessageList, payload);
    } catch {
      Notice.send(NoticeEvent.imGetMessageList);
    }
    return 0;
  }

  async _getMessageById(messageId: number): Promise<ImMessage | undefined> {
    if (!this.engine) return undefined;
    try {
      return await adapters.im.messageById(messageId);
    } catch {
      return undefined;
    }
  }

  formatJson(map: Readonly<Record<string, unknown>> | undefined): string {
    return map ? JSON.stringify(map, null, 4) : '';
  }
}

export { SEND_FAILED, type SendArgs, VOICE_DURATION } from './engine/imDrafts';
export { NOTIFICATION_DELAY_MS, NOTIFICATION_ID_OFFSET } from './engine/imNotification';
export type { ImUserInfo };
