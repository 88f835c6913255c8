/*
 * Loads one status tab of the user's own requests and runs the cancel and delete actions of its
 * cards. The base class drives paging through the load function given to super. Both actions go
 * through change, which waits for the answer, reports it and reloads the list on success.
 */
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import type * as WantBuyService from '@/services/WantBuyService';

export const MY_WANT_BUY_TABS = ['求购中', '已成交', '取消'] as const;
/**
 * Parallel to MY_WANT_BUY_TABS by index, so both must keep the same order: index 1 shows 已成交 and
 * asks for "success".
 */
const STATUSES = ['normal', 'success', 'cancel'];
const MY_PAGE = 5;

/** The status a tab asks for; any other index asks for every state. */
export const statusOfTab = (index: number): string => STATUSES[index] ?? '';

export type MyWantBuyServices = Pick<
  typeof WantBuyService,
  'querySeekBuyPage' | 'goodsSeekBuyCancel' | 'goodsSeekBuyDel'
>;

/** One tab of the user's own requests, five a page, with the card actions that change them. */
export class MyWantBuyListController extends ListOwner<WantBuyListBean> {
  constructor(
    readonly index: number,
    private readonly service: MyWantBuyServices,
    private readonly context: PageContext,
  ) {
    // The load arrow may use this only because it runs after super has returned; calling it during
    // the base constructor would throw.
    super({
      limit: MY_PAGE,
      // Rows without a uuid all share the empty key.
      keyOf: (row) => row.seekBuy?.uuid ?? '',
      load: async (page, limit) => {
        const answer = await this.service.querySeekBuyPage(
          '',
          page,
          limit,
          'timeline',
          'desc',
          statusOfTab(this.index),
          { me: true },
          this.context,
        );
        return okRecords(answer);
      },
    });
  }

  refresh(): void {
    void this.list.refresh();
  }

  /**
   * The request has already started when it is passed in, since the argument is a promise; busy
   * only covers the wait for it.
   */
  private async change(
    call: Promise<{ code?: number; msg?: string } | undefined>,
    done: string,
  ): Promise<void> {
    const answer = await busy(this.context, '正在提交', () => call);
    // A refused answer ends here, with no success toast and no reload.
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, done);
    this.refresh();
  }

  /**
   * A field rather than a method, so one wrapped function is shared by all cards of this list.
   */
  readonly seekBuyCancel = singleFlight((uuid: string) =>
    this.change(this.service.goodsSeekBuyCancel(uuid, this.context), '取消求购成功'),
  );

  readonly seekBuyDelete = singleFlight((uuid: string) =>
    this.change(this.service.goodsSeekBuyDel(uuid, this.context), '删除求购成功'),
  );
}
