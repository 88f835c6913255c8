import { GoodsKind } from './releaseKinds';

export const TOPIC_CHIP = '#话题';

/** The four chips below the description, left to right. */
export function descriptionChips(goodsType: string): string[] {
  return [TOPIC_CHIP, '商品信息', '核心卖点', goodsType === GoodsKind.auction ? '酒花酒线' : '瑕疵信息'];
}

/** What a chip appends: strict selection writes its first label of an empty text without the colon. */
export function chipLabel(chip: string, goodsType: string, text: string): string {
  if (chip === TOPIC_CHIP) return '#';
  return goodsType === GoodsKind.yanxuan && text === '' ? chip : `${chip}:`;
}

/** The text after a chip: its label on a new line at the end. */
export function appendChip(text: string, chip: string, goodsType: string): string {
  const label = chipLabel(chip, goodsType, text);
  return text === '' ? label : `${text}\n${label}`;
}
