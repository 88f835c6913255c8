/*
 * Loads one message category page by page and tracks which records have been read. A tap opens the
 * link and adds a local read mark ahead of the server's answer, while marking everything read
 * waits for the server, drops the local marks and reloads the list. Both then send messageRefresh,
 * on which the message centre reloads its counters.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { PagedListController } from '@/kit/list/PagedListController';
import { webLinks } from '@/kit/web/webLinks';
import type { MessageListRecordsBean } from '@/services/beans/QueryMessageListResp';
import * as MessageService from '@/services/MessageService';
import { MESSAGE_PAGE_SIZE } from '@/services/MessageService';
import { LIST_TITLES } from './messageListTitles';

/**
 * Narrowed to the calls used here, so a small object with three functions is enough to replace the
 * service.
 */
type Service = Pick<typeof MessageService, 'queryMessageList' | 'messageRead' | 'messageClean'>;

/** One category of the message centre, page by page, with reading and "一键已读". */
export class MessageListPageController {
  readonly list: PagedListController<MessageListRecordsBean>;
  /** Records read here, before the server's next page says so. */
  readSet = new Set<string>();

  /**
   * Built once per controller, so repeated presses all go through the same wrapper. The arrow
   * function reads the service only when run, after the constructor has set it.
   */
  readonly submit = singleFlight(() => this.clean());

  constructor(
    readonly type: string,
    private readonly context: PageContext,
    private readonly service: Service = MessageService,
    private readonly jump: (page: PageContext, link: string) => unknown = (page, link) =>
      webLinks().jumpTo(page, link),
  ) {
    this.list = new PagedListController({
      limit: MESSAGE_PAGE_SIZE,
      // The key falls through only on null or undefined: a record with no uuid but id 7 is keyed
      // 7, and one with neither is keyed by its time and summary.
      keyOf: (r) => r.uuid ?? r.id ?? `${r.createTime}|${r.summary}`,
      load: async (page) => {
        const data = okData(await this.service.queryMessageList(this.type, page, this.context));
        // Without data the load gives undefined and not an empty page, which keeps a failed
        // request distinct from a category with no records.
        return data ? { records: data.records, total: data.total, pages: data.pages } : undefined;
      },
    });
    makeAutoObservable<MessageListPageController, 'context' | 'service' | 'jump'>(this, {
      list: false,
      submit: false,
      context: false,
      service: false,
      jump: false,
    });
  }

  get title(): string {
    return LIST_TITLES[this.type] ?? '';
  }

  isUnread(record: MessageListRecordsBean): boolean {
    // Only a reading of exactly 0 counts as unread, so a record without that field shows no mark.
    // A record with reading 0 and uuid a is unread until a tap adds a to the set.
    return record.reading === 0 && !this.readSet.has(record.uuid ?? '');
  }

  /** Opens the record's link and marks it read; the centre's counters reload after the answer. */
  tap(record: MessageListRecordsBean): void {
    const link = record.jumpUrl ?? '';
    // A record without a link stops here, so it is neither opened nor marked read.
    if (link === '') return;
    void this.jump(this.context, link);
    const uuid = record.uuid ?? '';
    this.readSet = new Set([...this.readSet, uuid]);
    void this.service.messageRead(uuid, this.context).then(() => Notice.send(NoticeEvent.messageRefresh));
  }

  private async clean(): Promise<void> {
    const resp = await busy(this.context, '正在提交', () =>
      this.service.messageClean(this.type, this.context),
    );
    // On a refused answer the local marks, the list and the counters are all left as they were.
    if (!tell(this.context, answerFrom(resp))) return;
    // Code after an await runs outside any MobX action, so the change is wrapped in one.
    runInAction(() => (this.readSet = new Set()));
    // The list's answer would close the mark, so it comes first.
    await this.list.refresh();
    ToastUtil.success(this.context, '一键已读成功');
    Notice.send(NoticeEvent.messageRefresh);
  }
}
