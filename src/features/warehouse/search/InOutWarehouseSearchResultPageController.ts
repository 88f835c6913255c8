import { makeAutoObservable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { STORAGE_PAGE_SIZE } from '@/services/InOutWarehouseService';

/** "搜索结果": the user's orders of both kinds that match a code, page by page. */
export class InOutWarehouseSearchResultPageController {
  /** The text of the search box. */
  text: string;
  readonly list: PagedListController<WarehouseDetailResultBean>;

  constructor(
    content: string,
    private readonly context: PageContext,
    private readonly service: Pick<typeof InOutWarehouseService, 'storageGetPage'> = InOutWarehouseService,
  ) {
    this.text = content;
    this.list = new PagedListController({
      limit: STORAGE_PAGE_SIZE,
      keyOf: (o) => o.orderNo ?? '',
      load: (page) => this.queryUserGoodsSaleList(page),
    });
    makeAutoObservable<this, 'context' | 'service'>(this, { list: false, context: false, service: false });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** "搜索", a scan and a pull-down: page 1 with the box's text of that moment. */
  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  /** A scan replaces the box's text and searches it. */
  searchScanned(text: string): Promise<void> {
    this.text = text;
    return this.refreshing();
  }

  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<WarehouseDetailResultBean> | undefined> {
    const answer = await this.service.storageGetPage(page, { keyword: this.text.trim() }, this.context);
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
  }

  dispose(): void {
    this.list.dispose();
  }
}
