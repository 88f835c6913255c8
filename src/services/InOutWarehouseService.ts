import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
import { microPost } from '@/core/net/operation';
import {
  QueryStorageGetDetailResp,
  QueryStorageGetListResp,
  QueryStorageTagListResp,
} from './beans/QueryStorageResp';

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
  context: PageContext,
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
  return microPost(QueryStorageGetListResp, context, getPagePath, params);
}

/** Creates an order; the answer's "data" is its new number. */
export async function storagePush(
  order: StoragePushOrder,
  context: PageContext,
): Promise<BaseResp | undefined> {
  const params = keyedBody(
    [
      'orderNo',
      'orderStatus',
      'remark',
      'detailList',
      'customerName',
      'expressOrder',
      'shipType',
      'orderType',
      'phone',
    ],
    { ...order, orderNo: null },
  );
  return microPost(BaseResp, context, pushPath, params);
}

/** The product tag groups for new entries. */
export const storageGetTagList = (context: PageContext) =>
  microPost(QueryStorageTagListResp, context, tagListPath, {});

export const storageDelete = (orderNo: string, context: PageContext) =>
  microPost(BaseResp, context, deletePath, { orderNo });

export const storageDetail = (orderNo: string, context: PageContext) =>
  microPost(QueryStorageGetDetailResp, context, detailPath, { orderNo });

/** Confirms ("success") or cancels ("cancel") the receipt of a whole order; no app version goes with it. */
export const storageReceipt = (orderNo: string, orderStatus: string, context: PageContext) =>
  microPost(BaseResp, context, receiptPath, { appVersion: null, orderNo, orderStatus });

/** A page of the orders sent to the user. */
export async function storageReceiptList(
  page: number,
  { endTime, startTime }: { endTime?: string; startTime?: string } = {},
  context: PageContext,
): Promise<QueryStorageGetListResp | undefined> {
  const params = { page, limit: STORAGE_PAGE_SIZE, startTime: startTime ?? '', endTime: endTime ?? '' };
  return microPost(QueryStorageGetListResp, context, receiptListPath, params);
}

/** Receives one entry, by its "id". */
export const storageUpdateReceipt = (id: number, context: PageContext) =>
  microPost(BaseResp, context, updateReceiptPath, { id });
