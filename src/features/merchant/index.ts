export { openShopAuthSubmit } from './openShopAuthSubmit';
export { type BusKind, showSelectBusPageDialog } from './SelectBusPageDialog';
export { type SellChoice, showSelectBusPageDialog1 } from './showSelectBusPageDialog1Lazily';
