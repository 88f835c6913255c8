import { RouterUtils } from '@/core/nav/RouterUtils';
import type { AddressEntity } from './AddressEntity';
import { AddressPages } from './addressPages';

export interface AddressListOptions {
  /** Receives the address the list closes with in picking mode. */
  readonly callback?: (value: AddressEntity) => void;
  readonly isChoose?: boolean;
  readonly title?: string;
}

export const AddressRouter = {
  /** Edits the address `id`, or a new one for the empty id; `callback` gets true after a save or delete. */
  goEditAddress(id: string, callback: (value: unknown) => void): void {
    new RouterUtils().pushResult(AddressPages.addressEditPage(id), callback);
  },

  goAddressList({ callback, isChoose, title = '收货地址' }: AddressListOptions = {}): void {
    new RouterUtils().pushResult(AddressPages.addressPage(isChoose, title), (value) =>
      callback?.(value as AddressEntity),
    );
  },
};
