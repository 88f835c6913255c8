import type { PageContext } from '@/core/net/context';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { PageAnswer } from '@/kit/list/PagedListController';
import { type GoodsActiveModuleRecordsBean, moduleKindOf } from '@/services/beans/zoneBeans';
import * as GoodsService from '@/services/GoodsService';
import { APPLY, ZoneKind } from './zoneText';

export interface ZoneMoves {
  release(moduleUuid: string, activityUuid: string): void;
  sales(moduleUuid: string, activityUuid: string): void;
}

/** A module is drawn unless it is a tool module or withdrawn. */
export function isShownModule(m: GoodsActiveModuleRecordsBean): boolean {
  return moduleKindOf(m) !== ZoneKind.toolGoods && m.status !== 'sale_down';
}

/** One zone's modules, 10 a page; a card's button takes part while the module signs up. */
export class ActiveBazaarDetailController extends ListOwner<GoodsActiveModuleRecordsBean> {
  constructor(
    readonly uuid: string,
    private readonly moves: ZoneMoves,
    private readonly context: PageContext,
    private readonly service: Pick<typeof GoodsService, 'queryActivityModuleGetPage'> = GoodsService,
  ) {
    super({ limit: 10, keyOf: (m) => rowKey(m, m.uuid), load: (page) => this.queryCouponPage(page) });
  }

  async queryCouponPage(page: number): Promise<PageAnswer<GoodsActiveModuleRecordsBean> | undefined> {
    return okRecords(await this.service.queryActivityModuleGetPage(this.uuid, 10, page, this.context));
  }

  /** "参与活动": the release form for an old-goods module, the module's goods for a new-goods one. */
  takePart(m: GoodsActiveModuleRecordsBean): void {
    if (m.activityStatus !== APPLY) return;
    const kind = moduleKindOf(m);
    if (kind === ZoneKind.oldGoods) this.moves.release(m.uuid ?? '', this.uuid);
    else if (kind === ZoneKind.newGoods) this.moves.sales(m.uuid ?? '', this.uuid);
  }
}
