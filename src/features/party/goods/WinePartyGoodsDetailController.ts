import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type { ViewFile } from '@/kit/viewer/ViewFile';
import type { ProductFileListBean } from '@/services/beans/WinePartyEnterpriseResps';
import type * as WinePartyService from '@/services/WinePartyService';
import { submitCooperation } from '../apply/submitCooperation';

export interface GoodsDetailDeps {
  readonly party: Pick<typeof WinePartyService, 'queryProductDetail' | 'receptionCooperationPush'>;
  readonly context: PageContext;
}

/** The viewer's files: every record in order, "video" exactly a video, anything else a picture. */
export function goodsViewerFiles(media: readonly ProductFileListBean[]): ViewFile[] {
  return media.map((m) => ({
    title: '',
    path: m.path ?? '',
    mediaType: m.mediaType === 'video' ? 'video' : 'image',
  }));
}

/** The location line: province and city joined by the full-width bar, which stays when both are empty. */
export const locationText = (province: string, city: string): string => `${province}｜${city}`;

/** One wine-party product: loaded once, then its applications. */
export class WinePartyGoodsDetailController {
  companyName = '';
  province = '';
  city = '';
  enterpriseViews = 0;
  avatar = '';
  /** The enterprise the row opens and applications go to; empty until the product came. */
  enterpriseUuid = '';
  media: ProductFileListBean[] = [];
  title = '';
  category = '';
  productViews = 0;
  details = '';
  /** The carousel's page, from 1. */
  mediaPosition = 1;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly deps: GoodsDetailDeps,
  ) {
    makeAutoObservable<WinePartyGoodsDetailController, 'bag' | 'deps'>(this, {
      bag: false,
      deps: false,
      uuid: false,
      submit: false,
    });
  }

  start(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const answer = await this.deps.party.queryProductDetail(this.uuid, this.deps.context);
    // A refusal is told; one that comes after the page closed is not.
    const told = answerFrom(answer);
    if (this.bag.isDisposed || !tell(this.deps.context, told)) return;
    const d = told.record.data;
    if (!d) return;
    runInAction(() => {
      // A product without its enterprise still shows its own fields under an empty header.
      const e = d.enterprise;
      this.companyName = e?.companyName ?? '';
      this.province = e?.province ?? '';
      this.city = e?.city ?? '';
      this.enterpriseViews = e?.views ?? 0;
      this.avatar = e?.avatar ?? '';
      this.enterpriseUuid = d.enterpriseUuid ?? '';
      this.media = d.productFileList;
      this.title = d.title ?? '';
      this.category = d.categoryTitle ?? '';
      this.productViews = d.views ?? 0;
      this.details = d.details ?? '';
    });
  }

  showPage(index: number): void {
    this.mediaPosition = index + 1;
  }

  /** One application at a time ("sample" or "agent"), from "商品详情". */
  readonly submit = singleFlight(async (mobile: string, type: string, username: string): Promise<void> => {
    await submitCooperation(
      this.deps.party,
      { enterpriseUuid: this.enterpriseUuid, type, pageInfo: '商品详情', username, mobile },
      this.deps.context,
    );
  });

  dispose(): void {
    this.bag.dispose();
  }
}
