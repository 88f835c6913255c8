export type { AddressEntity } from './AddressEntity';
export { AddressPages } from './addressPages';
