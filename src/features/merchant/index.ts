export { openShopAuthSubmit } from './openShopAuthSubmit';
export { type BusKind, showSelectBusPageDialog } from './SelectBusPageDialog';
