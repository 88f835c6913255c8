import { makeAutoObservable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import { PagedListController } from '@/kit/list/PagedListController';
import type { MyIdentifyListRecordsBean } from '@/services/beans/QueryMyIdentifyListResp';
import type * as IdentifyService from '@/services/IdentifyService';
import { isUserHomeIdentifyRefreshEvent, statusOfFilter } from './judgementRules';

export interface UserHomeIdentifyParams {
  /** 0 all, 1 judged correctly, 2 judged wrongly. */
  readonly selected?: number;
  /** The user whose judgements a user home lists. */
  readonly uuid?: string;
  /** "identify_list" inside the appraiser's own archive, which lists the signed-in user's. */
  readonly sourcePage?: string;
  /** The host page and this list's tab, as the refresh event names them. */
  readonly host: string;
  readonly tab: number;
}

export const JUDGEMENT_PAGE = 10;

/** One list of judgements, ten a page, steered by its host through the refresh event. */
export class UserHomeIdentifyController {
  readonly list: PagedListController<MyIdentifyListRecordsBean>;
  selected: number;
  sortType: string | undefined = undefined;
  sortValue: string | undefined = undefined;
  time: string | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    identify: Pick<typeof IdentifyService, 'queryMyAppraisalList'>,
    readonly params: UserHomeIdentifyParams,
    context: PageContext,
  ) {
    this.selected = params.selected ?? 0;
    makeAutoObservable<UserHomeIdentifyController, 'bag'>(this, { list: false, params: false, bag: false });
    this.list = new PagedListController<MyIdentifyListRecordsBean>({
      limit: JUDGEMENT_PAGE,
      keyOf: (row) => row.appraisal?.orderNo ?? '',
      load: async (page) => {
        const answer = await identify.queryMyAppraisalList(
          {
            page,
            sortType: this.sortValue,
            status: statusOfFilter(this.selected),
            time: this.time,
            userUuid: this.userUuid,
          },
          context,
        );
        return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
      },
    });
    this.bag.add(() => this.list.dispose());
    this.bag.add(
      Notice.addListener(NoticeEvent.userHomeIdentifyRefresh, (value) => this.onRefreshEvent(value)),
    );
  }

  /** A user home lists its owner's judgements; the archive the signed-in user's. */
  get userUuid(): string {
    return (this.params.sourcePage ?? '') === '' ? (this.params.uuid ?? '') : session.userUuid;
  }

  onRefreshEvent(value: unknown): void {
    if (!isUserHomeIdentifyRefreshEvent(value)) return;
    if (value.host !== this.params.host || value.tab !== this.params.tab) return;
    this.selected = value.selected ?? 0;
    this.sortType = value.sortType ?? '';
    this.sortValue = value.sortValue ?? '';
    this.time = value.time;
    void this.list.refresh();
  }

  dispose(): void {
    this.bag.dispose();
  }
}
