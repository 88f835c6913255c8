import type { PageObject } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { AddressEntity } from './AddressEntity';
import { AddressPages } from './addressPages';

export interface AddressListOptions {
  /** Receives the address the list closes with in picking mode. */
  readonly callback?: (value: AddressEntity) => void;
  readonly isChoose?: boolean;
  readonly title?: string;
}

/** Opens `object` over `page`; the value it closes with goes to `callback`, null and undefined being none. */
function pushResult(page: PageHandle, object: PageObject, callback: (value: unknown) => void): void {
  void page.push(object).then((value) => {
    if (value !== undefined && value !== null) callback(value);
  });
}

export const AddressRouter = {
  /** Edits the address `id`, or a new one for the empty id; `callback` gets true after a save or delete. */
  goEditAddress(page: PageHandle, id: string, callback: (value: unknown) => void): void {
    pushResult(page, AddressPages.addressEditPage(id), callback);
  },

  goAddressList(page: PageHandle, { callback, isChoose, title = '收货地址' }: AddressListOptions = {}): void {
    pushResult(page, AddressPages.addressPage(isChoose, title), (value) =>
      callback?.(value as AddressEntity),
    );
  },
};
