import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { readJson } from '@/core/json/readJson';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import * as SchoolService from '@/services/SchoolService';

/** The order and keyword the category's lists follow. */
export interface SchoolListRefreshModel {
  readonly sortType: string;
  readonly sortValue: string;
  readonly keyword: string;
}

export const CLASSIFY_TABS = ['综合', '视频', '图文'] as const;

function sameFilter(a: SchoolListRefreshModel, b: SchoolListRefreshModel): boolean {
  return a.sortType === b.sortType && a.sortValue === b.sortValue && a.keyword === b.keyword;
}

/** The article kind a tab asks for. */
export function tabType(tab: string): string {
  if (tab === '视频') return 'video';
  if (tab === '图文') return 'image';
  return '';
}

/** "desc" becomes "asc", anything else "desc"; it flips on every tap, also when the key changes. */
export function nextSortValue(value: string): string {
  return value === 'desc' ? 'asc' : 'desc';
}

/** The tags of a category: the texts of its JSON array; anything else gives none. */
export function categoryTags(text: string | undefined): string[] | undefined {
  if (!text) return [];
  const value = readJson(text);
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) return undefined;
  return value as string[];
}

/**
 * One category's page: its title and tags, and the filter (order, direction, tag) that its three
 * lists follow. The filter lives here, so it reaches this page's lists and no other page's.
 */
export class SchoolClassifyAllController {
  title = '';
  tags: readonly string[] = [];
  loaded = false;
  sortType = 'views';
  sortValue = 'desc';
  selectedTag: number | undefined = undefined;

  constructor(
    readonly uuid: string | undefined,
    private readonly context: PageContext,
  ) {
    makeObservable(this, {
      title: observable,
      tags: observableRef,
      loaded: observable,
      sortType: observable,
      sortValue: observable,
      selectedTag: observable,
      filter: computed({ equals: sameFilter }),
      tapSort: action,
      tapTag: action,
    });
  }

  get filter(): SchoolListRefreshModel {
    const keyword = this.selectedTag === undefined ? '' : (this.tags[this.selectedTag] ?? '');
    return { sortType: this.sortType, sortValue: this.sortValue, keyword };
  }

  async getConfig(): Promise<void> {
    const answer = await SchoolService.queryStudyCategoryDetails(this.uuid ?? '', this.context);
    if (!answer || !isOk(answer) || !answer.data) return;
    const tags = categoryTags(answer.data.tags);
    if (tags === undefined) return;
    const title = answer.data.title ?? '';
    runInAction(() => {
      this.tags = tags;
      this.title = title;
      this.loaded = true;
    });
  }

  tapSort(key: 'views' | 'favors'): void {
    this.sortType = key;
    this.sortValue = nextSortValue(this.sortValue);
  }

  tapTag(index: number): void {
    this.selectedTag = this.selectedTag === index ? undefined : index;
  }
}
