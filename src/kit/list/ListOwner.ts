import { PagedListController, type PagedListOptions } from './PagedListController';

/** A page controller around one paged list: pull-down, pull-up and disposal go to the list. */
export abstract class ListOwner<T> {
  readonly list: PagedListController<T>;

  constructor(options: PagedListOptions<T>) {
    this.list = new PagedListController(options);
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }
}
