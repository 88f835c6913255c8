/*
 * Pages through the favourites of one article type: each page number goes to the collect query,
 * and feedPage turns the answer into what the list controller takes.
 */
import type { PageContext } from '@/core/net/context';
import { PagedListController } from '@/kit/list/PagedListController';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import * as SchoolService from '@/services/SchoolService';
import { feedPage } from '../feed/CmVideoNewsController';

/** The user's favourite articles of one type ("video" or "image"), ten a page. */
export class MySchoolListController {
  readonly list: PagedListController<SchoolArticleDataBean>;

  constructor(
    readonly articleType: string,
    context: PageContext,
  ) {
    // load passes no page size on, so limit comes from the service's own collectPageSize to keep
    // the two in step.
    this.list = new PagedListController({
      limit: SchoolService.collectPageSize,
      keyOf: (row) => row.uuid ?? '',
      load: (page) => feedPage(SchoolService.queryCollectList(this.articleType, page, context)),
    });
  }

  dispose(): void {
    this.list.dispose();
  }
}
