import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { BazaarFilterModel } from '@/domain/listing/filter/BazaarFilterModel';
import { ImageResource } from '@/res/ImageResource';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';
import type * as CloudUserService from '@/services/CloudUserService';
import type { YanFilter } from './yanFilter';

export interface GoodsYanListDeps {
  readonly bazaar: Pick<typeof BazaarService, 'queryGoodsCategoryList' | 'goodsGetScreen'>;
  readonly user: Pick<typeof CloudUserService, 'queryBusinessAuthStatus'>;
  readonly context: PageContext;
  /** The listing instructions of strict selection (an approved merchant). */
  readonly openDeliverTip: () => void;
  /** The merchant authentication, business kind. */
  readonly openShopAuth: () => void;
}

/** The synthetic first category: all of them. */
export const ALL_CATEGORY: BazaarCategoryDataBean = {
  id: '',
  uuid: '',
  title: '全部',
  details: '全部',
  details1: '全部',
  path: ImageResource.allCategory,
};

/** The category to open on: the last one with the uuid, or "全部". */
export function openingIndex(
  categories: readonly BazaarCategoryDataBean[],
  uuid: string | undefined,
): number {
  if (!uuid) return 0;
  for (let i = categories.length - 1; i >= 0; i--) if (categories[i]?.uuid === uuid) return i;
  return 0;
}

/**
 * "品牌专区": the categories with "全部" first, the tab and the drawer's filter (pending apart from
 * in force), and the event that hands every change of the filter in force to the category lists.
 */
export class GoodsYanListPageController {
  categories: BazaarCategoryDataBean[] = [];
  categoryReady = false;
  /** The page of the category shown. */
  index = 0;
  selected = 0;
  /** The all-category panel is open. */
  panelOpen = false;
  readonly city = '';
  readonly filter = new BazaarFilterModel('onePerGroup');
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string | undefined,
    private readonly deps: GoodsYanListDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'bag'>(this, {
      deps: false,
      bag: false,
      filter: false,
      redirect: false,
    });
  }

  get currentCategory(): BazaarCategoryDataBean | undefined {
    return this.categories[this.index];
  }

  /** The filter in force, as the lists query it. */
  get inForce(): YanFilter {
    const f = this.filter;
    return {
      selected: this.selected,
      city: this.city,
      minPrice: f.minPrice,
      maxPrice: f.maxPrice,
      minYear: f.minYear,
      maxYear: f.maxYear,
      tagNameList: f.appliedTags.map((t) => t.title ?? ''),
    };
  }

  async getCategory(): Promise<void> {
    const answer = await this.deps.bazaar.queryGoodsCategoryList(
      { goodsType: 'yanxuan_goods' },
      this.deps.context,
    );
    if (!isOk(answer) || this.bag.isDisposed) return;
    runInAction(() => {
      this.categories = [ALL_CATEGORY, ...(answer.data ?? [])];
      this.index = openingIndex(this.categories, this.uuid);
      this.categoryReady = true;
    });
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    const answer = await this.deps.bazaar.goodsGetScreen({ goodsType: 'yanxuan_goods' }, this.deps.context);
    if (!isOk(answer) || this.bag.isDisposed) return;
    runInAction(() => this.filter.applyScreen(answer));
  }

  /** A category chosen in the strip, the panel or by a swipe of the pages. */
  chooseCategory(index: number): void {
    this.panelOpen = false;
    if (index >= 0 && index < this.categories.length) this.index = index;
  }

  showPanel(): void {
    this.panelOpen = true;
  }

  hidePanel(): void {
    this.panelOpen = false;
  }

  chooseTab(i: number): void {
    this.selected = i;
    this.send();
  }

  confirm(): void {
    this.filter.confirm();
    this.send();
  }

  reset(): void {
    this.filter.reset();
    this.send();
  }

  private send(): void {
    const f = this.inForce;
    Notice.send(NoticeEvent.yanGoodsFilter, { ...f, tagNameList: [...f.tagNameList] });
  }

  /** "发布": an approved merchant lists goods, anyone else applies for the authentication first. */
  async redirect(): Promise<void> {
    const answer = await this.deps.user.queryBusinessAuthStatus({}, this.deps.context);
    if (!isOk(answer) || !answer.data || this.bag.isDisposed) return;
    if (answer.data.authStatus === 'success') this.deps.openDeliverTip();
    else this.deps.openShopAuth();
  }

  dispose(): void {
    this.bag.dispose();
  }
}
