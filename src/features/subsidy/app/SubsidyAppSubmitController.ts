import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { type SingleFlight, singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { SubsidyNoStartActivityListDataBean } from '@/services/beans/subsidyBeans';
import * as GoodsService from '@/services/GoodsService';
import { type SlotRows, slotRows } from './subsidySlots';

export type SubsidyAppSubmitServices = Pick<
  typeof GoodsService,
  'activityGetOfferList' | 'activityGoodsAdd' | 'queryBazaarMyGoods'
>;

export const CANDIDATE_PAGE_SIZE = 10;
/** The seller's listings on shelf. */
const ON_SHELF_TAB = '1';

/**
 * The application to a billion-subsidy slot: the slots open to it, the seller's candidate
 * listings page by page (an empty page ends them), the chosen slot and the listings picked in
 * order. The platform judges whether the listings may join when it answers the submission.
 */
export class SubsidyAppSubmitController {
  slots: readonly SubsidyNoStartActivityListDataBean[] = [];
  /** Position of the chosen slot; none until one is tapped. */
  selectedSlot: number | undefined = undefined;
  expanded = false;
  /** Goods uuids in the order picked. */
  selectedGoods: readonly string[] = [];
  readonly list: PagedListController<BazaarDetailDataBean>;
  /** Resolves with the slot's uuid when the platform took the application. */
  readonly submit: SingleFlight<[], string | undefined>;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly service: SubsidyAppSubmitServices = GoodsService,
  ) {
    this.list = new PagedListController({
      limit: CANDIDATE_PAGE_SIZE,
      keyOf: (r) => r.goods?.uuid ?? '',
      load: (page) => this.queryBazaarList(page),
    });
    this.submit = singleFlight(() => this.send());
    makeObservable<this, 'applySlots'>(this, {
      slots: observableRef,
      selectedSlot: observable,
      expanded: observable,
      selectedGoods: observableRef,
      shown: computed,
      selectSlot: action,
      toggleExpanded: action,
      pick: action,
      applySlots: action,
    });
  }

  /** The slots and page 1 of the candidates, side by side. */
  start(): void {
    void this.activityGetOfferList();
    void this.list.refresh();
  }

  get shown(): SlotRows {
    return slotRows(this.slots, this.expanded);
  }

  async activityGetOfferList(): Promise<void> {
    const answer = await this.service.activityGetOfferList(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    this.applySlots(answer.data ?? []);
  }

  private applySlots(slots: readonly SubsidyNoStartActivityListDataBean[]): void {
    this.slots = slots;
    if (this.selectedSlot !== undefined && this.selectedSlot >= slots.length) this.selectedSlot = undefined;
  }

  async queryBazaarList(page: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const me = session.userUuid;
    const answer = await this.service.queryBazaarMyGoods(
      'yanxuan_goods',
      CANDIDATE_PAGE_SIZE,
      page,
      ON_SHELF_TAB,
      { keyword: '', userUuids: [me], userUuid: me, isSubsidy: true },
      this.context,
    );
    if (this.bag.isDisposed || !isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [] };
  }

  selectSlot(index: number): void {
    if (index >= 0 && index < this.slots.length) this.selectedSlot = index;
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  isPicked(record: BazaarDetailDataBean): boolean {
    return this.selectedGoods.includes(record.goods?.uuid ?? '');
  }

  /** A tap on a candidate's check row: picks or drops it; one already in an activity is refused. */
  pick(record: BazaarDetailDataBean): void {
    if (this.selectedSlot === undefined) {
      ToastUtil.show(this.context, '请选择活动场次');
      return;
    }
    if (record.joinActivity === true) {
      ToastUtil.show(this.context, '该商品正在参加活动中');
      return;
    }
    const uuid = record.goods?.uuid;
    if (!uuid) return;
    this.selectedGoods = this.selectedGoods.includes(uuid)
      ? this.selectedGoods.filter((g) => g !== uuid)
      : [...this.selectedGoods, uuid];
  }

  private get slot(): SubsidyNoStartActivityListDataBean | undefined {
    return this.selectedSlot === undefined ? undefined : this.slots[this.selectedSlot];
  }

  private async send(): Promise<string | undefined> {
    const slot = this.slot;
    if (!slot) {
      ToastUtil.show(this.context, '请选择活动场次');
      return undefined;
    }
    const moduleUuid = slot.activityModule?.uuid;
    // A slot without its module names nothing to apply to.
    if (!moduleUuid) {
      ToastUtil.show(this.context, '该场次暂不可报名');
      return undefined;
    }
    if (this.selectedGoods.length === 0) {
      ToastUtil.show(this.context, '请选择满足条件的商品');
      return undefined;
    }
    const goods = [...this.selectedGoods];
    ToastUtil.loading2(this.context, '提交中', {});
    const answer = await this.service.activityGoodsAdd(moduleUuid, goods, this.context);
    ToastUtil.dismiss(this.context);
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return undefined;
    ToastUtil.show(this.context, '报名成功');
    return slot.uuid ?? '';
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
