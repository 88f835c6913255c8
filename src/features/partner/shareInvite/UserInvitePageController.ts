import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { sleep } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type { UserInviteListRecordsBean } from '@/services/beans/userCentreRecords';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';
import { InviteRecords } from '../invite/InviteRecords';

/** The poster is captured after the overlay has shown this long. */
export const SAVE_WAIT_MS = 1500;
export const POSTER_PIXEL_RATIO = 5;

export interface PosterSaving {
  /** PNG bytes of the poster picture alone, at the given pixel ratio; none when it cannot be drawn. */
  readonly capture: (pixelRatio: number) => Promise<Uint8Array | undefined>;
  /** Asks for the gallery and saves; true only when the picture was saved. */
  readonly save: (png: Uint8Array) => Promise<boolean>;
}

/** "/user/invite": the two share cards, the invite count and the poster's save. */
export class UserInvitePageController {
  share: ShareInfoResp | undefined = undefined;
  share1: ShareInfoResp | undefined = undefined;
  inviteCount = '0';
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly services: {
      share: Pick<typeof ShareService, 'getShareInfo'>;
      user: Pick<typeof UserService, 'getInviteCoupon' | 'getInviteCount'>;
    },
    private readonly poster: PosterSaving,
  ) {
    makeObservable(this, { share: observableRef, share1: observableRef, inviteCount: observable });
  }

  start(): void {
    void this.services.share
      .getShareInfo('invite', { target: session.userUuid }, this.context)
      .then((answer) => !this.bag.isDisposed && runInAction(() => (this.share = answer)));
    void this.getInviteCoupon();
    void this.services.share
      .getShareInfo('appraisal', { saleUserId: String(session.userId) }, this.context)
      .then((answer) => !this.bag.isDisposed && runInAction(() => (this.share1 = answer)));
  }

  private async getInviteCoupon(): Promise<void> {
    const coupons = await this.services.user.getInviteCoupon(this.context);
    if (this.bag.isDisposed || !isOk(coupons)) return;
    const count = await this.services.user.getInviteCount(this.context);
    const text = isOk(count) && typeof count.data === 'string' ? count.data : undefined;
    if (!this.bag.isDisposed && text !== undefined) runInAction(() => (this.inviteCount = text));
  }

  /** The long press's save: one at a time; a page closed during the wait saves nothing. */
  readonly saveLocalImage = singleFlight(async (): Promise<boolean> => {
    await busy(this.context, '正在加载中', () => sleep(SAVE_WAIT_MS));
    if (this.bag.isDisposed) return false;
    const png = await this.poster.capture(POSTER_PIXEL_RATIO);
    if (this.bag.isDisposed || !png) return false;
    const saved = await this.poster.save(png);
    ToastUtil.dismiss(this.context);
    if (saved && !this.bag.isDisposed) ToastUtil.show(this.context, '图片已保存到相册中');
    return saved;
  });

  dispose(): void {
    this.bag.dispose();
  }
}

/** The invited users' dialog: the latest 20, or "暂无记录". */
export class UserInviteDialogController extends InviteRecords<UserInviteListRecordsBean> {
  constructor(context: PageContext, user: Pick<typeof UserService, 'queryUserInvite'>) {
    super(async () => {
      const answer = await user.queryUserInvite(context);
      return isOk(answer) ? (answer.data?.records ?? []) : undefined;
    });
  }

  queryUserInvite(): Promise<void> {
    return this.loadRows();
  }
}
