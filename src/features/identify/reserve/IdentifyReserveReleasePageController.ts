import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { submitChecked } from '@/core/net/submitChecked';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { onUserRefresh } from '@/core/user/session';
import { COUNT_INVALID, MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import { offeredKinds, slotLabel, toggleChip, withCustomKind } from '@/domain/booking/reserveText';
import type { DateListBean, ReserveDateList } from '@/services/beans/ReserveBeans';
import * as IdentifyService from '@/services/IdentifyService';
import * as LawService from '@/services/LawService';

/** Days the collapsed grid shows. */
export const COLLAPSED_DAYS = 14;

export interface ReserveReleaseDeps {
  readonly service: Pick<typeof IdentifyService, 'reserveSaveInfo' | 'reserveSave'>;
  readonly countView: () => void;
  /** Puts the success page in place of the form. */
  readonly onBooked: () => void;
}

/** "预约上门鉴定": the day, the slot, the contact, the products, the quantity and the remark of a booking. */
export class IdentifyReserveReleasePageController {
  days: readonly DateListBean[] = [];
  expanded = false;
  options: readonly string[] = [];
  name = '';
  phone = '';
  remark = '';
  num = '';
  gender: 0 | 1 | undefined = undefined;
  identity: 0 | 1 | undefined = undefined;
  selected: readonly string[] = [];
  slot: ReserveDateList | undefined = undefined;
  /** The day tile last tapped, compared by identity. */
  chosenDay: DateListBean | undefined = undefined;

  private readonly deps: ReserveReleaseDeps;
  private readonly stopListening: () => void;

  constructor(
    private readonly context: PageContext,
    deps: Partial<ReserveReleaseDeps> & Pick<ReserveReleaseDeps, 'onBooked'>,
  ) {
    this.deps = {
      service: IdentifyService,
      countView: () => void LawService.commonPvAdd('reserve', context),
      ...deps,
    };
    makeObservable(this, {
      days: observableRef,
      expanded: observable,
      options: observableRef,
      name: observable,
      phone: observable,
      remark: observable,
      num: observable,
      gender: observable,
      identity: observable,
      selected: observableRef,
      slot: observableRef,
      chosenDay: observableRef,
      toggleExpanded: action,
      setName: action,
      setPhone: action,
      setRemark: action,
      setNum: action,
      setGender: action,
      setIdentity: action,
      tapChip: action,
      addCustom: action,
      chooseDay: action,
      setSlot: action,
    });
    this.stopListening = onUserRefresh(() => void this.load());
  }

  start(): void {
    void this.load();
    this.deps.countView();
  }

  get visibleDays(): readonly DateListBean[] {
    return this.expanded ? this.days : this.days.slice(0, COLLAPSED_DAYS);
  }

  /** The chosen slot's label, or nothing while none is chosen. */
  get timeLabel(): string | undefined {
    return this.slot ? slotLabel(this.slot) : undefined;
  }

  /** The booking information; the lists change only on a readable answer with product kinds. */
  async load(): Promise<void> {
    const answer = await this.deps.service.reserveSaveInfo(this.context);
    if (!isOk(answer) || !answer.data) return;
    const kinds = offeredKinds(answer.data.attrList);
    if (!kinds) return;
    const dateList = answer.data.dateList;
    runInAction(() => {
      this.options = kinds;
      this.days = dateList;
    });
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  setName(text: string): void {
    this.name = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  setNum(text: string): void {
    this.num = text;
  }

  setGender(value: 0 | 1): void {
    this.gender = value;
  }

  setIdentity(value: 0 | 1): void {
    this.identity = value;
  }

  tapChip(text: string): void {
    this.selected = toggleChip(this.selected, text);
  }

  /** A custom product kind, put first and chosen; true when it was added. */
  addCustom(text: string): boolean {
    if (text.trim() === '') {
      ToastUtil.show(this.context, '请输入产品类型');
      return false;
    }
    const next = withCustomKind(this.context, this, text);
    if (!next) return false;
    this.options = next.options;
    this.selected = next.selected;
    return true;
  }

  /** A tap on a day: only a bookable one becomes the chosen day; true when its slots should open. */
  chooseDay(day: DateListBean): boolean {
    if (day.disable !== true) return false;
    this.chosenDay = day;
    return true;
  }

  setSlot(slot: ReserveDateList): void {
    this.slot = slot;
    this.expanded = false;
  }

  /** The first failing check's message, or nothing; texts are tested as typed. */
  check(): string | undefined {
    if (!this.slot) return '请选择预约时间';
    if (this.name === '') return '请输入姓名';
    if (this.selected.length === 0) return '请至少选择一件产品类型';
    if (this.phone === '') return '请输入手机号';
    if (!Validators.isMobile(this.phone)) return MOBILE_INVALID;
    if (this.remark === '') return '请描述您所遇到的问题、购买渠道及价格';
    if (this.num === '') return '请输入数量';
    if (!Validators.isCount(this.num)) return COUNT_INVALID;
    if (this.gender === undefined) return '请选择性别';
    if (this.identity === undefined) return '请选择身份';
    return undefined;
  }

  /** Books the slot; a refused or failed booking keeps every input. */
  readonly submit = singleFlight(async (): Promise<void> => {
    const slot = this.slot;
    const gender = this.gender;
    // The check names a missing slot or gender too.
    if (!slot || gender === undefined) {
      ToastUtil.show(this.context, this.check());
      return;
    }
    await submitChecked(
      this.context,
      this.check(),
      () =>
        this.deps.service.reserveSave(
          {
            userType: this.identity === 1 ? 'business' : 'user',
            username: this.name.trim(),
            phone: this.phone.trim(),
            num: this.num.trim(),
            tags: [...this.selected],
            gender,
            remark: this.remark.trim(),
            startTime: slot.startTime,
            endTime: slot.endTime,
            reserveTime: slotLabel(slot),
          },
          this.context,
        ),
      () => this.deps.onBooked(),
    );
  });

  dispose(): void {
    this.stopListening();
  }
}
