import { action, makeObservable, observable, observableRef } from 'mobx';
import { singleFlightBy } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { PagedListController } from '@/kit/list/PagedListController';
import type { UserWinePartyRecordsBean } from '@/services/beans/WinePartyCooperationResps';
import type * as WinePartyService from '@/services/WinePartyService';

export const BUSINESS_PAGE = 10;

/** The handling states of the page's tabs: 待处理, 已处理, 已备注. */
export const BUSINESS_TABS = ['待处理', '已处理', '已备注'] as const;

/** One kind chip: its title and how many requests of the kind the tab holds. */
export interface CooperationCount {
  readonly title: string;
  readonly count: number;
}

const zeroChips = (): readonly CooperationCount[] => [
  { title: '全部', count: 0 },
  { title: '样品申请', count: 0 },
  { title: '代理申请', count: 0 },
];

/** "status" of the list query: the tab as a text, "" for any other tab. */
export const statusOfTab = (tab: number): string => (tab === 0 || tab === 1 || tab === 2 ? String(tab) : '');

/** "type" of the list query for a chip: all, samples, agencies. */
export const typeOfChip = (chip: number): string => (chip === 1 ? 'sample' : chip === 2 ? 'agent' : '');

/** "全部(12)"; a count of 100 or more reads "(99+)". */
export const chipText = ({ title, count }: CooperationCount): string =>
  `${title}(${count >= 100 ? '99+' : count})`;

/** A request's identity; removals and the two actions go by it. */
export const uuidOf = (r: UserWinePartyRecordsBean): string => r.uuid ?? '';

export type BusinessService = Pick<
  typeof WinePartyService,
  | 'queryReceptionCooperationPage'
  | 'queryCooperationCount'
  | 'receptionCooperationHandle'
  | 'receptionCooperationUpdate'
>;

export interface BusinessListDeps {
  readonly party: BusinessService;
  /** Asks before marking a request handled. */
  readonly confirmHandle: () => Promise<boolean>;
}

/**
 * One tab of the enterprise's requests, narrowed by kind. The counts load once per list; a request
 * that leaves the tab (handled, or its first remark) goes by uuid and page 1 loads again.
 */
export class UserPartyBusinessListController {
  chips: readonly CooperationCount[] = zeroChips();
  selected = 0;
  readonly list: PagedListController<UserWinePartyRecordsBean>;
  private countsAsked = false;
  private readonly bag = new DisposeBag();

  constructor(
    readonly statusIndex: number,
    readonly enterpriseUuid: string,
    private readonly deps: BusinessListDeps,
    private readonly context: PageContext,
  ) {
    this.list = new PagedListController<UserWinePartyRecordsBean>({
      limit: BUSINESS_PAGE,
      keyOf: uuidOf,
      load: async (page) => {
        const answer = await deps.party.queryReceptionCooperationPage(
          {
            enterpriseUuid,
            page,
            status: statusOfTab(statusIndex),
            type: typeOfChip(this.selected),
          },
          context,
        );
        return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
      },
    });
    makeObservable<UserPartyBusinessListController, 'setChips'>(this, {
      chips: observableRef,
      selected: observable,
      select: action,
      setChips: action,
    });
  }

  /** Loads the counts and page 1; once per list. */
  start(): void {
    void this.list.ensureLoaded();
    if (this.countsAsked) return;
    this.countsAsked = true;
    void this.deps.party
      .queryCooperationCount(this.enterpriseUuid, this.statusIndex, this.context)
      .then((a) => {
        if (this.bag.isDisposed || !isOk(a)) return;
        const sample = a.data?.sampleCount ?? 0;
        const agent = a.data?.agentCount ?? 0;
        this.setChips([
          { title: '全部', count: sample + agent },
          { title: '样品申请', count: sample },
          { title: '代理申请', count: agent },
        ]);
      });
  }

  /** A chip tap, the selected one too: page 1 of that kind. */
  select(chip: number): void {
    this.selected = chip;
    void this.list.refresh();
  }

  /** Asks, then marks the request handled; on success it leaves the list. */
  readonly handle = singleFlightBy(uuidOf, async (record: UserWinePartyRecordsBean): Promise<void> => {
    if (!(await this.deps.confirmHandle())) return;
    const answer = await busy(this.context, '正在提交', () =>
      this.deps.party.receptionCooperationHandle(uuidOf(record), this.context),
    );
    if (tell(this.context, answerFrom(answer), undefined, { noAnswer: '提交失败' }))
      this.leave(record, '已处理完成');
  });

  /**
   * Keeps the remark; an empty one sends nothing. A waiting request moves to the remarked tab and
   * leaves; a handled one keeps its card with the new remark.
   */
  readonly remark = singleFlightBy(
    (r: UserWinePartyRecordsBean, _text: string) => uuidOf(r),
    async (record: UserWinePartyRecordsBean, text: string): Promise<void> => {
      if (text === '') return;
      const answer = await busy(this.context, '正在提交', () =>
        this.deps.party.receptionCooperationUpdate(text, uuidOf(record), this.context),
      );
      if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: '提交失败' })) return;
      if (record.status === 'wait') {
        this.leave(record, '已填写备注');
        return;
      }
      ToastUtil.show(this.context, '已修改备注');
      this.list.update(uuidOf(record), (r) => ({ ...r, remark: text }));
    },
  );

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }

  private setChips(chips: readonly CooperationCount[]): void {
    this.chips = chips;
  }

  private leave(record: UserWinePartyRecordsBean, toast: string): void {
    ToastUtil.show(this.context, toast);
    this.list.removeWhere((r) => uuidOf(r) === uuidOf(record));
    void this.list.refresh();
  }
}
