/*
 * Holds the state behind the partner invitation page, its records dialog and the rules page. Both
 * pages extend PartnerSharePage, which loads the share answer, and their start() fires that load
 * beside one of their own without waiting for either. The dialog controller builds on
 * InviteRecords instead and supplies just the function that fetches rows. After dispose(), answers
 * still on their way are dropped, so no state changes once the owner has gone.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import type { PartnerInviteRecordListDataBean } from '@/services/beans/partnerProgrammeResps';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as RobService from '@/services/RobService';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';
import { InviteRecords } from './InviteRecords';

/** The partner share information: "partner" with the stored numeric user id. */
export function fetchPartnerShare(share: Pick<typeof ShareService, 'getShare'>, context: PageContext) {
  // The user id is read at the moment of the call and sent as text, so 42 goes out as "42".
  return share.getShare('partner', { saleUserId: String(session.userId) }, context);
}

/** The share texts once an answer with its "data" came; before that the share buttons do nothing. */
export function shareDataOf(answer: ShareInfoResp | undefined) {
  // A null data also becomes undefined, so callers need a single check.
  return answer?.data ?? undefined;
}

/** A page that shows the partner share information once it comes. */
abstract class PartnerSharePage {
  /**
   * Tracked by reference: observers react when the whole answer is replaced, not when something
   * inside it is changed.
   */
  share: ShareInfoResp | undefined = undefined;
  protected readonly bag = new DisposeBag();

  constructor(
    protected readonly context: PageContext,
    private readonly shareService: Pick<typeof ShareService, 'getShare'>,
  ) {
    // Each class registers the fields it declares itself, which is why the subclasses call
    // makeObservable again after super().
    makeObservable(this, { share: observableRef });
  }

  protected loadShare(): void {
    void fetchPartnerShare(this.shareService, this.context).then((answer) => {
      // The disposal check belongs here, after the wait, because the page may have closed
      // meanwhile. The write needs its own action since it runs in a later callback.
      if (!this.bag.isDisposed) runInAction(() => (this.share = answer));
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}

/** The invitation page: the partner share information and the invitation totals. */
export class UserPartnerInviteController extends PartnerSharePage {
  inviteCount = 0;
  totalReward: Money = money('0');

  constructor(
    context: PageContext,
    private readonly services: {
      share: Pick<typeof ShareService, 'getShare'>;
      user: Pick<typeof UserService, 'partnerGetDataRecord'>;
    },
  ) {
    super(context, services.share);
    makeObservable(this, { inviteCount: observable, totalReward: observable });
  }

  start(): void {
    this.loadShare();
    void this.partnerGetDataRecord();
  }

  async partnerGetDataRecord(): Promise<void> {
    const answer = await this.services.user.partnerGetDataRecord(this.context);
    // A failed or empty answer keeps the figures already shown, whereas a good answer that lacks a
    // figure sets it to zero.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const data = answer.data;
    // Both totals change in one action, so observers do not see a new count beside an old reward.
    runInAction(() => {
      this.inviteCount = data.inviteNum ?? 0;
      this.totalReward = data.totalReward ?? money('0');
    });
  }
}

/** The records dialog: the invitees, or "暂无记录" after an empty answer. */
export class UserPartnerInviteDialogController extends InviteRecords<PartnerInviteRecordListDataBean> {
  constructor(context: PageContext, user: Pick<typeof UserService, 'partnerGetShareRecord'>) {
    super(async () => {
      const answer = await user.partnerGetShareRecord(context);
      // The two fallbacks mean different things to loadRows: an empty array clears the rows and
      // shows the empty message, while undefined leaves the dialog unchanged.
      return isOk(answer) ? (answer.data ?? []) : undefined;
    });
  }

  /**
   * Opens the protected loadRows to the dialog; the promise resolves after a failed answer too.
   */
  queryUserInviteGet(): Promise<void> {
    return this.loadRows();
  }
}

/** The rules page: the share information and the rules text ("partner_share_rule"). */
export class UserInviteRulesController extends PartnerSharePage {
  details = '';

  constructor(
    context: PageContext,
    private readonly services: {
      share: Pick<typeof ShareService, 'getShare'>;
      rob: Pick<typeof RobService, 'pageCode'>;
    },
  ) {
    super(context, services.share);
    makeObservable(this, { details: observable });
  }

  start(): void {
    this.loadShare();
    void this.services.rob.pageCode('partner_share_rule', this.context).then((answer) => {
      const details = isOk(answer) ? answer.data?.details : undefined;
      // Only undefined is ignored, so an empty rules text from a good answer does replace the
      // current one.
      if (!this.bag.isDisposed && details !== undefined) runInAction(() => (this.details = details));
    });
  }
}
