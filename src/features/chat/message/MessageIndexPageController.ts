import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { CONVERSATION_LIMIT, IMEngineManager } from '@/domain/chat/IMEngineManager';
import { PagedListController } from '@/kit/list/PagedListController';
import { adapters } from '@/platform';
import type { ImConversation } from '@/platform/im/ImMessage';
import * as MessageService from '@/services/MessageService';

/** The four categories of the header, left to right. */
export const MESSAGE_CATEGORIES = [
  { type: 'thumb', label: '点赞', count: 'thumbCount' },
  { type: 'comment', label: '评论', count: 'commentCount' },
  { type: 'order', label: '订单消息', count: 'orderCount' },
  { type: 'system', label: '系统消息', count: 'systemCount' },
] as const;

export type MessageCounts = Record<(typeof MESSAGE_CATEGORIES)[number]['count'], number>;

/** "我的消息": the unread counters of the four categories and the IM conversations. */
export class MessageIndexPageController {
  counts: MessageCounts = { thumbCount: 0, commentCount: 0, orderCount: 0, systemCount: 0 };
  /** The conversations, at most 50 in the engine's order; pulling down reloads them. */
  readonly list: PagedListController<ImConversation>;
  private readonly bag = new DisposeBag();
  private queued = false;
  /** The load waiting for the conversations-loaded event. */
  private waiting: ((list: ImConversation[] | undefined) => void) | undefined;

  constructor(
    private readonly context: PageContext,
    private readonly service: Pick<typeof MessageService, 'groupByUnReadCount'> = MessageService,
    private readonly im: Pick<IMEngineManager, 'getConversations'> = IMEngineManager.getInstance(),
  ) {
    this.list = new PagedListController<ImConversation>({
      limit: CONVERSATION_LIMIT,
      keyOf: (c) => `${c.conversationType}|${c.targetId}`,
      load: async () => ({ records: (await this.loadConversations()) ?? [] }),
    });
    makeAutoObservable<
      MessageIndexPageController,
      'bag' | 'context' | 'service' | 'im' | 'queued' | 'waiting'
    >(this, {
      list: false,
      bag: false,
      context: false,
      service: false,
      im: false,
      queued: false,
      waiting: false,
    });
  }

  /** The page's listeners, each removed by this page alone when it closes. */
  initState(): void {
    void this.getMessage();
    this.bag.add(Notice.addListener(NoticeEvent.messageRefresh, () => void this.getMessage()));
    this.bag.add(
      Notice.addListener(NoticeEvent.imGetConverations, (value) =>
        this.applyConversations(value as ImConversation[] | undefined),
      ),
    );
    // An engine made after the page asked (the start-up makes it lazily) has the conversations the first ask missed.
    for (const event of [
      NoticeEvent.imInit,
      NoticeEvent.imMessageReceive,
      NoticeEvent.imSendMessageSaved,
      NoticeEvent.imPrivateRead,
      NoticeEvent.imGroupRead,
      NoticeEvent.imClearUnreadCount,
    ]) {
      this.bag.add(Notice.addListener(event, () => this.refreshSoon()));
    }
    // An engine still logging in when the page asked has them once it is connected.
    this.bag.add(
      Notice.addListener(NoticeEvent.imConnectStatusListen, (value) => {
        if ((value as { status?: unknown } | undefined)?.status === 'CONNECTED') this.refreshSoon();
      }),
    );
    this.bag.add(
      adapters.lifecycle.addListener((state) => {
        if (state === 'resumed') void this.getMessage();
      }),
    );
    void this.refreshing();
  }

  dispose(): void {
    this.bag.dispose();
  }

  async getMessage(): Promise<void> {
    const data = okData(await this.service.groupByUnReadCount(this.context));
    if (!data) return;
    runInAction(() => {
      this.counts = {
        thumbCount: data.thumbCount ?? 0,
        commentCount: data.commentCount ?? 0,
        orderCount: data.orderCount ?? 0,
        systemCount: data.systemCount ?? 0,
      };
    });
  }

  /** A burst of IM events reloads the conversations once. */
  private refreshSoon(): void {
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      void this.refreshing();
    });
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  /** Asks the engine; the list comes as the conversations-loaded event (none without an engine). */
  private async loadConversations(): Promise<ImConversation[] | undefined> {
    this.waiting?.(undefined);
    const arrived = new Promise<ImConversation[] | undefined>((resolve) => {
      this.waiting = resolve;
    });
    const asked = await this.im.getConversations();
    if (asked === undefined) this.applyConversations(undefined);
    return arrived;
  }

  applyConversations(list: ImConversation[] | undefined): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.(list ?? []);
  }

  /** A tapped row: its badge goes at once. */
  markOpened(conversation: ImConversation): void {
    this.list.update(this.list.keyOf(conversation), (c) => ({ ...c, unreadCount: 0 }));
  }
}
