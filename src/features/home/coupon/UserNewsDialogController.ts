import { makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import type { RoutePath } from '@/core/nav';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { couponPaths } from '@/features/coupon/paths';
import { subsidyPaths } from '@/features/subsidy/paths';
import { userPaths } from '@/features/user/paths';
import * as UserService from '@/services/UserService';

/** The gifts the dialog offers; the kind is also the claim's "gainType". */
export type UserNewsKind = 'new_coupon' | 'double_eleven_coupon' | 'no_register_coupon';

/** What the dialog does to the navigation; the dialog's page supplies it. */
export interface UserNewsDialogHost {
  /** Closes this dialog only, whatever lies above or below it. */
  close(): void;
  /** Opens an in-app link in place of this dialog. */
  replaceWith(link: string): void;
  /** Opens a route on top. */
  open(path: RoutePath): void;
  /** Starts the login. */
  login(): void;
}

function loggedIn(): boolean {
  return session.signedIn;
}

/** The gift dialog's state: the claimed flag and the claim, run at most once at a time. */
export class UserNewsDialogController {
  /** Set by a successful "new_coupon" claim; each opening starts unclaimed. */
  claimed = false;
  private closed = false;

  constructor(
    readonly gainType: UserNewsKind,
    private readonly host: UserNewsDialogHost,
    private readonly context: PageContext,
    readonly jumpUrl?: string,
  ) {
    makeObservable(this, { claimed: observable });
  }

  /** The "new_coupon" picture and the strip's left half. */
  async claimTap(): Promise<void> {
    if (!loggedIn()) {
      this.host.close();
      this.host.login();
      return;
    }
    if (this.claimed) {
      this.host.close();
      this.host.open(couponPaths.userCoupons);
      return;
    }
    await this.submit();
  }

  /** The strip's right half: the page opens over the dialog, which stays. */
  addZuTap(): void {
    this.host.open(userPaths.addZu);
  }

  /** The visitors' picture: its link, or the subsidy page, in place of the dialog. */
  pictureTap(): void {
    const link = this.jumpUrl?.trim();
    // Without a link, the newcomer subsidy page.
    this.host.replaceWith(link ? link : subsidyPaths.subsidyNewsUser);
  }

  /** A claim is out. */
  get claiming(): boolean {
    return this.submit.running;
  }

  /** Claims the gift; a failure or refusal leaves the dialog open and unclaimed. */
  readonly submit = singleFlight(async () => {
    ToastUtil.loading(this.context, '正在领取');
    let answer: Awaited<ReturnType<(typeof UserService)['couponUserNewGain']>>;
    try {
      answer = await UserService.couponUserNewGain(this.gainType, this.context);
    } finally {
      ToastUtil.dismiss(this.context);
    }
    if (!tell(this.context, answerFrom(answer))) return;
    if (this.gainType === 'new_coupon') {
      runInAction(() => {
        this.claimed = true;
      });
      return;
    }
    Notice.send(NoticeEvent.userRefreshCo);
    ToastUtil.show(this.context, '领取成功');
    if (this.closed) return;
    this.host.close();
    this.host.open(couponPaths.userCoupons);
  });

  /** The dialog has left; a claim still running must not navigate from it. */
  dispose(): void {
    this.closed = true;
  }
}
