import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { debugLog } from '@/core/log/debugLog';
import { isOk, okData } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { adapters } from '@/platform';
import { ImService } from '@/services/ImService';

/** The IM SDK's application key; empty in development, where the in-memory engine stands in. */
const IM_APP_KEY = config.sdk.imAppKey;

/** A signed-in user without a stored IM token gets one from the customer-service token query. */
async function fetchImToken(): Promise<string> {
  if ((await SpUtil.getStr(SpKeys.token)) === '') return '';
  const resp = await ImService.getInstance().keFuUserToken();
  const token = okData(resp)?.token ?? '';
  if (token === '') return '';
  await SpUtil.setStr(SpKeys.imToken, token);
  await SpUtil.setStr(SpKeys.imUserId, resp?.data?.userInfo?.uuid ?? '');
  return token;
}

/** The IM engine of the process: made once, logged in with the stored IM token. */
export class IMEngineManager {
  private static instance: IMEngineManager | undefined;

  static getInstance(): IMEngineManager {
    IMEngineManager.instance ??= new IMEngineManager();
    return IMEngineManager.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    IMEngineManager.instance = undefined;
  }

  private engine: Promise<boolean> | undefined;

  private constructor() {}

  get hasEngine(): boolean {
    return this.engine !== undefined;
  }

  /** Creates the engine once per process, then logs in; a second call waits for the first. */
  initEngine(): Promise<boolean> {
    this.engine ??= this.create();
    return this.engine;
  }

  private async create(): Promise<boolean> {
    const made = await adapters.im.initEngine(IM_APP_KEY);
    if (!made) {
      this.engine = undefined;
      return false;
    }
    await this.login();
    return true;
  }

  private async login(): Promise<void> {
    let token = await SpUtil.getStr(SpKeys.imToken);
    if (token === '') token = await fetchImToken();
    if (token === '') return;
    const connected = await adapters.im.connect(token);
    debugLog('IM连接:', connected);
  }

  /**
   * After a login: with a stored login token, a fresh IM token and the customer-service group;
   * then connects with the stored IM token. Nothing without an engine.
   */
  async loginIn(): Promise<void> {
    if (!this.engine) return;
    if ((await SpUtil.getStr(SpKeys.token)) !== '') {
      const im = ImService.getInstance();
      const resp = await im.keFuUserToken();
      if (isOk(resp)) {
        await SpUtil.setStr(SpKeys.imToken, resp.data?.token ?? '');
        await SpUtil.setStr(SpKeys.imUserId, String(resp.data?.userInfo?.uuid ?? 'null'));
      }
      void im.kefuGroupCreate(await SpUtil.getStr(SpKeys.userUUID));
    }
    const token = await SpUtil.getStr(SpKeys.imToken);
    if (token !== '') debugLog('IM连接:', await adapters.im.connect(token));
  }

  /** Disconnects (when there is an engine), zeroes the stored and shown badge, clears local notifications. */
  async logout(): Promise<void> {
    if (this.engine) await adapters.im.disconnect();
    await SpUtil.setInt(SpKeys.spBadgeCount, 0);
    await adapters.badge.setBadge(0);
    await adapters.badge.clearNotifications();
  }

  async destroy(): Promise<void> {
    if (!this.engine) return;
    this.engine = undefined;
    await adapters.im.destroy();
    Notice.send(NoticeEvent.imDestroy);
  }

  /**
   * Asks the engine for its unread total, which arrives as the `Notice` event
   * "im_get_total_unread_count"; false (and no event) while there is no engine.
   */
  async getTotalUnreadCount(): Promise<boolean> {
    if (!this.engine) return false;
    let count = 0;
    try {
      count = await adapters.im.totalUnreadCount();
    } catch (error) {
      debugLog('IM未读数读取失败:', String(error));
    }
    Notice.send(NoticeEvent.imGetTotalUnreadCount, count);
    return true;
  }

  sendPrivateReadReceiptMessage(targetId: string, sentTime?: number): Promise<void> {
    return adapters.im.sendPrivateReadReceipt(targetId, sentTime ?? Date.now());
  }
}
