import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { platformInfo } from '@/core/runtime';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { chatPageOpen } from '@/domain/chat/engine/chatPageOpen';
import { CustomKind, conversationTypeOf, extraText } from '@/domain/chat/engine/messageKinds';
import { IMEngineManager, type MessageEventData } from '@/domain/chat/IMEngineManager';
import { adapters } from '@/platform';
import type { ImMessage } from '@/platform/im/ImMessage';
import type { ImUserInfoDataBean } from '@/services/beans/ImUserInfoResp';
import * as ImService from '@/services/ImService';
import { cardSendArgs, senderExtra } from '../engine/senderExtra';
import { type ChatCard, readCard } from '../rows/cardContent';
import type { RowHost } from '../rows/MsgItem';
import { canRecall } from '../rows/messageProgress';
import { emptyOutbox, type Outbox, settle, shownMessages, track } from './outbox';

export interface ChatPageParams {
  readonly toAccount: string;
  readonly needGoods: boolean;
  readonly needOrder: boolean;
  readonly conversationType: string;
  readonly targetId: string;
  readonly jsonStr: string;
}

/** Page 1 asks for messages sent before now plus this, so a message sent this instant is in it. */
export const FIRST_PAGE_LEAD_MS = 2000;
export const RECALL_TOO_LATE = '已超过两分钟无法撤回';
export const RECALL_FAILED = '撤回失败';

type Im = Pick<
  IMEngineManager,
  | 'getMessages'
  | 'clearUnreadCount'
  | 'sendPrivateReadReceiptMessage'
  | 'sendGroupReadReceipt'
  | 'sendCustomMessage'
  | 'sendRecallMessage'
  | 'resendMessage'
>;

/** One conversation: its history newest first, the read reports, the card and the end of a service chat. */
export class ChatPageController implements RowHost {
  page = 1;
  /** The history, newest first. */
  messages: readonly ImMessage[] = [];
  /** Own messages under way, by client id, until the history holds the server's copy. */
  outbox: Outbox = emptyOutbox;
  own: ImUserInfoDataBean | undefined = undefined;
  ownFailed = false;
  otherNickname = '';
  card: ChatCard | undefined = undefined;
  cardShown: boolean;
  conversationEnded = false;
  noMore = false;
  loadingMore = false;
  loaded = false;
  ownImId = '';
  /** Messages shown as recalled while their recall is under way. */
  private readonly recalling = new Set<number>();
  recallTick = 0;

  private readonly bag = new DisposeBag();
  private leaveChat: (() => void) | undefined;
  private firstInFlight = false;
  private firstAgain = false;
  private firstQueued = false;

  constructor(
    readonly params: ChatPageParams,
    private readonly context: PageContext,
    private readonly im: Im = IMEngineManager.getInstance(),
    private readonly service: Pick<
      typeof ImService,
      'kefuUserGetUserInfo' | 'kefuMessageRead' | 'kefuMessageCancel'
    > = ImService,
  ) {
    this.cardShown = params.jsonStr !== '';
    makeObservable(this, {
      page: observable,
      messages: observableRef,
      outbox: observableRef,
      shown: computed,
      own: observableRef,
      ownFailed: observable,
      otherNickname: observable,
      card: observableRef,
      cardShown: observable,
      conversationEnded: observable,
      noMore: observable,
      loadingMore: observable,
      loaded: observable,
      ownImId: observable,
      recallTick: observable,
      applyList: action,
      hideCard: action,
      track: action,
    });
  }

  /** The rows, newest first: the history with the own messages under way, each once. */
  get shown(): readonly ImMessage[] {
    return shownMessages(this.messages, this.outbox);
  }

  /** A send event of this conversation: the message shows at once in its state. */
  track(value: unknown): void {
    const m = value as ImMessage | undefined;
    if (!m?.clientId || m.targetId !== this.params.targetId) return;
    this.outbox = track(this.outbox, m);
    if (this.ownImId === '') this.readOwnImId();
  }

  /**
   * The own IM id, which tells own rows; read again while empty, since the IM login may store it
   * only after the page opened.
   */
  private readOwnImId(): void {
    void SpUtil.getStr(SpKeys.imUserId).then((id) => {
      if (id !== this.ownImId && !this.bag.isDisposed) runInAction(() => (this.ownImId = id));
    });
  }

  /** "重发": the failed message again, under its client id. */
  resend(message: ImMessage): void {
    const code = this.im.resendMessage(this.context, message);
    // The engine no longer holds it (it was sent meanwhile, or the app started again): ask the history.
    if (code !== 0) this.reloadFirst();
  }

  get isGroup(): boolean {
    return this.params.conversationType !== 'private';
  }

  get conversationType(): string {
    return this.params.conversationType;
  }

  private get type() {
    return this.params.conversationType === 'private'
      ? ('private' as const)
      : this.params.conversationType === 'group'
        ? ('group' as const)
        : ('other' as const);
  }

  /** Opens the page: the chat-open count, the five events (each removed by this page alone) and the loads. */
  start(): void {
    this.leaveChat = chatPageOpen.enter();
    this.bag.add(this.leaveChat);
    this.readOwnImId();
    this.bag.add(
      Notice.addListener(NoticeEvent.imGetMessageList, (value) =>
        this.applyList(value as MessageEventData | undefined),
      ),
    );
    this.bag.add(
      Notice.addListener(NoticeEvent.imMessageReceive, (value) => {
        const m = value as ImMessage | undefined;
        if (m && m.senderUserId !== this.ownImId) this.reloadFirst();
      }),
    );
    for (const event of [NoticeEvent.imSendMessageSaved, NoticeEvent.imSendMessageSent]) {
      this.bag.add(
        Notice.addListener(event, (value) => {
          this.track(value);
          this.reloadFirst();
        }),
      );
    }
    void adapters.badge.clearNotifications();
    void this.initInfo();
  }

  /** A listener for the send-finished event, which scrolls the list to its newest end. */
  onScrollToNewest(scroll: () => void): void {
    this.bag.add(Notice.addListener(NoticeEvent.imSendScroll, scroll));
  }

  dispose(): void {
    this.bag.dispose();
  }

  async initInfo(): Promise<void> {
    runInAction(() => (this.ownFailed = false));
    const own = okData(await this.service.kefuUserGetUserInfo(session.userUuid, this.context));
    if (!own) {
      runInAction(() => (this.ownFailed = true));
      return;
    }
    runInAction(() => (this.own = own));
    void this.loadOther();
    void this.getList(true);
    if (this.params.needGoods || this.params.needOrder) this.readCard();
  }

  private async loadOther(): Promise<void> {
    const other = okData(await this.service.kefuUserGetUserInfo(this.params.targetId, this.context));
    if (other) runInAction(() => (this.otherNickname = other.nickname ?? ''));
  }

  private readCard(): void {
    const card = readCard(this.params.jsonStr);
    if (!card) debugLog('解析失败：', '卡片不是JSON');
    runInAction(() => (this.card = card));
  }

  /**
   * Reloads page 1. The received, saved and sent events come in bursts: the reloads of one burst,
   * and those asked while one runs, become one load after it.
   */
  reloadFirst(): void {
    if (this.firstInFlight) {
      this.firstAgain = true;
      return;
    }
    if (this.firstQueued) return;
    this.firstQueued = true;
    queueMicrotask(() => {
      this.firstQueued = false;
      void this.getList(true);
    });
  }

  async getList(refresh: boolean): Promise<void> {
    if (refresh) {
      if (this.firstInFlight) {
        this.firstAgain = true;
        return;
      }
      this.firstInFlight = true;
      try {
        do {
          this.firstAgain = false;
          runInAction(() => (this.page = 1));
          const asked = await this.im.getMessages(
            true,
            Date.now() + FIRST_PAGE_LEAD_MS,
            this.params.targetId,
            this.type === 'other' ? 'group' : this.type,
          );
          // No engine, or a page 1 without an answer (the connection went): the page shows what it
          // holds, the messages on their way among them, and the history comes with the next load.
          if (asked === undefined || !this.loaded) runInAction(() => (this.loaded = true));
        } while (this.firstAgain);
      } finally {
        this.firstInFlight = false;
      }
      return;
    }
    if (this.loadingMore || this.noMore || !this.loaded) return;
    runInAction(() => {
      this.page += 1;
      this.loadingMore = true;
    });
    const oldest = this.messages[this.messages.length - 1];
    const asked = await this.im.getMessages(
      false,
      oldest?.sentTime ?? Date.now(),
      this.params.targetId,
      this.type === 'other' ? 'group' : this.type,
    );
    // No engine: nothing will arrive, the pull ends here.
    if (asked === undefined) runInAction(() => (this.loadingMore = false));
  }

  applyList(payload: MessageEventData | undefined): void {
    if (!payload || payload.targetId !== this.params.targetId) {
      if (!payload) this.loadingMore = false;
      return;
    }
    if (payload.isRefresh) {
      if (this.ownImId === '') this.readOwnImId();
      this.messages = payload.data;
      this.outbox = settle(this.outbox, payload.data);
      this.noMore = payload.data.length === 0;
      this.loaded = true;
      this.recalling.clear();
    } else {
      this.loadingMore = false;
      if (payload.data.length === 0) {
        this.noMore = true;
        return;
      }
      const known = new Set(this.messages.map((m) => m.messageId));
      this.messages = [...this.messages, ...payload.data.filter((m) => !known.has(m.messageId))];
      return;
    }
    void this.reportRead(payload.data);
  }

  private async reportRead(list: readonly ImMessage[]): Promise<void> {
    const newest = list[0];
    const imUserId = await SpUtil.getStr(SpKeys.imUserId);
    const source = platformInfo().os === 'android' ? 'android' : 'ios';
    if (this.params.conversationType === 'private') {
      if (!newest) return;
      void this.im.clearUnreadCount('private', this.params.targetId, newest.sentTime);
      void this.im.sendPrivateReadReceiptMessage(this.params.targetId, newest.sentTime);
      void this.service.kefuMessageRead(imUserId, source, this.params.targetId, this.context);
      return;
    }
    void this.service.kefuMessageRead(imUserId, source, ImService.officialAccount, this.context);
    if (!newest) return;
    this.im.sendGroupReadReceipt(this.params.targetId, list);
    void this.im.clearUnreadCount('group', this.params.targetId, newest.sentTime);
    runInAction(() => {
      this.conversationEnded = newest.kind === 'text' && extraText(newest, 'type') === CustomKind.end;
    });
  }

  // ---- the card

  hideCard(): void {
    this.cardShown = false;
  }

  /** Sends the card once, on the next turn; nothing without a card kind or before the own profile. */
  sendCard(): void {
    const own = this.own;
    const kind = this.params.needGoods
      ? CustomKind.goodsDetail
      : this.params.needOrder
        ? CustomKind.goodsOrder
        : undefined;
    if (!kind || !own || !this.cardShown) return;
    this.hideCard();
    const json = this.params.jsonStr;
    later(0, () => {
      void SpUtil.getStr(SpKeys.imUserId).then((userId) => {
        this.im.sendCustomMessage(
          { objectName: kind, content: json },
          cardSendArgs(this.context, this.params, userId, own),
        );
      });
    });
  }

  // ---- rows

  isRecalled(message: ImMessage): boolean {
    void this.recallTick;
    return this.recalling.has(message.messageId);
  }

  copy(message: ImMessage): void {
    void copyAndSay(this.context, message.text ?? '', '已拷贝到粘贴板上');
  }

  /** Shows the notice at once; a refused recall brings the message back with "撤回失败". */
  recall(message: ImMessage): void {
    const own = this.own;
    if (!own) return;
    if (!canRecall(message, Date.now())) {
      ToastUtil.show(this.context, RECALL_TOO_LATE);
      return;
    }
    this.recalling.add(message.messageId);
    runInAction(() => this.recallTick++);
    void (async () => {
      const userId = await SpUtil.getStr(SpKeys.imUserId);
      const code = await this.im.sendRecallMessage(message, {
        conversationType: conversationTypeOf(this.params.conversationType),
        userId,
        name: own.nickname ?? '',
        portrait: own.avatar ?? '',
        alias: own.username ?? '',
        extra: senderExtra(userId, own),
      });
      void this.service.kefuMessageCancel(message.messageUId, this.context);
      if (code !== 0) {
        this.recalling.delete(message.messageId);
        runInAction(() => this.recallTick++);
        ToastUtil.show(this.context, RECALL_FAILED);
      }
    })();
  }
}
