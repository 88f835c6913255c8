export { type BusKind, showSelectBusPageDialog } from './SelectBusPageDialog';
export { type GoodsUpSureDialogProps, showGoodsUpSureDialog } from './sell/showGoodsUpSureDialogLazily';
export { type SellChoice, showSelectBusPageDialog1 } from './showSelectBusPageDialog1Lazily';
