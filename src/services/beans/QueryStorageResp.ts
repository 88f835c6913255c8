import {
  any,
  type BeanOf,
  bean,
  bool,
  type Decoder,
  int,
  list,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { jsonText } from '@/core/net/textForms';

/** One tag of a tag group. */
export interface WarehouseTag {
  uuid?: string;
  title?: string;
  value?: string;
  detail?: unknown;
  needScan?: boolean;
}

const wireTag = obj({ tagUuid: str, tagTitle: str, tagValue: str, tagDetail: any, needScan: bool });

/** A tag reads "tagUuid", "tagTitle", "tagValue", "tagDetail" and writes "uuid", "title", "value", "detail". */
export const warehouseTag: Decoder<WarehouseTag | undefined> = {
  read(value, at) {
    const t = wireTag.read(value, at);
    if (!t) return undefined;
    return {
      uuid: t.tagUuid,
      title: t.tagTitle,
      value: t.tagValue,
      detail: t.tagDetail,
      needScan: t.needScan,
    };
  },
  write(t) {
    if (!t) return null;
    return {
      uuid: t.uuid ?? null,
      title: t.title ?? null,
      value: t.value ?? null,
      detail: t.detail ?? null,
      needScan: t.needScan ?? null,
    };
  },
};
export const WarehouseTag = bean('WarehouseTag', warehouseTag);

/** A tag group; "defaultUuid" names the chosen tag. */
export const warehouseTagResultBean = obj({
  title: str,
  groupUuid: str,
  defaultUuid: str,
  tagList: list(warehouseTag),
});
export const WarehouseTagResultBean = bean('WarehouseTagResultBean', warehouseTagResultBean);
export type WarehouseTagResultBean = RecordOf<typeof warehouseTagResultBean>;

/** One photo of an entry. */
export const stgOrderDetailFilesBean = obj({ mediaType: str, path: str });
export type StgOrderDetailFilesBean = RecordOf<typeof stgOrderDetailFilesBean>;

/** One entry of an order: a code (or none), its packaging, quantity, tag groups and photos. */
export const stgOrderDetailListBean = obj(
  {
    uuid: str,
    spec: str,
    logisticsCode: str,
    logisticsNum: int,
    receiveStatus: str,
    receiveStatusStr: str,
    id: int,
    tagList: list(warehouseTagResultBean),
    files: list(stgOrderDetailFilesBean),
  },
  { notWritten: ['receiveStatus', 'receiveStatusStr', 'id'] },
);
export const StgOrderDetailListBean = bean('StgOrderDetailListBean', stgOrderDetailListBean);
export type StgOrderDetailListBean = RecordOf<typeof stgOrderDetailListBean>;

/** A storage order: an in-order ("enter_warehouse") or an out-order. */
export const warehouseDetailResultBean = obj(
  {
    orderNo: str,
    remark: str,
    customerName: str,
    expressOrder: str,
    shipType: str,
    createTime: str,
    orderStatus: str,
    orderStatusStr: str,
    numStr: str,
    orderType: str,
    tags: list(jsonText),
    qrCodeContent: str,
    stgOrderDetailList: list(stgOrderDetailListBean),
    phone: str,
  },
  { notWritten: ['orderStatus', 'orderStatusStr', 'numStr', 'orderType', 'qrCodeContent', 'phone'] },
);
export const WarehouseDetailResultBean = bean('WarehouseDetailResultBean', warehouseDetailResultBean);
export type WarehouseDetailResultBean = RecordOf<typeof warehouseDetailResultBean>;

/** Answer of `storageGetPage` and `storageReceiptList`: a page of orders. */
export const QueryStorageGetListResp = pageAnswerOf('QueryStorageGetListResp', warehouseDetailResultBean);
export type QueryStorageGetListResp = BeanOf<typeof QueryStorageGetListResp>;

/** Answer of `storageDetail`: one order. */
export const QueryStorageGetDetailResp = answerOf('QueryStorageGetDetailResp', warehouseDetailResultBean);
export type QueryStorageGetDetailResp = BeanOf<typeof QueryStorageGetDetailResp>;

/** Answer of `storageGetTagList`: the tag groups; absent "data" reads as none. */
export const QueryStorageTagListResp = answerOf('QueryStorageTagListResp', list(warehouseTagResultBean));
export type QueryStorageTagListResp = BeanOf<typeof QueryStorageTagListResp>;
