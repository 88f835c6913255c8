import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type * as IdentifyService from '@/services/IdentifyService';

export const FAVOURITES_PAGE = 10;

/**
 * The appraisals the user favoured, ten a page, in the server's order. A failed page is asked again
 * at the next pull-up; an empty page ends the list.
 */
export class UserIdentifyCollectController {
  readonly list: PagedListController<AppraisalDetailBean>;

  constructor(identify: Pick<typeof IdentifyService, 'queryMyAppraisalFavorList'>, context: PageContext) {
    this.list = new PagedListController<AppraisalDetailBean>({
      limit: FAVOURITES_PAGE,
      keyOf: (row) => row.appraisal?.orderNo ?? '',
      load: async (page) => {
        const answer = await identify.queryMyAppraisalFavorList(page, context);
        return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
      },
    });
  }

  dispose(): void {
    this.list.dispose();
  }
}
