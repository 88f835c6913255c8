import { isOk, okData } from '@/core/net/ok';
import type { LogisticsInfoBean, MtDealerListDataBean } from '@/services/beans/LogisticsResp';

/** The four tabs, in order: 0 code prefix, 1 batch, 2 spray-code format, 3 dealer. */
export const QUERY_MODES = [
  { tab: '物流码查询', hint: '请输入物流码前三位查询生产日期', empty: '请输入物流码前三位查询…' },
  { tab: '批次查询', hint: '请输入生产日期查询批次', empty: '输入生产日期查询批次…' },
  { tab: '喷码格式', hint: '请输入生产日期查询喷码格式', empty: '输入生产日期查询喷码格式…' },
  { tab: '经销商查询', hint: '请输入经销商码查询经销商', empty: '输入经销商代码查询' },
] as const;

export const NO_CATEGORY = '暂无可查询的类目，请稍后重试';

/** What a query's answer opens. */
export type QueryResult =
  | {
      readonly dialog: 'code';
      readonly type: 0 | 1;
      readonly list: readonly LogisticsInfoBean[];
      readonly keyword: string;
    }
  | { readonly dialog: 'marking'; readonly list: readonly LogisticsInfoBean[]; readonly keyword: string }
  | { readonly dialog: 'dealer'; readonly list: readonly MtDealerListDataBean[] };

interface Answer<T> {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: readonly T[];
}

/**
 * The answer of a code, batch or spray-code query: its dialog, even for no rows; a refusal is
 * its message and no dialog; no answer is nothing.
 */
export function codeQueryResult(
  mode: number,
  keyword: string,
  answer: Answer<LogisticsInfoBean> | undefined,
): QueryResult | { readonly toast: string } | undefined {
  if (!answer) return undefined;
  if (!isOk(answer)) return { toast: answer.msg ?? '' };
  const list = answer.data ?? [];
  if (mode === 2) return { dialog: 'marking', list, keyword };
  return { dialog: 'code', type: mode === 1 ? 1 : 0, list, keyword };
}

/** A dealer query opens its dialog whatever the code: a refusal shows as no rows. */
export function dealerQueryResult(answer: Answer<MtDealerListDataBean> | undefined): QueryResult | undefined {
  if (!answer) return undefined;
  return { dialog: 'dealer', list: okData(answer) ?? [] };
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A scanned logistics code: a number gives its first three characters (none when shorter, and
 * the input stays); anything else is no logistics code.
 */
export function scannedPrefix(text: string): { readonly prefix?: string } | { readonly refused: true } {
  const t = text.trim();
  if (!NUMBER.test(t)) return { refused: true };
  return t.length >= 3 ? { prefix: t.slice(0, 3) } : {};
}

/** The columns of the code dialog: type 0 code/date/box spec, type 1 the queried date/batch/category. */
export function codeColumns(type: number): readonly [string, string, string] {
  return type === 1 ? ['生产日期', '批次', '类目'] : ['物流码', '日期', '装箱规格'];
}

export function codeRow(
  type: number,
  row: LogisticsInfoBean,
  keyword: string,
): readonly [string, string, string] {
  return type === 1
    ? [keyword, row.code ?? '', row.boxSpec ?? '']
    : [row.code ?? '', row.date ?? '', row.boxSpec ?? ''];
}
