import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { APPLY, ZoneKind } from './zoneText';

/** The filter chip's choices on a module of this kind: label and the status value it asks for. */
export function offerFilterOptions(kind: string): readonly { label: string; value: string }[] {
  if (kind === ZoneKind.newGoods) {
    return [
      { label: '全部', value: '' },
      { label: '竞价中/成功', value: 'success' },
      { label: '竞价失败', value: 'fail' },
    ];
  }
  if (kind === ZoneKind.oldGoods) {
    return [
      { label: '全部', value: '' },
      { label: '待审核', value: 'wait' },
      { label: '审核通过', value: 'success' },
      { label: '审核未通过', value: 'fail' },
    ];
  }
  return [];
}

/** What one list of "我的报价" asks: "tabIndex" and "checkStatus" by module kind, stage and filter. */
export function offerQuery(
  kind: string,
  activityStatus: string | undefined,
  filter: string | undefined,
): { tabIndex: string; checkStatus: string | undefined } {
  const f = filter ?? '';
  if (kind === ZoneKind.newGoods) {
    if (f === 'success') return { tabIndex: '1', checkStatus: 'success' };
    if (f === 'fail') return { tabIndex: '2', checkStatus: 'fail' };
    return { tabIndex: '', checkStatus: filter };
  }
  if (kind === ZoneKind.oldGoods) {
    // Past sign-up, "全部" asks for the approved records only.
    if (f === '')
      return activityStatus === APPLY
        ? { tabIndex: '', checkStatus: '' }
        : { tabIndex: '2', checkStatus: 'success' };
    if (f === 'wait' || f === 'success' || f === 'fail') return { tabIndex: '2', checkStatus: f };
    return { tabIndex: '', checkStatus: f };
  }
  return { tabIndex: '', checkStatus: filter };
}

export type Tone = 'orange' | 'green' | 'muted';

export interface LowerPart {
  /** The state at the left; none for an unknown state. */
  readonly state?: { readonly text: string; readonly tone: Tone; readonly note?: string };
  /** "删除报价" and "修改报价". */
  readonly buttons: boolean;
}

const sold = (originalStock: number, stock: number) => `已售出：${originalStock - stock}瓶`;

/** The lower part of an offer row, by its kind, its state, its stock and whether offers are open. */
export function offerLowerPart(record: BazaarDetailDataBean, offerOpen: boolean): LowerPart | undefined {
  const goods = record.goods;
  const stock = goods?.stock ?? 0;
  const originalStock = goods?.originalStock ?? 0;
  if (goods?.goodsType === ZoneKind.oldGoods) {
    switch (goods.platformStatus) {
      case 'wait':
        return { state: { text: '待审核', tone: 'orange' }, buttons: offerOpen };
      case 'fail':
        return { state: { text: '审核未通过', tone: 'muted' }, buttons: offerOpen };
      case 'success':
        if (stock === originalStock) return { state: { text: '审核通过', tone: 'green' }, buttons: false };
        if (stock > 0) return { state: { text: sold(originalStock, stock), tone: 'orange' }, buttons: false };
        return { state: { text: '已售罄', tone: 'muted' }, buttons: false };
      default:
        return { buttons: false };
    }
  }
  if (goods?.goodsType === ZoneKind.newGoods) {
    const offer = record.activityOffer;
    const said = offer?.competeStatusStr ?? '';
    let state: LowerPart['state'];
    if (offer?.competeStatus === 'success') {
      if (offerOpen) state = { text: said, tone: 'orange' };
      else if (stock === originalStock) state = { text: said, tone: 'green', note: '（报价已截止）' };
      else if (stock < 1) state = { text: '已售罄', tone: 'muted' };
      else state = { text: sold(originalStock, stock), tone: 'orange' };
    } else if (offer?.competeStatus === 'fail') {
      state = { text: said, tone: 'muted' };
    }
    return { state, buttons: offerOpen };
  }
  return undefined;
}

/** An "old_goods" row under review or refused goes once offers have closed. */
export function offerRowHidden(record: BazaarDetailDataBean, offerOpen: boolean): boolean {
  const goods = record.goods;
  return (
    !offerOpen &&
    goods?.goodsType === ZoneKind.oldGoods &&
    (goods.platformStatus === 'wait' || goods.platformStatus === 'fail')
  );
}

/** The countdown line: a label and, while counting, its time (the label muted, the time orange). */
export function offerCountdown(
  applyMs: number,
  activityMs: number,
  activityStatus: string | undefined,
  clock: (ms: number) => string,
): { label: string; time?: string } {
  if (applyMs >= 1) return { label: '报价截止倒计时：', time: clock(applyMs) };
  if (activityStatus === 'not_started') return { label: '报价已结束' };
  if (activityStatus === 'started') return { label: '活动结束倒计时：', time: clock(activityMs) };
  return { label: '活动已结束' };
}
