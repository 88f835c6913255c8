/*
 * Feeds a paged list from a single service call: the list asks the loader for rows, and the loader
 * wraps the answer as a one-page result.
 */
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as ActiveService from '@/services/ActiveService';
import type { MyAdviseList } from '@/services/beans/QueryMyAdviseListResp';

/** "反馈记录": the user's feedback as one answer brings it; there are no further pages. */
export class UserFeedBackListController {
  readonly list: PagedListController<MyAdviseList>;

  constructor(
    private readonly context: PageContext,
    private readonly service: Pick<typeof ActiveService, 'adviseMyAdvises'> = ActiveService,
  ) {
    this.list = new PagedListController({
      limit: 10,
      // Falls back step by step; a row without uuid and id is told apart by time and text, joined
      // with "|".
      keyOf: (row) => row.uuid ?? row.id ?? `${row.createTime ?? ''}|${row.content ?? ''}`,
      load: () => this.queryActivityOrderMeList(),
    });
  }

  async queryActivityOrderMeList(): Promise<PageAnswer<MyAdviseList> | undefined> {
    const answer = await this.service.adviseMyAdvises(this.context);
    // Undefined marks a failed load, so the rows already shown stay; an empty array would clear
    // them.
    if (!isOk(answer)) return undefined;
    // One request holds everything: the list ends with it.
    return { records: answer.data ?? [], pages: 1 };
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}
