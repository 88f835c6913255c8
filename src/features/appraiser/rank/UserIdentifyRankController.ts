import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { IdentifyRankListDataBean } from '@/services/beans/IdentifyRankListResp';
import type * as IdentifyService from '@/services/IdentifyService';

/** The weekly appraiser ranking: the whole week in one answer, pulled down to reload. */
export class UserIdentifyRankController {
  readonly list: PagedListController<IdentifyRankListDataBean>;

  constructor(identify: Pick<typeof IdentifyService, 'queryRankingList'>, context: PageContext) {
    this.list = new PagedListController<IdentifyRankListDataBean>({
      limit: 999,
      keyOf: (row) => row.userUuid ?? '',
      load: async () => {
        const answer = await identify.queryRankingList('week', context);
        // Undefined marks a refused answer, while an accepted answer without data becomes an empty
        // page with total 0.
        if (!isOk(answer)) return undefined;
        const rows = answer.data ?? [];
        return { records: rows, total: rows.length };
      },
    });
  }

  dispose(): void {
    this.list.dispose();
  }
}
