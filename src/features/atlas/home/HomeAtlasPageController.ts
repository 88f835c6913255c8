import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import * as AtlasService from '@/services/AtlasService';
import type { AtlasNewsListDataBean, QueryAtlasNewsListResp } from '@/services/beans/QueryAtlasNewsListResp';
import { type AtlasCategory, atlasCategoriesOf } from './atlasCategory';

type Service = Pick<typeof AtlasService, 'atlasCategoryGetPage' | 'queryMorvAtlasList'>;

/** What the page does when the controller moves its views; the page binds these to its scrollers. */
export interface AtlasHomeScrollers {
  /** Brings category `index` of the strip in. */
  strip(index: number): void;
  /** Brings sub-category `index` to the top of the right column and in view on the left. */
  section(index: number): void;
}

const noScrollers: AtlasHomeScrollers = { strip: () => {}, section: () => {} };

/** The atlas home: categories, the selected one's sub-categories, the panel and the column mark. */
export class HomeAtlasPageController {
  categoryList: AtlasCategory[] = [];
  selectedCategory: AtlasCategory | undefined = undefined;
  newsList: AtlasNewsListDataBean[] = [];
  selectedIndex = 0;
  hiddenAllCategory = true;
  /** Nothing on the page edits it, so every request sends empty keywords. */
  readonly keyword = '';
  scrollers: AtlasHomeScrollers = noScrollers;
  /** Category clicks are not cancelled; only the latest one's answer is applied. */
  private clickSeq = 0;

  constructor(
    private readonly context: PageContext,
    private readonly service: Service = AtlasService,
    private readonly cached: {
      categories: () => ReturnType<typeof AtlasService.cachedCategories>;
      newsList: (uuid: string, keywords: string) => QueryAtlasNewsListResp | undefined;
    } = { categories: AtlasService.cachedCategories, newsList: AtlasService.cachedNewsList },
  ) {
    makeObservable<this, 'applyNewsList'>(this, {
      categoryList: observableRef,
      selectedCategory: observableRef,
      newsList: observableRef,
      selectedIndex: observable,
      hiddenAllCategory: observable,
      showAllCategory: action,
      hideAllCategory: action,
      onFirstVisible: action,
      applyNewsList: action,
    });
  }

  /** The stored copies at once, then the server's categories and the first one's sub-categories. */
  async getCategory(): Promise<void> {
    this.applyCache();
    const answer = await this.service.atlasCategoryGetPage(this.context);
    if (!isOk(answer)) return;
    runInAction(() => {
      this.categoryList = atlasCategoriesOf(answer.data ?? []);
    });
    const first = this.categoryList[0];
    if (first) await this.categoryClick(first);
  }

  private applyCache(): void {
    try {
      const stored = this.cached.categories();
      if (!isOk(stored)) return;
      const categories = atlasCategoriesOf(stored.data ?? []);
      const first = categories[0];
      runInAction(() => {
        this.categoryList = categories;
        if (!first) return;
        this.hideAllCategory();
        this.selectedCategory = first;
      });
      if (!first) return;
      this.scrollers.strip(0);
      const news = this.cached.newsList(first.uuid, this.keyword.trim());
      if (isOk(news)) this.applyNewsList(news);
    } catch (error) {
      debugLog('图谱缓存读取失败:', String(error));
    }
  }

  /** Selects a category, closes the panel and loads its sub-categories; an older click's answer is dropped. */
  async categoryClick(category: AtlasCategory): Promise<void> {
    const seq = ++this.clickSeq;
    runInAction(() => {
      this.hideAllCategory();
      this.selectedCategory = category;
    });
    this.scrollers.strip(this.categoryList.indexOf(category));
    const answer = await this.service.queryMorvAtlasList(category.uuid, this.keyword.trim(), this.context);
    if (seq !== this.clickSeq || !isOk(answer)) return;
    this.applyNewsList(answer);
  }

  private applyNewsList(answer: QueryAtlasNewsListResp): void {
    const data = answer.data ?? [];
    this.newsList = data;
    if (data.length > 0) this.subCategoryClick(0);
  }

  /** Brings a sub-category into view; the mark follows once the column reports it first. */
  subCategoryClick(index: number): void {
    if (index === this.selectedIndex) return;
    this.scrollers.section(index);
  }

  /** The right column reports its first visible section. */
  onFirstVisible(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
  }

  showAllCategory(): void {
    this.hiddenAllCategory = false;
  }

  hideAllCategory(): void {
    this.hiddenAllCategory = true;
  }
}
