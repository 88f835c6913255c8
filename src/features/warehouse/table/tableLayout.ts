/** How a table of entries is drawn: read only, editable (scan pages) or for receiving. */
export type TableMode = 'normal' | 'edit' | 'receive';

/** The receive layout wins over the edit layout. */
export function tableMode(isEdit: boolean, isReceive: boolean): TableMode {
  if (isReceive) return 'receive';
  return isEdit ? 'edit' : 'normal';
}

/** Column widths in design units; the last column takes the rest (`null`). */
export const ROW_COLUMNS: Readonly<Record<TableMode, readonly (number | null)[]>> = {
  normal: [214, 158, 182, null],
  edit: [204, 114, 174, 70, null],
  receive: [192, 114, 170, 72, null],
};

export const HEAD_COLUMNS: Readonly<Record<TableMode, readonly (number | null)[]>> = {
  normal: [214, 160, 182, null],
  edit: [204, 114, 174, 70, null],
  receive: [194, 114, 170, 72, null],
};

export const HEAD_TITLES = ['物流码/条形码', '喷码图片', '产品标签', '数量', '操作区'] as const;

export const ROW_HEIGHT = 104;
export const HEAD_HEIGHT = 72;
export const DIVIDER = 2;
export const SIDE_MARGIN = 24;
export const RECEIVE_ROW_MARGIN = 32;
