const keys = new WeakMap<object, number>();
let next = 0;

/** A stable key for a record without an id of its own, for React lists that may hold equal records. */
export function objectKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = ++next;
    keys.set(record, key);
  }
  return key;
}

/** A row's key: its uuid, or one of its own ("~N") for a record without (never its position). */
export function rowKey(record: object, uuid: string | undefined): string {
  return uuid ? uuid : `~${objectKey(record)}`;
}
