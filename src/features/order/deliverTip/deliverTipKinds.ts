import { ImageResource } from '@/res/ImageResource';
import { AUCTION_RULES, JI_RULES, YAN_RULES } from './deliverTipRules';
import type { GoodsDeliverTipItem } from './GoodsDeliverTipItem';

/** The page's title by its "type"; type 3 (spot trading) shows the strict-selection rules. */
export function deliverTipTitleOf(type: number): string {
  switch (type) {
    case 2:
      return '竞拍商品上架说明';
    case 1:
      return '集市商品上架说明';
    case 0:
      return '名酒严选商品上架说明';
    case 3:
      return '现货交易上架说明';
    default:
      return '商品上架说明';
  }
}

/** The kind whose rules show: spot trading reads as strict selection. */
export function deliverTipShownKind(type: number): number {
  return type === 3 ? 0 : type;
}

export function deliverTipBodyOf(kind: number): { head: string; rules: readonly GoodsDeliverTipItem[] } {
  if (kind === 2) return { head: ImageResource.personAuction, rules: AUCTION_RULES };
  if (kind === 1) return { head: ImageResource.personAuthHeadBg, rules: JI_RULES };
  return { head: ImageResource.companyAuthHeadBg, rules: YAN_RULES };
}

/** What the release page opens from the instructions: "goods" for kind 1, else strict selection. */
export function deliverTipReleaseKind(kind: number): 'goods' | 'yanxuan_goods' {
  return kind === 1 ? 'goods' : 'yanxuan_goods';
}
