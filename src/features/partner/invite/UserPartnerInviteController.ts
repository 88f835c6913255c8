import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import type { PartnerInviteRecordListDataBean } from '@/services/beans/partnerProgrammeResps';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as RobService from '@/services/RobService';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';

/** The partner share information: "partner" with the stored numeric user id. */
export function fetchPartnerShare(share: Pick<typeof ShareService, 'getShare'>, context: PageContext) {
  return share.getShare('partner', { saleUserId: String(session.userId) }, context);
}

/** The share texts once an answer with its "data" came; before that the share buttons do nothing. */
export function shareDataOf(answer: ShareInfoResp | undefined) {
  return answer?.data ?? undefined;
}

/** The invitation page: the partner share information and the invitation totals. */
export class UserPartnerInviteController {
  share: ShareInfoResp | undefined = undefined;
  inviteCount = 0;
  totalReward = '0';
  private disposed = false;

  constructor(
    private readonly context: PageContext,
    private readonly services: {
      share: Pick<typeof ShareService, 'getShare'>;
      user: Pick<typeof UserService, 'partnerGetDataRecord'>;
    },
  ) {
    makeObservable(this, { share: observableRef, inviteCount: observable, totalReward: observable });
  }

  start(): void {
    void fetchPartnerShare(this.services.share, this.context).then((answer) => {
      if (!this.disposed) runInAction(() => (this.share = answer));
    });
    void this.partnerGetDataRecord();
  }

  async partnerGetDataRecord(): Promise<void> {
    const answer = await this.services.user.partnerGetDataRecord(this.context);
    if (this.disposed || !isOk(answer) || !answer.data) return;
    const data = answer.data;
    runInAction(() => {
      this.inviteCount = data.inviteNum ?? 0;
      this.totalReward = data.totalReward ?? '0';
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The records dialog: the invitees, or "暂无记录" after an empty answer. */
export class UserPartnerInviteDialogController {
  records: readonly PartnerInviteRecordListDataBean[] = [];
  empty = false;
  private disposed = false;

  constructor(
    private readonly context: PageContext,
    private readonly user: Pick<typeof UserService, 'partnerGetShareRecord'>,
  ) {
    makeObservable(this, { records: observableRef, empty: observable });
  }

  async queryUserInviteGet(): Promise<void> {
    const answer = await this.user.partnerGetShareRecord(this.context);
    if (this.disposed || !isOk(answer)) return;
    const rows = answer.data ?? [];
    runInAction(() => {
      this.records = rows;
      this.empty = rows.length === 0;
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The rules page: the share information and the rules text ("partner_share_rule"). */
export class UserInviteRulesController {
  share: ShareInfoResp | undefined = undefined;
  details = '';
  private disposed = false;

  constructor(
    private readonly context: PageContext,
    private readonly services: {
      share: Pick<typeof ShareService, 'getShare'>;
      rob: Pick<typeof RobService, 'pageCode'>;
    },
  ) {
    makeObservable(this, { share: observableRef, details: observable });
  }

  start(): void {
    void fetchPartnerShare(this.services.share, this.context).then((answer) => {
      if (!this.disposed) runInAction(() => (this.share = answer));
    });
    void this.services.rob.pageCode('partner_share_rule', this.context).then((answer) => {
      const details = isOk(answer) ? answer.data?.details : undefined;
      if (!this.disposed && details !== undefined) runInAction(() => (this.details = details));
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
