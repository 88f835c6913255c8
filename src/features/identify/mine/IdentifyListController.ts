import { singleFlightBy } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { PagedListController } from '@/kit/list/PagedListController';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type * as IdentifyService from '@/services/IdentifyService';
import { withAppraisal } from './identifyRow';

export const MY_APPRAISAL_PAGE = 10;

/** The tabs of the user's appraisals, and the "status" each asks for. */
export const IDENTIFY_TABS = ['全部', '鉴别中', '已鉴别'] as const;

/** "status" of a list type: 1 all, 2 running, 3 with a result. */
export function statusOfListType(listType: number): string | undefined {
  if (listType === 2) return 'appraisal';
  if (listType === 3) return 'complete';
  return undefined;
}

export interface IdentifyListDeps {
  readonly identify: Pick<typeof IdentifyService, 'queryAppraisalList' | 'setPublic' | 'appraisalDel'>;
  /** Asks the user to confirm a delete. */
  readonly confirmDelete: () => Promise<boolean>;
}

export const keyOfAppraisal = (row: AppraisalDetailBean): string => row.appraisal?.orderNo ?? '';

/**
 * One tab of the user's appraisals. Nobody signed in: no request, the empty view. Public or
 * private flips at once and flips back when refused or unanswered; a delete removes the row.
 */
export class IdentifyListController {
  readonly list: PagedListController<AppraisalDetailBean>;

  constructor(
    readonly listType: number,
    private readonly deps: IdentifyListDeps,
    private readonly context: PageContext,
  ) {
    this.list = new PagedListController<AppraisalDetailBean>({
      limit: MY_APPRAISAL_PAGE,
      keyOf: keyOfAppraisal,
      load: async (page, limit) => {
        if (!session.signedIn) return { records: [] };
        const answer = await deps.identify.queryAppraisalList(
          limit,
          true,
          page,
          'timeline',
          'desc',
          statusOfListType(listType),
          {},
          context,
        );
        return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
      },
    });
  }

  /** Changes the list's copy of one appraisal (the rows' share-reward, result and resale states). */
  change(orderNo: string, next: (bean: AppraisalDetailBean) => AppraisalDetailBean): void {
    this.list.update(orderNo, next);
  }

  /** Flips public and private at once; a refusal or no answer flips it back, with a plain toast. */
  async togglePublic(bean: AppraisalDetailBean): Promise<void> {
    const orderNo = keyOfAppraisal(bean);
    const current = this.list.rows.find((r) => keyOfAppraisal(r) === orderNo) ?? bean;
    const before = current.appraisal?.publicFlag;
    const flag = before === 1 ? 0 : 1;
    this.change(orderNo, (b) => withAppraisal(b, { publicFlag: flag }));
    const answer = answerFrom(await this.deps.identify.setPublic(orderNo, flag === 1, this.context));
    if (answer.ok) {
      ToastUtil.success(this.context, '设置成功');
      return;
    }
    // Only this flip goes back: a later tap has already set its own flag.
    this.change(orderNo, (b) =>
      b.appraisal?.publicFlag === flag ? withAppraisal(b, { publicFlag: before }) : b,
    );
    tell(this.context, answer, '设置失败，请稍后重试', { noAnswer: '设置失败，请稍后重试' });
  }

  /** Asks, then deletes once: the row leaves on success; a refusal keeps it and says why. */
  readonly delete = singleFlightBy(keyOfAppraisal, async (bean: AppraisalDetailBean): Promise<void> => {
    const orderNo = keyOfAppraisal(bean);
    if (!(await this.deps.confirmDelete())) return;
    const answer = await this.deps.identify.appraisalDel(orderNo, this.context);
    if (!tell(this.context, answerFrom(answer), '删除失败，请稍后重试')) return;
    ToastUtil.success(this.context, '删除成功');
    this.list.removeWhere((r) => keyOfAppraisal(r) === orderNo);
  });

  dispose(): void {
    this.list.dispose();
  }
}
