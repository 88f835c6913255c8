import { makeObservable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { onUserRefresh, session } from '@/core/user/session';
import { objectKey } from '@/core/utils/objectKey';
import { PagedListController } from '@/kit/list/PagedListController';
import type { PeerInfoBean } from '@/services/beans/peerBeans';
import * as PeerService from '@/services/PeerService';
import { emptyPeerProfile, type PeerProfile, profileValues } from '../peerMembership';

/**
 * The header of the user's own peer page: the membership record, loaded when the page opens and
 * again after a login, a paid membership or an authentication hand-in.
 */
export class MyPeerListPageController {
  profile: PeerProfile = emptyPeerProfile;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly peer: Pick<typeof PeerService, 'queryPeerUserInfo'> = PeerService,
  ) {
    makeObservable(this, { profile: observableRef });
  }

  get signedIn(): boolean {
    return session.signedIn;
  }

  start(): void {
    void this.queryPeerUserInfo();
    this.bag.add(onUserRefresh(() => void this.queryPeerUserInfo()));
    this.bag.add(
      Notice.addListener(NoticeEvent.peerSubmitInfoUserRefresh, () => void this.queryPeerUserInfo()),
    );
  }

  dispose(): void {
    this.bag.dispose();
  }

  /** A failed or refused answer keeps what is shown. */
  async queryPeerUserInfo(): Promise<void> {
    if (!session.signedIn) return;
    const answer = await this.peer.queryPeerUserInfo(session.userUuid ?? '', this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const data = answer.data;
    runInAction(() => {
      this.profile = profileValues(data, this.profile);
    });
  }
}

type ListServices = Pick<typeof PeerService, 'queryPeerPeerMyPage' | 'peerUp' | 'peerDown' | 'peerDelete'>;

export type MyPeerChange = 'up' | 'down' | 'delete';

const DONE: Record<MyPeerChange, string> = { up: '上架成功', down: '下架成功', delete: '删除成功' };

/**
 * One tab of the user's own notices, 10 a page until an empty one; the cards' put-up, take-down
 * and delete, one at a time, each reloading page 1 once it succeeded.
 */
export class MyPeerListController {
  readonly list: PagedListController<PeerInfoBean>;
  private readonly bag = new DisposeBag();

  constructor(
    readonly infoType: string,
    private readonly context: PageContext,
    private readonly peer: ListServices = PeerService,
  ) {
    this.list = new PagedListController<PeerInfoBean>({
      limit: 10,
      keyOf: (n) => n.uuid || objectKey(n),
      load: async (page) => {
        // A guest has no notices; asking would send them to the login.
        if (!session.signedIn) return { records: [] };
        const answer = await this.peer.queryPeerPeerMyPage(this.infoType, page, this.context);
        // A failed or refused page keeps the cards and stops the spinner without a message.
        if (!isOk(answer)) return undefined;
        return { records: answer.data?.records ?? [] };
      },
    });
  }

  readonly change = singleFlight(async (kind: MyPeerChange, notice: PeerInfoBean): Promise<void> => {
    const uuid = notice.uuid ?? '';
    const answer = await busy(this.context, '正在提交', () =>
      kind === 'up'
        ? this.peer.peerUp(uuid, this.context)
        : kind === 'down'
          ? this.peer.peerDown(uuid, this.context)
          : this.peer.peerDelete(uuid, this.context),
    );
    if (this.bag.isDisposed) return;
    if (!tell(this.context, answerFrom(answer), '操作失败，请稍后再试', { noAnswer: true })) return;
    ToastUtil.show(this.context, DONE[kind]);
    void this.list.refresh();
  });

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
