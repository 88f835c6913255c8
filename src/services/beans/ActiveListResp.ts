import {
  amount,
  any,
  type BeanOf,
  bean,
  bool,
  int,
  list,
  obj,
  type RecordOf,
  str,
  withDefault,
} from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { anyText } from '@/core/net/textForms';

/** A training activity's ids, cover, wording, price and places left. */
export const trainingHeadFields = { id: int, uuid: str, cover: str, content: str, price: amount, stock: int };

/** A paid training activity: its card reads "cover", "content", "activityTime", "city", "stock", "price", "isStop". */
export const activeRecordsBean = obj(
  {
    ...trainingHeadFields,
    totalStock: int,
    address: str,
    startTime: str,
    endTime: str,
    stopApplyTime: any,
    sponsor: str,
    phone: str,
    introduce: str,
    status: any,
    customerService: str,
    sort: int,
    delFlag: int,
    createTime: str,
    activityTime: str,
    activityTime1: str,
    stopApplyTimeStr: str,
    isStop: bool,
    joinNum: withDefault(int, 0),
    isShare: withDefault(bool, false),
    city: str,
    customerServiceList: list(anyText),
  },
  { notWritten: ['joinNum', 'isShare', 'city'] },
);
export const ActiveRecordsBean = bean('ActiveRecordsBean', activeRecordsBean);
export type ActiveRecordsBean = RecordOf<typeof activeRecordsBean>;

/** Answer of the activity list. */
export const ActiveListResp = pageAnswerOf('ActiveListResp', activeRecordsBean);
export type ActiveListResp = BeanOf<typeof ActiveListResp>;
