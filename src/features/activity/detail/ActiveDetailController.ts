/*
 * Loads and holds what the detail page of a training activity shows. `start` sends the requests
 * without waiting for them, each answer fills its own fields, and the getters turn a missing
 * record into neutral values. After `dispose`, answers still on their way are dropped.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import { signedInFace } from '@/core/user/signedInFace';
import type * as ActiveService from '@/services/ActiveService';
import type { ActiveRecordsBean } from '@/services/beans/ActiveListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';

export interface ActiveDetailDeps {
  readonly active: Pick<typeof ActiveService, 'queryActiveDetail'>;
  readonly user: Pick<typeof UserService, 'queryUserAppInfoGet'>;
  readonly share: Pick<typeof ShareService, 'getShare'>;
  readonly context: PageContext;
}

/**
 * One training activity. The record, the user's profile and the share texts load side by side;
 * the last two only for a signed-in user. A missing or refused record leaves the empty values.
 */
export class ActiveDetailController {
  record: ActiveRecordsBean | undefined = undefined;
  avatar = '';
  nickname = '';
  /** The share answer, whatever its code; none for a guest or a failed request. */
  shareInfo: ShareInfoResp | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    readonly id: string,
    private readonly deps: ActiveDetailDeps,
  ) {
    // The record is tracked by reference: it must be replaced whole, as a change inside it would
    // redraw nothing. `shareInfo` is left out because the page reads it only when the share button
    // is tapped.
    makeObservable(this, {
      record: observableRef,
      avatar: observable,
      nickname: observable,
    });
  }

  get isStop(): boolean {
    return this.record?.isStop ?? false;
  }

  get stock(): number {
    return this.record?.stock ?? 0;
  }

  get activityId(): number {
    return this.record?.id ?? 0;
  }

  start(): void {
    void this.initData();
    void this.getShareInfo();
  }

  async initData(): Promise<void> {
    // Started before the activity is awaited, so a slow or refused record does not hold back the
    // profile.
    void this.getUserInfo();
    const answer = await this.deps.active.queryActiveDetail(this.id, this.deps.context);
    // Success alone is not enough: { code: 0 } without data also leaves the record undefined, and
    // `stock` then reads 0.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const record = answer.data;
    runInAction(() => {
      this.record = record;
    });
  }

  async getUserInfo(): Promise<void> {
    const face = await signedInFace(this.deps.user.queryUserAppInfoGet, this.deps.context);
    if (this.bag.isDisposed || !face) return;
    runInAction(() => {
      this.avatar = face.avatar;
      this.nickname = face.nickname;
    });
  }

  async getShareInfo(): Promise<void> {
    // A guest has no user id to send as `saleUserId`.
    if (!session.signedIn) return;
    const answer = await this.deps.share.getShare(
      'activity',
      { target: this.id, saleUserId: String(session.userId) },
      this.deps.context,
    );
    // The code is not checked, so a refusal is stored as well and still lets the share dialog
    // open.
    if (!this.bag.isDisposed) this.shareInfo = answer;
  }

  dispose(): void {
    this.bag.dispose();
  }
}
