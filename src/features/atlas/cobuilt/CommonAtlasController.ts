import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { objectKey } from '@/core/utils/objectKey';
import { okPage } from '@/kit/list/okPage';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as AtlasService from '@/services/AtlasService';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';

export type AtlasListService = Pick<typeof AtlasService, 'commonAtlasGetPage'>;

/** A co-built entry's identity: its uuid, else the record itself. */
export const entryKey = (r: CommonAtlasRecordsBean): string | number => r.atlas?.uuid || objectKey(r);

/** A page of co-built entries; nothing for a failed or refused page, so the list keeps its rows. */
export async function atlasPage(
  service: AtlasListService,
  keyword: string | null,
  me: boolean,
  page: number,
  context: PageContext,
): Promise<PageAnswer<CommonAtlasRecordsBean> | undefined> {
  return okPage(await service.commonAtlasGetPage(keyword, me, page, context));
}

/** The public co-built list; the school search's keyword event sets the keyword and reloads. */
export class CommonAtlasController {
  readonly list: PagedListController<CommonAtlasRecordsBean>;
  /** Sent as "keyword": null until a keyword event came. */
  keywords: string | null = null;
  private readonly stop: () => void;

  constructor(
    private readonly context: PageContext,
    private readonly service: AtlasListService = AtlasService,
  ) {
    this.list = new PagedListController({
      limit: 10,
      keyOf: entryKey,
      load: (page) => atlasPage(this.service, this.keywords, false, page, this.context),
    });
    this.stop = Notice.addListener(NoticeEvent.schoolAllRefresh, (value) => {
      this.keywords = typeof value === 'string' ? value : null;
      void this.list.refresh();
    });
  }

  dispose(): void {
    this.stop();
    this.list.dispose();
  }
}
