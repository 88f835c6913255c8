import { action, makeObservable, observable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { StorageOrderPages, type StoragePageOps } from '../row/StorageOrderPages';

/** "搜索结果": the user's orders of both kinds that match a code, page by page; each search asks with the box's text of that moment. */
export class InOutWarehouseSearchResultPageController extends StorageOrderPages {
  /** The text of the search box. */
  text: string;

  constructor(content: string, context: PageContext, service?: StoragePageOps) {
    super(context, service);
    this.text = content;
    makeObservable(this, { text: observable, setText: action, searchScanned: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** A scan replaces the box's text and searches it. */
  searchScanned(text: string): Promise<void> {
    this.text = text;
    return this.refreshing();
  }

  protected query() {
    return { keyword: this.text.trim() };
  }
}
