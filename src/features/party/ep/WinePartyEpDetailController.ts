import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import { TabController } from '@/kit/tabs/TabController';
import type { WinePartyCategoryProductListBean } from '@/services/beans/WinePartyEnterpriseResps';
import type * as WinePartyService from '@/services/WinePartyService';
import { submitCooperation } from '../apply/submitCooperation';

export interface EpDetailDeps {
  readonly party: Pick<typeof WinePartyService, 'queryReceptionEpDetail' | 'receptionCooperationPush'>;
  readonly context: PageContext;
}

export const EP_TABS = ['首页', '招商产品', '公司资质', '联系我们'] as const;

/** What a tab's page shows: an HTML text, the products by category, or nothing. */
export type EpTabPage =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'goods'; readonly categories: readonly WinePartyCategoryProductListBean[] }
  | { readonly kind: 'none' };

/** One enterprise of the investment section: loaded once, then its applications. */
export class WinePartyEpDetailController {
  tabTitles: readonly string[] = [];
  loaded = false;
  companyName = '';
  province = '';
  city = '';
  about = '';
  indexDetails = '';
  views = 0;
  qualification = '';
  avatar = '';
  categories: WinePartyCategoryProductListBean[] = [];
  /** The enterprise applications go to: the loaded detail's "uuid", empty until it came. */
  enterpriseUuid = '';
  readonly tab: TabController;
  /** The tabs whose page has been shown: each is built the first time and kept. */
  private readonly opened = new Set<number>();
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly deps: EpDetailDeps,
  ) {
    this.tabTitles = EP_TABS;
    this.tab = new TabController(this.tabTitles.length);
    makeAutoObservable<WinePartyEpDetailController, 'bag' | 'deps' | 'opened'>(this, {
      bag: false,
      deps: false,
      uuid: false,
      tab: false,
      enterpriseUuid: false,
      opened: false,
      submit: false,
    });
  }

  start(): void {
    void this.getDetail();
  }

  get location(): string {
    return `${this.province}｜${this.city}`;
  }

  /** The page of tab `index`; nothing before the detail came. */
  page(index: number): EpTabPage {
    if (!this.loaded) return { kind: 'none' };
    switch (index) {
      case 0:
        return { kind: 'html', html: this.indexDetails };
      case 1:
        return { kind: 'goods', categories: this.categories };
      case 2:
        return { kind: 'html', html: this.qualification };
      case 3:
        return { kind: 'html', html: this.about };
      default:
        return { kind: 'none' };
    }
  }

  /** Whether tab `index`'s page is built: the shown one, and every one shown before. */
  isBuilt(index: number): boolean {
    if (!this.loaded) return false;
    if (index === this.tab.index) this.opened.add(index);
    return this.opened.has(index);
  }

  async getDetail(): Promise<void> {
    const answer = await this.deps.party.queryReceptionEpDetail(this.uuid, this.deps.context);
    // A refusal is told; one that comes after the page closed is not.
    const told = answerFrom(answer);
    if (this.bag.isDisposed || !tell(this.deps.context, told)) return;
    const d = told.record.data;
    if (!d) return;
    runInAction(() => {
      this.companyName = d.companyName ?? '';
      this.province = d.province ?? '';
      this.city = d.city ?? '';
      this.about = d.about ?? '';
      this.indexDetails = d.indexDetails ?? '';
      this.views = d.views ?? 0;
      this.avatar = d.avatar ?? '';
      this.qualification = d.companyQualification ?? '';
      this.enterpriseUuid = d.uuid ?? '';
      this.categories = d.categoryProductList;
      this.loaded = true;
    });
  }

  /** One application at a time ("sample" or "agent"), from "企业详情". */
  readonly submit = singleFlight(async (mobile: string, type: string, username: string): Promise<void> => {
    await submitCooperation(
      this.deps.party,
      { enterpriseUuid: this.enterpriseUuid, type, pageInfo: '企业详情', username, mobile },
      this.deps.context,
      () => !this.bag.isDisposed,
    );
  });

  dispose(): void {
    this.bag.dispose();
  }
}
