import type { UserAddressRecordsBean } from '@/services/beans/UserAddressResp';

/** The address a picking caller receives; `address` is the detailed address alone. */
export interface AddressEntity {
  readonly addressId: number | undefined;
  readonly username: string;
  readonly mobile: string;
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly address: string;
  readonly isDefault: boolean;
}

/** Only "isDefault" 1 is the default: the list's tag and the picked address agree on it. */
export function isDefaultAddress(record: UserAddressRecordsBean): boolean {
  return record.isDefault === 1;
}

export function addressEntityOf(record: UserAddressRecordsBean): AddressEntity {
  return {
    addressId: record.id,
    username: record.username ?? '',
    mobile: record.mobile ?? '',
    province: record.province ?? '',
    city: record.city ?? '',
    area: record.area ?? '',
    address: record.address ?? '',
    isDefault: isDefaultAddress(record),
  };
}
