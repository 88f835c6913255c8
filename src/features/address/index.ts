export type { AddressEntity } from './AddressEntity';
