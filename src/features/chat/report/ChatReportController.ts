/*
 * Fetches the report reasons for the page that lists them, which calls the query after mounting
 * and redraws when the observed list changes.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { ReportInfoDataBean } from '@/services/beans/QueryReportInfoListResp';
import * as UserService from '@/services/UserService';

/** The report reasons as the server lists them. */
export class ChatReportController {
  reasons: ReportInfoDataBean[] = [];
  loaded = false;

  constructor(
    readonly uuid: string,
    private readonly context: PageContext,
    private readonly service: Pick<typeof UserService, 'queryReportReasonList'> = UserService,
  ) {
    makeAutoObservable<ChatReportController, 'context' | 'service'>(this, { context: false, service: false });
  }

  async queryReportReasonList(): Promise<void> {
    const resp = await this.service.queryReportReasonList(this.context);
    runInAction(() => {
      // A refused answer keeps the current list, while an accepted one without data empties it.
      // loaded turns true in both cases.
      if (isOk(resp)) this.reasons = resp.data ?? [];
      this.loaded = true;
    });
  }
}
