import { computed, makeObservable, observableRef, runInAction } from 'mobx';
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
import type { UploadFile } from '@/core/upload/UploadFile';
import { session } from '@/core/user/session';
import { objectKey } from '@/core/utils/objectKey';
import { peerComments } from '@/domain/comment';
import { PagedListController } from '@/kit/list/PagedListController';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import type { PeerImageListBean, PeerInfoBean } from '@/services/beans/peerBeans';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as CommentService from '@/services/CommentService';
import * as PeerService from '@/services/PeerService';
import * as ShareService from '@/services/ShareService';
import { defaultPeerRights, type PeerRights, peerRights } from '../peerMembership';
import { commentTabLabel, dialNumber } from './peerMedia';

export const COMMENTS_PER_PAGE = 30;

export type PeerDetailServices = Pick<
  typeof PeerService,
  'queryPeerUserInfo' | 'queryPeerInfoDetail' | 'peerUp' | 'peerDown' | 'peerDelete'
> &
  Pick<typeof CommentService, 'getBazaarCommentList' | 'peerCommentPush'> &
  Pick<typeof ShareService, 'getShare'>;

const services: PeerDetailServices = {
  queryPeerUserInfo: PeerService.queryPeerUserInfo,
  queryPeerInfoDetail: PeerService.queryPeerInfoDetail,
  peerUp: PeerService.peerUp,
  peerDown: PeerService.peerDown,
  peerDelete: PeerService.peerDelete,
  getBazaarCommentList: CommentService.getBazaarCommentList,
  peerCommentPush: CommentService.peerCommentPush,
  getShare: ShareService.getShare,
};

/** What the page does for the controller: the gate, the report page, the share sheet, the dialler. */
export interface PeerDetailActions {
  /** The member gate, whose confirm leads to the member centre. */
  gate(): void;
  report(args: { uuid: string; modules: string; reportUserUuid: string }): void;
  share(data: NonNullable<ShareInfoResp['data']>): void;
  /** Records an analytics event. */
  track(name: string, attributes: Record<string, string>): void;
  dial(url: string): Promise<unknown>;
  /** Leaves the page (after a delete). */
  close(): void;
}

/** What the page shows of the notice; empty until it has loaded. */
export interface PeerNoticeView {
  readonly content: string;
  readonly media: readonly PeerImageListBean[];
  readonly avatar: string;
  readonly nickname: string;
  /** The creation time, the contact province and city, joined by single blanks. */
  readonly subtitle: string;
  readonly isSelf: boolean;
  readonly listed: boolean;
  readonly mobile: string;
  readonly authorUuid: string;
  readonly showLevel: number;
}

export function noticeView(n: PeerInfoBean | undefined): PeerNoticeView {
  return {
    content: n?.content ?? '',
    media: n?.imageList ?? [],
    avatar: n?.userInfo?.avatar ?? '',
    nickname: n?.userInfo?.nickname ?? '',
    subtitle: n ? [n.createTime ?? '', n.contactProvide ?? '', n.contactCity ?? ''].join(' ').trim() : '',
    isSelf: n?.isSelf ?? false,
    listed: n?.status === 'show',
    mobile: n?.contactMobile ?? '',
    authorUuid: n?.userInfo?.userUuid ?? '',
    showLevel: n?.showLevel ?? 0,
  };
}

/**
 * One peer notice: the viewer's rights, then the notice; its share texts and its comments, 30 a
 * page, alongside. The owner takes it down, puts it up or deletes it; visitors report it; everybody
 * comments and calls, as their rights allow. Answers after the page closed change nothing.
 */
export class PeerInfoDetailController {
  notice: PeerInfoBean | undefined = undefined;
  rights: PeerRights = defaultPeerRights;
  isMember = false;
  share: ShareInfoResp | undefined = undefined;
  readonly comments: PagedListController<DiscussComment>;

  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly actions: PeerDetailActions,
    private readonly callback: (() => void) | undefined,
    private readonly context: PageContext,
    private readonly peer: PeerDetailServices = services,
  ) {
    makeObservable(this, {
      notice: observableRef,
      rights: observableRef,
      isMember: observableRef,
      share: observableRef,
      view: computed,
      textShown: computed,
      tabLabel: computed,
    });
    this.comments = new PagedListController<DiscussComment>({
      limit: COMMENTS_PER_PAGE,
      keyOf: (c) => c.uuid || objectKey(c),
      load: async (page) => {
        const answer = answerFrom(await this.peer.getBazaarCommentList('peer', page, this.uuid, {}, context));
        // A refusal is a failed page: the comments stay and the same page is asked again.
        if (!tell(context, answer, '评论加载失败')) return undefined;
        const data = answer.record.data;
        return { records: peerComments(data?.records ?? []), total: data?.total ?? 0 };
      },
    });
  }

  get view(): PeerNoticeView {
    return noticeView(this.notice);
  }

  /** The text, unless it is an open-price notice and the viewer may not read prices. */
  get textShown(): boolean {
    return this.view.showLevel === 0 || this.rights.select_price;
  }

  get tabLabel(): string {
    return commentTabLabel(this.comments.total ?? 0);
  }

  start(): void {
    void this.initState();
    void this.getShareInfo();
    this.bag.add(Notice.addListener(NoticeEvent.peerInfoCommentRefresh, () => void this.comments.refresh()));
    // The list may have asked for page 1 already as it was laid out.
    void this.comments.ensureLoaded();
  }

  dispose(): void {
    this.bag.dispose();
    this.comments.dispose();
  }

  /** The rights first, then the notice. */
  async initState(): Promise<void> {
    await this.queryPeerUserInfo();
    await this.queryPeerInfoDetail();
  }

  /** A failed or refused answer keeps the defaults: no report, no open price, no call. */
  async queryPeerUserInfo(): Promise<void> {
    const answer = await this.peer.queryPeerUserInfo(session.userUuid ?? '', this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const data = answer.data;
    runInAction(() => {
      this.isMember = data.isMember ?? false;
      this.rights = peerRights(data);
    });
  }

  /** No uuid asks nothing; a failed or refused answer leaves what is shown. */
  async queryPeerInfoDetail(): Promise<void> {
    if (this.uuid === '') return;
    const answer = await this.peer.queryPeerInfoDetail(this.uuid, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const data = answer.data;
    runInAction(() => {
      this.notice = data;
    });
  }

  async getShareInfo(): Promise<void> {
    const answer = await this.peer.getShare('peer', { target: this.uuid, goodsMode: '' }, this.context);
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.share = answer;
    });
  }

  /** The share sheet, once the share texts have come. */
  openShare(): void {
    const data = this.share?.data;
    if (data) this.actions.share(data);
  }

  /** "举报": the report page with the report right, else the member gate. */
  report(): void {
    if (!this.rights.report) {
      this.actions.gate();
      return;
    }
    this.actions.report({ uuid: this.uuid, modules: 'peer', reportUserUuid: this.view.authorUuid });
  }

  /**
   * "电话联系": always recorded; with the call right the dialler gets the number, when it is one,
   * else the member gate opens.
   */
  async call(): Promise<void> {
    const mobile = this.view.mobile;
    this.actions.track('peer_info_call', { mobile });
    if (!this.rights.call_phone) {
      this.actions.gate();
      return;
    }
    const number = dialNumber(mobile);
    if (number !== undefined) await this.actions.dial(`tel:${number}`);
  }

  /** Takes a listed notice down, else puts it up; the notice reloads after. */
  readonly toggleListed = singleFlight(async (): Promise<void> => {
    const down = this.view.listed;
    const ok = await this.change(() =>
      down ? this.peer.peerDown(this.uuid, this.context) : this.peer.peerUp(this.uuid, this.context),
    );
    if (!ok) return;
    ToastUtil.show(this.context, down ? '下架成功' : '上架成功');
    this.callback?.();
    await this.queryPeerInfoDetail();
  });

  readonly delete = singleFlight(async (): Promise<void> => {
    const ok = await this.change(() => this.peer.peerDelete(this.uuid, this.context));
    if (!ok) return;
    ToastUtil.show(this.context, '删除成功');
    this.callback?.();
    this.actions.close();
  });

  /**
   * A first comment on the notice. True when the server took it (the caller closes the input and
   * the comments reload); a refusal says why and keeps the input.
   */
  readonly postComment = singleFlight(
    async (text: string, files: readonly UploadFile[]): Promise<boolean> => {
      const ok = await this.change(
        () => this.peer.peerCommentPush(text, files, this.view.authorUuid, this.uuid, this.context),
        '评论失败，请稍后再试',
      );
      if (!ok) return false;
      void this.comments.refresh();
      return true;
    },
  );

  /** One sending under "正在提交"; true on code 0, the server's message (or `fail`) otherwise. */
  private async change(
    send: () => Promise<{ code?: number; msg?: string } | undefined>,
    fail = '操作失败，请稍后再试',
  ): Promise<boolean> {
    const answer = await busy(this.context, '正在提交', send);
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer), fail)) return false;
    return true;
  }
}
