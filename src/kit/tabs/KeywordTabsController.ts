import { action, makeObservable, observable } from 'mobx';
import type { TabController } from './TabController';

/**
 * A page of tabs under one search box: the tab shown, the keyword every tab's content built later
 * starts with, and the content living in each tab; a search reloads the visible tab's content with
 * the new keyword, whether that tab was tapped or swiped to.
 */
export class KeywordTabsController<T> {
  keyword = '';
  private readonly shown = new Map<number, T>();

  constructor(
    readonly tab: TabController,
    private readonly reload: (content: T, keyword: string) => unknown,
  ) {
    makeObservable<KeywordTabsController<T>>(this, { keyword: observable, search: action });
  }

  /** A tab's content as it comes and goes; returns its removal. */
  attach(tab: number, content: T): () => void {
    this.shown.set(tab, content);
    return () => {
      if (this.shown.get(tab) === content) this.shown.delete(tab);
    };
  }

  /** The visible tab's content, once attached. */
  get current(): T | undefined {
    return this.shown.get(this.tab.index);
  }

  search(keyword: string): void {
    this.keyword = keyword;
    const content = this.current;
    if (content !== undefined) void this.reload(content, keyword);
  }
}
