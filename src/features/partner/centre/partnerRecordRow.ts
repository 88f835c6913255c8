import { amountText } from '@/core/money/text';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import type { PartnerRecordsBean } from '@/services/beans/partnerProgrammeResps';

/** 0: the earnings layout ("我的收益"); any other value: the withdrawal layout ("提现明细"). */
export type RowStyle = number;

/** What one balance record row shows. */
export interface PartnerRecordRow {
  readonly earnings: boolean;
  // text: the signed amount as shown
  readonly amount: string;
  readonly amountColour: string;
  readonly title: string;
  readonly titleColour: string;
  readonly time: string;
  /** Earnings: the goods picture and text. */
  readonly goodsCover: string;
  readonly goodsContent: string;
  // text: withdrawals: "余额：" and the balance after the movement
  readonly balance: string;
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const text45 = KitColours.mutedText;

/** The signed amount: "+¥" for "add", "-¥" for "deduct", nothing for any other kind. */
export function partnerAmount(record: Pick<PartnerRecordsBean, 'changeType' | 'price'>): string {
  if (record.changeType === 'add') return `+¥${amountText(record.price)}`;
  if (record.changeType === 'deduct') return `-¥${amountText(record.price)}`;
  return '';
}

export function partnerRecordRow(record: PartnerRecordsBean, rowStyle: RowStyle): PartnerRecordRow {
  const earnings = rowStyle === 0;
  const kind = record.changeType;
  return {
    earnings,
    amount: partnerAmount(record),
    amountColour: !earnings && kind === 'add' ? Colours.redColor : text85,
    title: record.title ?? '',
    titleColour: !earnings ? text85 : kind === 'add' ? Colours.redColor : kind === 'deduct' ? text45 : text85,
    time: (earnings ? record.createTime : record.createTimeStr) ?? '',
    goodsCover: record.goodsCover ?? '',
    goodsContent: record.goodsContent ?? '',
    balance: `余额：${amountText(record.currentBalance)}`,
  };
}
