import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { CreditListBean } from '@/services/beans/peerBeans';
import * as UserService from '@/services/UserService';

type CreditServices = Pick<typeof UserService, 'queryCreditSorePage'>;

/**
 * "信用体系": the user's credit changes, all in one answer, so the list pulls down only. A failed or
 * refused reload keeps the rows shown.
 */
export class PeerCreditSysController {
  readonly list: PagedListController<CreditListBean>;

  constructor(
    private readonly context: PageContext,
    private readonly user: CreditServices = UserService,
  ) {
    this.list = new PagedListController<CreditListBean>({
      limit: 9999,
      keyOf: (row) => row.id ?? `${row.createTime ?? ''}|${row.title ?? ''}`,
      load: async () => {
        const answer = await this.user.queryCreditSorePage(this.context);
        return isOk(answer) ? { records: answer.data?.records ?? [], pages: 1 } : undefined;
      },
    });
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** A change's sign and score: "+" for an addition, "-" for anything else. */
export function creditChangeText(row: CreditListBean): string {
  return `${row.changeType === 'add' ? '+' : '-'}${row.score ?? 0}`;
}
