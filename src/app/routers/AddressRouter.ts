import { RouterUtils } from '@/core/nav/RouterUtils';
import { pendingPageObject } from './pendingPageObject';

export interface AddressListOptions {
  /** Receives the address the list closes with. */
  readonly callback?: (value: unknown) => void;
  readonly isChoose?: boolean;
  readonly title?: string;
}

export const AddressRouter = {
  /** Edits the address `id`, or a new one for the empty id; `callback` gets the saved address. */
  goEditAddress(id: string, callback: (value: unknown) => void): void {
    new RouterUtils().pushResult(pendingPageObject('AddressEditPage', { id }), callback);
  },

  goAddressList({ callback, isChoose, title = '收货地址' }: AddressListOptions = {}): void {
    new RouterUtils().pushResult(pendingPageObject('AddressPage', { isChoose, title }), (value) =>
      callback?.(value),
    );
  },
};
