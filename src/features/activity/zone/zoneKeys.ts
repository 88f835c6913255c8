import type { RowKey } from '@/kit/list/PagedListController';

let loose = 0;
const looseKeys = new WeakMap<object, string>();

/** A row's key: its uuid, or one of its own for a record without (never its position). */
export function rowKey(record: object, uuid: string | undefined): RowKey {
  if (uuid) return uuid;
  let key = looseKeys.get(record);
  if (key === undefined) {
    key = `~${++loose}`;
    looseKeys.set(record, key);
  }
  return key;
}
