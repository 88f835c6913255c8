import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import * as AtlasService from '@/services/AtlasService';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { type AtlasDetail, atlasDetailOf } from './atlasDetail';

export interface AtlasDetailsServices {
  readonly atlas: Pick<typeof AtlasService, 'queryAtlasDetail'>;
  readonly user: Pick<typeof UserService, 'queryUserAppInfoGet'>;
  readonly share: Pick<typeof ShareService, 'getShare'>;
}

const defaultServices = (): AtlasDetailsServices => ({
  atlas: AtlasService,
  user: UserService,
  share: ShareService,
});

/** One official atlas entry: its files, cards and counters, and what its share poster needs. */
export class AtlasDetailsController {
  loading = true;
  atlasDetail: AtlasDetail | undefined = undefined;
  avatar = '';
  nickname = '';
  shareInfoResp: ShareInfoResp | undefined = undefined;
  atlasId: string | undefined = undefined;
  /** Counts finished loads, so the page can jump to the comments after each. */
  loads = 0;

  constructor(
    readonly uuid: string,
    private readonly context: PageContext,
    private readonly services: AtlasDetailsServices = defaultServices(),
  ) {
    makeObservable(this, {
      loading: observable,
      atlasDetail: observableRef,
      avatar: observable,
      nickname: observable,
      shareInfoResp: observableRef,
      atlasId: observable,
      loads: observable,
    });
  }

  get title(): string {
    return this.atlasDetail?.title ?? '';
  }

  /** The addresses of the entry's pictures, in file order. */
  get imageList(): string[] {
    return (this.atlasDetail?.fileList ?? []).filter((f) => f.mediaType === 'image').map((f) => f.path);
  }

  start(): void {
    void this.getList();
    void this.getUserInfo();
    void this.getShareInfo();
  }

  /** Loads the entry; a refusal shows its message and keeps what was shown. */
  async getList(): Promise<void> {
    const answer = answerFrom(await this.services.atlas.queryAtlasDetail(this.uuid, this.context));
    runInAction(() => {
      this.loading = false;
      const data = tell(this.context, answer) ? answer.record.data : undefined;
      if (data) {
        this.atlasId = data.id;
        this.atlasDetail = atlasDetailOf(data);
      }
      this.loads++;
    });
  }

  async getUserInfo(): Promise<void> {
    if (!session.signedIn) return;
    const data = okData(await this.services.user.queryUserAppInfoGet(this.context));
    if (!data) return;
    runInAction(() => {
      this.avatar = data.avatar ?? '';
      this.nickname = data.nickname ?? '';
    });
  }

  async getShareInfo(): Promise<void> {
    if (!session.signedIn) return;
    const answer = await this.services.share.getShare(
      'atlas',
      { saleUserId: String(session.userId), target: this.uuid },
      this.context,
    );
    runInAction(() => {
      this.shareInfoResp = answer;
    });
  }

  /** The share poster can open: the entry and the share texts have both come. */
  get canShare(): boolean {
    return this.atlasDetail !== undefined && this.shareInfoResp?.data !== undefined;
  }
}
