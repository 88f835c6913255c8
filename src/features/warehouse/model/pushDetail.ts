import type { StoragePushDetail } from '@/services/InOutWarehouseService';
import { BOTTLE, type WarehouseRecordModel } from './WarehouseRecordModel';

/**
 * The detail list of a new order, in the entries' order. Only tags that carry a uuid go out: the
 * "+ 自定义" chip has none and is never a product tag.
 */
export function pushDetailList(entries: readonly WarehouseRecordModel[]): StoragePushDetail[] {
  return entries.map((e) => ({
    spec: e.type === BOTTLE ? 'bottled' : 'box',
    logisticsCode: e.code ?? '',
    logisticsNum: e.num ?? 0,
    files: e.imageAr.map((p) => ({ path: p.uploadPath ?? '', mediaType: p.mediaType })),
    tagList: e.tag.flatMap((g) =>
      g.tagList
        .filter((t) => t.uuid !== undefined && t.uuid !== '' && t.uuid === g.defaultUuid)
        .map((t) => ({ groupUuid: g.groupUuid ?? '', tagUuid: t.uuid ?? '', value: t.value ?? '' })),
    ),
  }));
}
