import {
  amount,
  any,
  type BeanOf,
  bean,
  type Decoder,
  int,
  list,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { rawMap } from '@/core/net/rawMap';
import { anyText } from '@/core/net/textForms';
import { activeRecordsBean } from './ActiveListResp';

/** The activity as an order holds it; "price" comes as a number or a text. */
export const orderActivityBean = obj({
  id: int,
  orderNo: str,
  activityUuid: str,
  cover: str,
  content: str,
  price: any,
  startTime: str,
  endTime: str,
  address: str,
  customerService: str,
  sponsor: str,
  createTime: str,
});
export type OrderActivityBean = RecordOf<typeof orderActivityBean>;

/** One of the user's activity orders. */
export const userActiveOrderDataBean = obj({
  orderNo: str,
  orderStatus: str,
  orderStatusStr: str,
  expireSecond: int,
  orderActivity: orderActivityBean,
});
export type UserActiveOrderDataBean = RecordOf<typeof userActiveOrderDataBean>;
export const UserActiveOrderDataBean = bean('UserActiveOrderDataBean', userActiveOrderDataBean);

/** Answer of the user's activity orders. */
export const UserActiveOrderListResp = pageAnswerOf('UserActiveOrderListResp', userActiveOrderDataBean);
export type UserActiveOrderListResp = BeanOf<typeof UserActiveOrderListResp>;

/** A participant or payment line: a map whose first entry is the label and its value. */
export type InfoLine = Readonly<Record<string, unknown>>;

/** A map kept as it came, so that it writes back unchanged; anything else fails the read. */
const infoLine: Decoder<InfoLine | undefined> = rawMap;

/** The label and the text of a line's first entry; further entries are not shown. */
export function infoLineOf(line: InfoLine): { label: string; value: string } {
  const [entry] = Object.entries(line);
  if (!entry) return { label: '', value: '' };
  const [label, value] = entry;
  return { label, value: anyText.read(value, label) ?? '' };
}

/** One activity order in full. */
export const activeOrderDetailDataBean = obj({
  orderNo: str,
  orderStatus: str,
  orderStatusStr: str,
  activityTime: str,
  expireSecond: int,
  orderActivity: activeRecordsBean,
  customerServiceList: list(anyText),
  userInfoList: list(infoLine),
  payInfoList: list(infoLine),
  detail: str,
  price: amount,
});
export type ActiveOrderDetailDataBean = RecordOf<typeof activeOrderDetailDataBean>;
export const ActiveOrderDetailDataBean = bean('ActiveOrderDetailDataBean', activeOrderDetailDataBean);

/** Answer of one activity order. */
export const ActiveOrderDetailResp = answerOf('ActiveOrderDetailResp', activeOrderDetailDataBean);
export type ActiveOrderDetailResp = BeanOf<typeof ActiveOrderDetailResp>;
