import { makeAutoObservable, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import type { WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import * as LawService from '@/services/LawService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { receiptOrderNo } from './receiptCode';

/** The pages the entries open; the page gives the app's, tests their own. */
export interface ManagerOpeners {
  login(): void;
  /** 1 scan in, 2 scan out, 3 the in-order list, 4 the out-order list, 5 the receiving list. */
  entry(index: number): void;
  scan(onCode: (text: string) => void): void;
  receiveDetail(orderNo: string): void;
}

export interface ManagerServices {
  readonly storage: Pick<typeof InOutWarehouseService, 'storageGetTagList'>;
  readonly law: Pick<typeof LawService, 'commonPvCount'>;
  readonly user: Pick<typeof UserService, 'queryUserAppInfoGet'>;
  readonly share: Pick<typeof ShareService, 'getShare'>;
}

const appServices = (): ManagerServices => ({
  storage: InOutWarehouseService,
  law: LawService,
  user: UserService,
  share: ShareService,
});

/** "出入库管理": the use count and the entries of the stock tool. */
export class InOutWarehouseManagerPageController {
  useCount = 0;
  tagGroups: WarehouseTagResultBean[] = [];
  avatar = '';
  nickname = '';
  /** Kept for the tool's share poster. */
  shareInfo: ShareInfoResp | undefined = undefined;

  constructor(
    private readonly context: PageContext,
    private readonly openers: ManagerOpeners,
    private readonly services: ManagerServices = appServices(),
  ) {
    makeAutoObservable<this, 'context' | 'openers' | 'services'>(this, {
      context: false,
      openers: false,
      services: false,
    });
  }

  /** The four start requests, side by side; each sets only its own value. */
  onInit(): void {
    void this.getTagList();
    void this.queryHome();
    void this.loadProfile();
    void this.getShareInfo();
  }

  /** Only signed in: for a guest the storage answer is "not logged in", which would open the login. */
  async getTagList(): Promise<void> {
    if (!session.signedIn) return;
    const answer = await this.services.storage.storageGetTagList(this.context);
    if (!isOk(answer)) return;
    runInAction(() => {
      this.tagGroups = answer.data ?? [];
    });
  }

  async queryHome(): Promise<void> {
    const count = okData(await this.services.law.commonPvCount('storage', this.context))?.count;
    if (count === undefined || !/^\d+$/.test(count.trim())) return;
    runInAction(() => {
      this.useCount = Number.parseInt(count.trim(), 10);
    });
  }

  async loadProfile(): Promise<void> {
    if (!session.signedIn) return;
    const profile = okData(await this.services.user.queryUserAppInfoGet(this.context));
    if (!profile) return;
    runInAction(() => {
      this.avatar = profile.avatar ?? '';
      this.nickname = profile.nickname ?? '';
    });
  }

  async getShareInfo(): Promise<void> {
    const answer = await this.services.share.getShare(
      'storageIndex',
      { saleUserId: String(session.userId) },
      this.context,
    );
    runInAction(() => {
      this.shareInfo = answer;
    });
  }

  /** The login gate of the entries: a guest goes to the login, whatever the entry. */
  isLoginFunction(index: number): void {
    if (!session.signedIn) {
      this.openers.login();
      return;
    }
    if (index >= 1 && index <= 5) this.openers.entry(index);
  }

  /** "扫码快速收货": needs no login; the scanned code names the order to receive. */
  quickReceive(): void {
    this.openers.scan((text) => {
      const orderNo = receiptOrderNo(text);
      if (orderNo === '') ToastUtil.show(this.context, '无法解析数据');
      else this.openers.receiveDetail(orderNo);
    });
  }
}
