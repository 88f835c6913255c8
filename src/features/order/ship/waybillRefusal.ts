/** The toast for a waybill number that is not 6–40 letters, digits or "-"; nothing is sent. */
export const WAYBILL_REFUSAL = '请输入正确的快递单号';
