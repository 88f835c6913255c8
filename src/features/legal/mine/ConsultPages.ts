import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ListOwner } from '@/kit/list/ListOwner';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { AnswerConsultDetail } from '@/services/beans/QueryLawyerMyselfListResp';
import type * as LawService from '@/services/LawService';

/**
 * The consultations of the asker ("user") or of the lawyer ("lawyer"), page by page under the
 * state filter the page shows; the bag ends with the list.
 */
export abstract class ConsultPages extends ListOwner<AnswerConsultDetail> {
  readonly bag = new DisposeBag();

  constructor(
    private readonly pageSize: number,
    private readonly role: 'user' | 'lawyer',
    private readonly pages: Pick<typeof LawService, 'lawyerConsultMyPage'>,
    private readonly pageContext: PageContext,
  ) {
    super({
      limit: pageSize,
      keyOf: (row) => row.uuid ?? `${row.createTime ?? ''}|${row.content ?? ''}`,
      load: (page) => this.queryUserGoodsSaleList(page),
    });
  }

  /** The "tabIndex" sent with each page; none for no state filter. */
  protected abstract stateFilter(): string | null;

  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<AnswerConsultDetail> | undefined> {
    const answer = await this.pages.lawyerConsultMyPage(
      this.pageSize,
      page,
      this.stateFilter() ?? undefined,
      this.role,
      this.pageContext,
    );
    if (!isOk(answer)) return undefined;
    // Only an empty later page ends the list: the page's counts are not read.
    return { records: answer.data?.records ?? [] };
  }

  override dispose(): void {
    this.bag.dispose();
    super.dispose();
  }
}
