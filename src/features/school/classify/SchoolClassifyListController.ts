/*
 * Loads a category's modules into a paged list and reloads them whenever the user session signals
 * a refresh, until it is disposed.
 */
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { onUserRefresh } from '@/core/user/session';
import { objectKey } from '@/core/utils/objectKey';
import { PagedListController } from '@/kit/list/PagedListController';
import type { SchoolModulesDataBean } from '@/services/beans/SchoolModulesListResp';
import * as SchoolService from '@/services/SchoolService';

/** A category's modules (carousels and article blocks), the first page of 10. */
export class SchoolClassifyListController {
  readonly list: PagedListController<SchoolModulesDataBean>;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    context: PageContext,
  ) {
    this.list = new PagedListController<SchoolModulesDataBean>({
      limit: 10,
      keyOf: (row) => objectKey(row),
      load: async (page) => {
        const answer = await SchoolService.queryStudyModulesDetails(page, this.uuid, context);
        // A failed answer gives undefined, while a success without data gives an empty page, so
        // the list can tell an error from a category with no modules.
        if (!answer || !isOk(answer)) return undefined;
        return { records: answer.data ?? [] };
      },
    });
  }

  start(): void {
    // The bag keeps the unsubscriber; without it a closed page would go on refreshing its list.
    this.bag.add(onUserRefresh(() => void this.list.refresh()));
    void this.list.ensureLoaded();
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
