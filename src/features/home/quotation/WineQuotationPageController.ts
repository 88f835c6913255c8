import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signedInFace } from '@/core/user/signedInFace';
import { testComporessList } from '@/kit/image/testComporessList';
import { okPage } from '@/kit/list/okPage';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import { capture as browserCapture, type CaptureAdapter } from '@/platform/capture';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as GoodsService from '@/services/GoodsService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { SHARE_MODULE, type ShareMarkValues } from './quotationShare';

export const QUOTATION_PAGE_SIZE = 20;
export const TOP_BANNER_MODULE = 'market-banner-top';
export const CENTRE_BANNER_MODULE = 'market-banner-center';
/** The page is captured at this pixel ratio for the card picture, then re-encoded. */
export const PAGE_CAPTURE_RATIO = 2;

export interface QuotationDeps {
  readonly goods: Pick<typeof GoodsService, 'queryBannerList' | 'queryMarketPageList'>;
  readonly user: Pick<typeof UserService, 'queryUserAppInfoGet'>;
  readonly share: Pick<typeof ShareService, 'getShareInfo'>;
  readonly capture: CaptureAdapter;
  readonly login: (done: () => void) => void;
  readonly now: () => Date;
}

function defaultDeps(): QuotationDeps {
  return {
    goods: GoodsService,
    user: UserService,
    share: ShareService,
    capture: browserCapture,
    login: (done) => LoginRouter.goLoginPage(done),
    now: () => new Date(),
  };
}

/** "2025年04月14日". */
export function quotationDate(date: Date): string {
  return dayjs(date).format('YYYY年MM月DD日');
}

/** The row's identity; rows without an id fall back to their uuid or title. */
function rowKey(row: QueryMarketData): string {
  return row.id ?? row.uuid ?? row.title ?? '';
}

/** "今日行情": the banners, the paged quotation table and the data of the share poster. */
export class WineQuotationPageController {
  topBanners: readonly AppraisalBannerDataBean[] = [];
  centreBanners: readonly AppraisalBannerDataBean[] = [];
  dateText = '';
  avatar = '';
  nickname = '';
  /** The last share-info answer, whatever its code. */
  shareInfo: ShareInfoResp | undefined = undefined;
  readonly list: PagedListController<QueryMarketData>;
  private readonly deps: QuotationDeps;

  constructor(
    private readonly context: PageContext,
    deps: Partial<QuotationDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    this.list = new PagedListController({
      limit: QUOTATION_PAGE_SIZE,
      keyOf: rowKey,
      load: (page) => this.queryCouponPage(page),
    });
    makeObservable(this, {
      topBanners: observableRef,
      centreBanners: observableRef,
      dateText: observable,
      avatar: observable,
      nickname: observable,
      shareInfo: observableRef,
    });
  }

  get rows(): readonly QueryMarketData[] {
    return this.list.rows;
  }

  /** Start-up: the date, both banner rows, page 1 and, when logged in, the poster's user and share data. */
  initState(): void {
    runInAction(() => {
      this.dateText = quotationDate(this.deps.now());
    });
    void this.queryBanner();
    void this.queryBanner2Re();
    void this.list.refresh();
    void this.loadShareData();
  }

  async queryBanner(): Promise<void> {
    const banners = await this.bannersOf(TOP_BANNER_MODULE);
    if (banners) runInAction(() => (this.topBanners = banners));
  }

  async queryBanner2Re(): Promise<void> {
    const banners = await this.bannersOf(CENTRE_BANNER_MODULE);
    if (banners) runInAction(() => (this.centreBanners = banners));
  }

  /** One page of quotations; nothing when the answer is missing or unsuccessful. */
  async queryCouponPage(page: number): Promise<PageAnswer<QueryMarketData> | undefined> {
    const answer = await this.deps.goods.queryMarketPageList(page, this.context);
    return okPage(answer);
  }

  /** The next page; after a failed one, that page again. */
  loading(): Promise<void> {
    return this.list.loadMore();
  }

  async getUserInfo(): Promise<void> {
    const face = await signedInFace(this.deps.user.queryUserAppInfoGet, this.context);
    if (!face) return;
    runInAction(() => {
      this.avatar = face.avatar;
      this.nickname = face.nickname;
    });
  }

  async getShareInfo(): Promise<void> {
    if (!session.signedIn) return;
    const answer = await this.deps.share.getShareInfo(
      SHARE_MODULE,
      { saleUserId: String(session.userId) },
      this.context,
    );
    runInAction(() => (this.shareInfo = answer));
  }

  /**
   * The app bar's share: a guest goes to the login (the poster data loads once it is done); otherwise
   * the page is captured as the card picture and the poster sheet opens. The busy overlay ends on every
   * path, and a failed capture says so. One share at a time.
   */
  readonly share = singleFlight(
    async (page: HTMLElement | null, openSheet: (values: ShareMarkValues) => void) => {
      if (!session.signedIn) {
        this.deps.login(() => void this.loadShareData());
        return;
      }
      if (!this.shareInfo?.data) await this.loadShareData();
      const info = this.shareInfo?.data;
      if (!info) {
        ToastUtil.show(this.context, '分享信息获取失败，请稍后重试');
        return;
      }
      const picture = page ? await this.cardPicture(page) : undefined;
      if (!picture) {
        ToastUtil.show(this.context, '截图失败，请稍后重试');
        return;
      }
      openSheet({
        avatar: this.avatar,
        nickname: this.nickname,
        rows: [...this.rows],
        dateText: this.dateText,
        title: info.title ?? '',
        summary: info.summary ?? '',
        url: info.url ?? '',
        cover: info.cover,
        jumpMode: info.jumpMode,
        originWxId: info.originWxId,
        picture,
        callback: () => {},
      });
    },
  );

  dispose(): void {
    this.list.dispose();
  }

  private async loadShareData(): Promise<void> {
    await Promise.all([this.getUserInfo(), this.getShareInfo()]);
  }

  /** The page as a JPEG under the busy overlay; none when it could not be drawn. */
  private async cardPicture(page: HTMLElement): Promise<Uint8Array | undefined> {
    ToastUtil.loading(this.context, '正在加载');
    try {
      const png = await this.deps.capture.toPng(page, PAGE_CAPTURE_RATIO);
      return png ? await testComporessList(png, this.deps.capture) : undefined;
    } catch {
      return undefined;
    } finally {
      ToastUtil.dismiss(this.context);
    }
  }

  private async bannersOf(module: string): Promise<AppraisalBannerDataBean[] | undefined> {
    const answer = await this.deps.goods.queryBannerList(module, this.context);
    return okData(answer);
  }
}
