export type { AddressEntity } from './AddressEntity';
export { type AddressListOptions, AddressRouter } from './AddressRouter';
export { AddressPages } from './addressPages';
