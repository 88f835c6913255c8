import { makeObservable, observable, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import * as NoticeService from '@/services/NoticeService';

/** One notice's title and HTML body, loaded by id. */
export class NoticeListDetailController {
  title = '';
  content = '';
  /** The answer has come in (or there was no id to ask for). */
  loaded = false;
  /** No notice could be read. */
  failed = false;

  constructor(
    readonly id: string | undefined,
    private readonly context: PageContext,
    private readonly service: Pick<typeof NoticeService, 'queryNoticeDetail'> = NoticeService,
  ) {
    makeObservable(this, { title: observable, content: observable, loaded: observable, failed: observable });
  }

  async queryDetail(): Promise<void> {
    const answer = this.id ? await this.service.queryNoticeDetail(this.id, this.context) : undefined;
    const notice = okData(answer);
    runInAction(() => {
      if (notice) {
        this.content = notice.content ?? '';
        this.title = notice.title ?? '';
      }
      this.failed = !notice;
      this.loaded = true;
    });
  }
}
