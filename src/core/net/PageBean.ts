import { any, bool, type Decoded, type Decoder, int, list, obj, rawList } from './decode';
import { answerOf } from './envelope';

function pageShape<T>(record: Decoder<T>) {
  return {
    records: list(record),
    total: int,
    size: int,
    current: int,
    orders: rawList,
    optimizeCountSql: bool,
    searchCount: bool,
    countId: any,
    maxLimit: any,
    pages: int,
  };
}

/** The page object of a list operation: its records (empty when absent) and the server's paging figures. */
export type PageBean<T> = Decoded<ReturnType<typeof pageShape<T>>>;

/** The page object over a record decoder. */
export function pageOf<T>(record: Decoder<T>) {
  return obj(pageShape(record));
}

/** The response bean of an operation whose "data" is a page of `record`. */
export function pageAnswerOf<T>(name: string, record: Decoder<T>) {
  return answerOf(name, pageOf(record));
}

/** List requests send "page" (1 for the first) and "limit". */
export const DEFAULT_PAGE_SIZE = 10;
