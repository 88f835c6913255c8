import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { WinePartyDataBean } from '@/services/beans/WinePartyIndexResp';
import type * as WinePartyService from '@/services/WinePartyService';

export type ModuleConfigService = Pick<typeof WinePartyService, 'queryModuleConfigNews'>;

/** One block of the list, keyed by its place (the server may send a block without a uuid, or twice). */
export interface IndexRow {
  readonly key: string;
  readonly block: WinePartyDataBean;
}

/**
 * The investment index of one module: its configured blocks in the server's order, loaded whole
 * at start and at each pull-down. A failed load keeps the blocks shown.
 */
export class WinePartyClassifyListController {
  readonly uuid: string;
  readonly title: string;
  readonly list: PagedListController<IndexRow>;

  constructor(
    private readonly service: ModuleConfigService,
    args: { readonly uuid?: string; readonly title?: string },
    private readonly context: PageContext,
  ) {
    this.uuid = args.uuid ?? '';
    this.title = args.title ?? '';
    this.list = new PagedListController<IndexRow>({
      limit: Number.MAX_SAFE_INTEGER,
      load: () => this.queryReceptionModuleConfigPage(),
      keyOf: (row) => row.key,
    });
  }

  /** The pull-down: the whole configuration again. */
  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  /** The module's configuration as one page; nothing for a failed or refused answer. */
  async queryReceptionModuleConfigPage(): Promise<PageAnswer<IndexRow> | undefined> {
    const answer = await this.service.queryModuleConfigNews(this.uuid, this.context);
    if (!isOk(answer)) return undefined;
    const records = (answer.data ?? []).map((block, i) => ({ key: `${i}:${block.uuid ?? ''}`, block }));
    return { records, pages: 1 };
  }

  dispose(): void {
    this.list.dispose();
  }
}
