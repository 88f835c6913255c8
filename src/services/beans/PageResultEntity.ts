import { DecodeError, int } from '@/core/net/decode';

/** A page of the main API's older queries: its items; the paging figures are checked, not kept. */
export class PageResultEntity<T> {
  list: T[] = [];

  /** Throws `DecodeError` when a paging figure is of another kind. */
  static fromJson<T>(map: Record<string, unknown>): PageResultEntity<T> {
    for (const key of ['totalCount', 'pageSize', 'totalPage', 'currPage'])
      int.read(map[key], `PageResultEntity.${key}`);
    return new PageResultEntity<T>();
  }

  /** The page of an answer's "result", its items from "result"."list"; nothing when it does not read. */
  static ofResult<T>(result: unknown): PageResultEntity<T> | undefined {
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
    const map = result as Record<string, unknown>;
    try {
      const page = PageResultEntity.fromJson<T>(map);
      page.list = Array.isArray(map.list) ? (map.list as T[]) : [];
      return page;
    } catch (error) {
      if (error instanceof DecodeError) return undefined;
      throw error;
    }
  }
}
