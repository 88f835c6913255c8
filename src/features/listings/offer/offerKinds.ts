/** What the listing picker's goods kind decides, and the kind label of its rows. */

export interface PickerKind {
  readonly title: string;
  /** "goodsType" of the list query. */
  readonly queryType: string;
  /** "addType" of the offer. */
  readonly addType: string;
}

export function pickerKindOf(goodsType: string | undefined): PickerKind {
  if (goodsType === 'recycle_goods')
    return { title: '选择回收商品匹配求购', queryType: 'recycle_goods', addType: 'select_recycle' };
  if (goodsType === 'peer_goods')
    return { title: '选择回收商品匹配求购', queryType: 'peer_goods', addType: 'select' };
  return { title: '选择商品匹配求购', queryType: 'goods', addType: 'select' };
}

export function offerKindLabelOf(goodsType: string | undefined, subGoodsType: string | undefined): string {
  switch (goodsType) {
    case 'recycle_goods':
      return '回收商品';
    case 'yanxuan_goods':
      return '名酒严选';
    case 'peer_goods':
      return subGoodsType === 'seeing_believing_goods' || subGoodsType === 'batch_goods'
        ? '现货交易'
        : '老酒集市';
    default:
      return '老酒集市';
  }
}
