import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import {
  QueryStorageGetDetailResp,
  QueryStorageGetListResp,
  QueryStorageTagListResp,
} from './beans/QueryStorageResp';
import { readAnswer } from './readAnswer';

/** The page size of the storage lists. */
export const STORAGE_PAGE_SIZE = 10;

/** One entry of a new order, as `storagePush` sends it. */
export interface StoragePushDetail {
  readonly spec: 'bottled' | 'box';
  readonly logisticsCode: string;
  readonly logisticsNum: number;
  readonly files: readonly { readonly path: string; readonly mediaType: string }[];
  readonly tagList: readonly {
    readonly groupUuid: string;
    readonly tagUuid: string;
    readonly value: string;
  }[];
}

export interface StoragePushOrder {
  readonly customerName: string;
  readonly detailList: readonly StoragePushDetail[];
  readonly orderStatus: string;
  readonly orderType: string;
  readonly remark: string;
  readonly expressOrder?: string;
  readonly phone?: string;
  readonly shipType?: string;
}

/**
 * The stock tool's orders, which live on the platform only. Keys that are also common parameters
 * keep the values set here ("appVersion", "orderNo"), even null.
 */

export const getPagePath = '/morvast/storage/getPage';

export const pushPath = '/morvast/storage/push';

export const tagListPath = '/morvast/storage/getTagList';

export const deletePath = '/morvast/storage/delete';

export const detailPath = '/morvast/storage/detail';

export const receiptPath = '/morvast/storage/receipt';

export const receiptListPath = '/morvast/storage/receiptList';

export const updateReceiptPath = '/morvast/storage/updateReceipt';

/** A page of the user's orders: by keyword over both kinds, or of one kind between two times. */
export async function storageGetPage(
  page: number,
  {
    endTime,
    keyword,
    startTime,
    orderType,
  }: { endTime?: string; keyword?: string; startTime?: string; orderType?: string } = {},
  context?: PageContext,
): Promise<QueryStorageGetListResp | undefined> {
  const params = {
    page,
    limit: STORAGE_PAGE_SIZE,
    // The list answers in the shape of this version.
    appVersion: '20220309',
    startTime: startTime ?? '',
    endTime: endTime ?? '',
    keyword: keyword ?? '',
    orderType: orderType ?? null,
  };
  return readAnswer(QueryStorageGetListResp, await CloudNetUtils.post(context, getPagePath, params));
}

/** Creates an order; the answer's "data" is its new number. */
export async function storagePush(
  order: StoragePushOrder,
  context?: PageContext,
): Promise<BaseResp | undefined> {
  const params = {
    orderNo: null,
    orderStatus: order.orderStatus,
    remark: order.remark,
    detailList: order.detailList,
    customerName: order.customerName,
    expressOrder: order.expressOrder ?? null,
    shipType: order.shipType ?? null,
    orderType: order.orderType,
    phone: order.phone ?? null,
  };
  return readAnswer(BaseResp, await CloudNetUtils.post(context, pushPath, params));
}

/** The product tag groups for new entries. */
export async function storageGetTagList(context?: PageContext): Promise<QueryStorageTagListResp | undefined> {
  return readAnswer(QueryStorageTagListResp, await CloudNetUtils.post(context, tagListPath, {}));
}

export async function storageDelete(orderNo: string, context?: PageContext): Promise<BaseResp | undefined> {
  return readAnswer(BaseResp, await CloudNetUtils.post(context, deletePath, { orderNo }));
}

export async function storageDetail(
  orderNo: string,
  context?: PageContext,
): Promise<QueryStorageGetDetailResp | undefined> {
  return readAnswer(QueryStorageGetDetailResp, await CloudNetUtils.post(context, detailPath, { orderNo }));
}

/** Confirms ("success") or cancels ("cancel") the receipt of a whole order; no app version goes with it. */
export async function storageReceipt(
  orderNo: string,
  orderStatus: string,
  context?: PageContext,
): Promise<BaseResp | undefined> {
  const params = { appVersion: null, orderNo, orderStatus };
  return readAnswer(BaseResp, await CloudNetUtils.post(context, receiptPath, params));
}

/** A page of the orders sent to the user. */
export async function storageReceiptList(
  page: number,
  { endTime, startTime }: { endTime?: string; startTime?: string } = {},
  context?: PageContext,
): Promise<QueryStorageGetListResp | undefined> {
  const params = { page, limit: STORAGE_PAGE_SIZE, startTime: startTime ?? '', endTime: endTime ?? '' };
  return readAnswer(QueryStorageGetListResp, await CloudNetUtils.post(context, receiptListPath, params));
}

/** Receives one entry, by its "id". */
export async function storageUpdateReceipt(id: number, context?: PageContext): Promise<BaseResp | undefined> {
  return readAnswer(BaseResp, await CloudNetUtils.post(context, updateReceiptPath, { id }));
}
