import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { BookingListController } from '@/domain/booking/BookingListController';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { UserReserveRecordsBean } from '@/services/beans/ReserveBeans';
import * as IdentifyService from '@/services/IdentifyService';

/** The venue's sign-in code carries this marker. */
export const SIGN_IN_MARKER = 'morvast:reserve';

type ReserveOps = Pick<typeof IdentifyService, 'reservePage' | 'reserveCancel' | 'reserveSuccess'>;

/** "我的预约": the user's on-site appraisal bookings, page by page; waiting ones cancel or sign in. */
export class UserIdentifyReserveListPageController extends BookingListController<UserReserveRecordsBean> {
  constructor(
    private readonly context: PageContext,
    private readonly service: ReserveOps = IdentifyService,
  ) {
    super();
  }

  get records(): readonly UserReserveRecordsBean[] {
    return this.list.rows;
  }

  /** One page; nothing when it failed, so the list keeps its rows and asks for the page again. */
  async queryActivityOrderMeList(page: number): Promise<PageAnswer<UserReserveRecordsBean> | undefined> {
    return okPage(await this.service.reservePage(page, this.context));
  }

  readonly orderCancel = singleFlight((uuid: string) =>
    this.act(() => this.service.reserveCancel(uuid, this.context), '取消预约成功'),
  );

  readonly orderSuccess = singleFlight((uuid: string) =>
    this.act(() => this.service.reserveSuccess(uuid, this.context), '签到成功'),
  );

  /** A scanned text: the venue's code signs the booking in; anything else says it could not be read. */
  async signInWith(uuid: string, scanned: unknown): Promise<void> {
    if (typeof scanned === 'string' && scanned.includes(SIGN_IN_MARKER)) await this.orderSuccess(uuid);
    else ToastUtil.show(this.context, '解析失败');
  }

  private async act(call: () => Promise<{ code?: number; msg?: string } | undefined>, done: string) {
    const answer = await busy(this.context, '正在提交', call);
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, done);
    await this.list.refresh();
  }
}
