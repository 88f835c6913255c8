import { action, makeObservable, observable } from 'mobx';

/** An address as the order answers send it: every field may be missing. */
export interface AddressFields {
  readonly addressId?: number;
  readonly username?: string;
  readonly mobile?: string;
  readonly province?: string;
  readonly city?: string;
  readonly area?: string;
  readonly address?: string;
}

/** Province, city, district and street in one line. */
export function regionOf(a: AddressFields): string {
  return `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.address ?? ''}`;
}

/** The observable receiving address of an order page's controller, empty until an answer sets it. */
export class ReceiverAddress {
  addressId = 0;
  username = '';
  mobile = '';
  province = '';
  city = '';
  area = '';
  address = '';

  constructor() {
    makeObservable<this, 'setAddress'>(this, {
      addressId: observable,
      username: observable,
      mobile: observable,
      province: observable,
      city: observable,
      area: observable,
      address: observable,
      setAddress: action,
    });
  }

  get regionLine(): string {
    return regionOf(this);
  }

  protected setAddress(a: AddressFields): void {
    this.addressId = a.addressId ?? 0;
    this.username = a.username ?? '';
    this.mobile = a.mobile ?? '';
    this.province = a.province ?? '';
    this.city = a.city ?? '';
    this.area = a.area ?? '';
    this.address = a.address ?? '';
  }
}
