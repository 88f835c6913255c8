import { debugLog } from '@/core/log/debugLog';
import { routes } from '@/core/nav';
import type { AddressEntity } from '@/features/address/AddressEntity';
import { addressObjectPaths } from '@/features/address/paths';

export interface AddressListOptions {
  /** Receives the address the list closes with in picking mode. */
  readonly callback?: (value: AddressEntity) => void;
  readonly isChoose?: boolean;
  readonly title?: string;
}

/** Hands the value the page closes with to `callback`; null and undefined are no value. */
function onResult(closed: Promise<unknown>, callback: (value: unknown) => void): void {
  closed
    .then((value) => {
      if (value === undefined || value === null) return;
      debugLog('返回结果:', value);
      callback(value);
    })
    .catch((error: unknown) => debugLog('页面结果出错:', String(error)));
}

export const AddressRouter = {
  /** Edits the address `id`, or a new one for the empty id; `callback` gets true after a save or delete. */
  goEditAddress(id: string, callback: (value: unknown) => void): void {
    onResult(routes.open(addressObjectPaths.addressEditPage, {}, { id }), callback);
  },

  goAddressList({ callback, isChoose, title = '收货地址' }: AddressListOptions = {}): void {
    onResult(routes.open(addressObjectPaths.addressPage, {}, { isChoose, title }), (value) =>
      callback?.(value as AddressEntity),
    );
  },
};
