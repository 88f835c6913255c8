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
