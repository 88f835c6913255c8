/** The listing manager's tables: status tabs, kind chips, and a row's kind label and buttons. */
import type { RowState } from '@/domain/listing/row/rowState';
import type { BbsBean } from '@/services/beans/BazaarDetailDataBean';

export const PEER_GOODS = 'peer_goods';
export const SEEK_BUY_GOODS = 'seek_buy_goods';

/** The status tabs; tab i lists the status number i + 1 ("tabIndex"). */
export const MANAGER_TABS = ['上架中', '已下架', '已售罄', '平台下架'] as const;

export const statusNumberOf = (tab: number): number => tab + 1;

const CHIPS = [
  { label: '老酒集市', goodsType: 'goods' },
  { label: '名酒严选', goodsType: 'yanxuan_goods' },
  { label: '求购报价', goodsType: SEEK_BUY_GOODS },
  { label: '行业工具', goodsType: 'tool_goods' },
] as const;

export function chipLabelsOf(peer: boolean): readonly string[] {
  return peer ? ['现货交易'] : CHIPS.map((c) => c.label);
}

export interface ChipFilter {
  readonly goodsType: string;
  /** Absent: the list keeps the sub-kind it has. */
  readonly subGoodsType?: string;
}

/**
 * What a chip asks the lists for. Peer mode: always "peer_goods", with no sub-kind for the first
 * two chips and "" for any other; normal mode: the chip's kind ("" past the table) and "".
 */
export function chipFilterOf(chip: number, peer: boolean): ChipFilter {
  if (peer)
    return chip === 0 || chip === 1 ? { goodsType: PEER_GOODS } : { goodsType: PEER_GOODS, subGoodsType: '' };
  return { goodsType: CHIPS[chip]?.goodsType ?? '', subGoodsType: '' };
}

const KIND_LABELS: Readonly<Record<string, string>> = {
  goods: '老酒集市',
  yanxuan_goods: '名酒严选',
  old_goods: '老酒专区',
  new_goods: '新酒直销',
  tool_goods: '鉴定工具',
};

/** The manager row's kind label; "" for kinds it does not name (peer, seek-buy). */
export const managerKindLabelOf = (goodsType: string | undefined): string =>
  KIND_LABELS[goodsType ?? ''] ?? '';

export type RowButton = 'top' | 'untop' | 'down' | 'refresh' | 'modify' | 'up' | 'delete';

/** The row's buttons, left to right; each is red or grey. */
export function barOf(
  state: RowState,
  listGoodsType: string,
  g: Pick<BbsBean, 'isTop' | 'againUpdateFlag'>,
): readonly RowButton[] {
  const seekBuy = listGoodsType === SEEK_BUY_GOODS;
  switch (state) {
    case 'selling':
      // A listing that tells no pin is not pinned, as its pin action treats it.
      return [
        (g.isTop ?? 0) === 0 ? 'top' : 'untop',
        'down',
        ...(seekBuy ? [] : ['refresh' as const]),
        'modify',
      ];
    case 'soldOut':
      return ['down'];
    case 'offSale':
      return [...(seekBuy ? [] : ['up' as const]), 'delete'];
    case 'platformFail':
      return g.againUpdateFlag === 1 ? ['delete', 'modify'] : ['delete'];
    default:
      return [];
  }
}

export const BUTTON_TEXTS: Readonly<Record<RowButton, string>> = {
  top: '置顶',
  untop: '取消',
  down: '下架',
  refresh: '刷新',
  modify: '修改',
  up: '上架',
  delete: '删除',
};

/** Red buttons; the others are grey. "下架" is red only alone, on a sold-out row. */
export function isRedButton(button: RowButton, state: RowState): boolean {
  if (button === 'down') return state === 'soldOut';
  return button === 'modify' || button === 'delete';
}
