import type { StgOrderDetailListBean } from '@/services/beans/QueryStorageResp';
import { BOTTLE, BOX, photoSample, WarehouseRecordModel } from './WarehouseRecordModel';

/**
 * An order's entry as a page-side entry: count 0 and an empty code when absent, a bottle only for
 * "bottled", one photo per file. `withReceipt` also copies the receive status and the entry's id.
 */
export function toRecordModel(entry: StgOrderDetailListBean, withReceipt = false): WarehouseRecordModel {
  const model = new WarehouseRecordModel({
    num: entry.logisticsNum ?? 0,
    code: entry.logisticsCode ?? '',
    type: entry.spec === 'bottled' ? BOTTLE : BOX,
    imageAr: entry.files.map((f) => photoSample(f.path ?? '', f.mediaType ?? 'image')),
    tag: entry.tagList,
  });
  if (withReceipt) {
    model.receiveStatus = entry.receiveStatus;
    model.receiveStatusStr = entry.receiveStatusStr;
    model.id = entry.id;
  }
  return model;
}

export function toRecordModels(
  entries: readonly StgOrderDetailListBean[] | undefined,
  withReceipt = false,
): WarehouseRecordModel[] {
  return (entries ?? []).map((e) => toRecordModel(e, withReceipt));
}
