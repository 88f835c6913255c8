import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { type Money, money, readMoney } from '@/core/money';
import { LEFT, runPayChain } from '@/core/nav/payChain';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { onUserRefresh, session } from '@/core/user/session';
import { Sample } from '@/kit/camera/Sample';
import type {
  AppraisalGetSubmitInfoDataBean,
  SampleListBean,
} from '@/services/beans/QueryAppraisalGetSubmitInfoResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as IdentifyService from '@/services/IdentifyService';
import {
  AppraisalCommitChain,
  type CommitChainDeps,
  type CommitMode,
  type CommitSubmit,
} from './appraisalCommitChain';
import {
  commitProblem,
  freeButtonLook,
  freeButtonText,
  insertInto,
  produceDateText,
  produceTimeOf,
} from './appraisalCommitRules';

export interface AppraisalCommitDeps extends CommitChainDeps {
  readonly service: CommitChainDeps['service'] & Pick<typeof IdentifyService, 'queryAppraisalCommitInfo'>;
  /** Starts the login; `onLogin` runs after a successful one. */
  readonly goLogin: (onLogin: () => void) => void;
  /** The signed-in user's avatar and nickname; nothing without a login or on a failure. */
  readonly userInfo: () => Promise<{ avatar?: string; nickname?: string } | undefined>;
  readonly shareInfo: () => Promise<ShareInfoResp | undefined>;
  /** The VIP coupon sheet: the coupon (its `realPrice` set), null for none, undefined when dismissed. */
  readonly chooseCoupon: (options: {
    usable: readonly MyCouponListResultBean[];
    unusable: readonly MyCouponListResultBean[];
    price: Money | undefined;
  }) => Promise<MyCouponListResultBean | null | undefined>;
  readonly countView: () => void;
}

/** A slot of the category's sample: "1" is a photo, anything else a video. */
export function sampleOf(bean: SampleListBean): Sample {
  return new Sample({
    id: bean.id,
    mediaType: bean.mediaType === '1' ? 'image' : 'video',
    name: bean.name ?? '',
    sampleImg: bean.img ?? '',
  });
}

/** "提交鉴定": the category, date, slots, channel and remark of one appraisal, submitted free or VIP. */
export class AppraisalCommitPageController {
  categoryId: string;
  remark = '';
  channel = '';
  categoryIcon = '';
  categoryName = '';
  slots: Sample[] = [];
  channels: readonly string[] = [];
  freeLeft = 2;
  vipPrice: Money = money('0');
  ordinaryCoupons: readonly MyCouponListResultBean[] = [];
  vipUsable: readonly MyCouponListResultBean[] = [];
  vipUnusable: readonly MyCouponListResultBean[] = [];
  chosenCoupon: MyCouponListResultBean | undefined = undefined;
  share: ShareInfoResp | undefined = undefined;
  avatar = '';
  nickname = '';
  produceDate: Date | undefined = undefined;
  produceText = '';

  /** The submits' commits and pay orders, with the appraisal a stopped one left unpaid. */
  private readonly chain: AppraisalCommitChain;

  /** The category whose slots are shown: a reload of the same category keeps their uploads. */
  private slotsCategory: string | undefined;
  private readonly stopListening: () => void;

  constructor(
    categoryId: string,
    private readonly deps: AppraisalCommitDeps,
    private readonly context: PageContext,
  ) {
    this.categoryId = categoryId;
    this.chain = new AppraisalCommitChain(deps, () => readMoney(this.vipPrice), context);
    makeObservable<AppraisalCommitPageController, 'apply'>(this, {
      categoryId: observable,
      remark: observable,
      channel: observable,
      categoryIcon: observable,
      categoryName: observable,
      slots: observableRef,
      channels: observableRef,
      freeLeft: observable,
      vipPrice: observable,
      ordinaryCoupons: observableRef,
      vipUsable: observableRef,
      vipUnusable: observableRef,
      chosenCoupon: observableRef,
      share: observableRef,
      avatar: observable,
      nickname: observable,
      produceDate: observableRef,
      produceText: observable,
      setRemark: action,
      insert: action,
      setChannel: action,
      setProduceDate: action,
      clearSlot: action,
      apply: action,
    });
    this.stopListening = onUserRefresh(() => this.reloadAll());
  }

  start(): void {
    this.reloadAll();
    this.deps.countView();
  }

  private reloadAll(): void {
    void this.load(true);
    void this.loadShare();
    void this.loadUser();
  }

  get freeLook() {
    return freeButtonLook(this.freeLeft, this.ordinaryCoupons.length);
  }

  get freeText(): string {
    return freeButtonText(this.freeLeft, this.ordinaryCoupons.length);
  }

  get imageSlots(): Sample[] {
    return this.slots.filter((s) => s.mediaType === 'image');
  }

  get videoSlots(): Sample[] {
    return this.slots.filter((s) => s.mediaType !== 'image');
  }

  /** Loads the commit info: a full load rebuilds the category and slots, else only counts and coupons. */
  async load(full: boolean): Promise<void> {
    const category = this.categoryId;
    const answer = await this.deps.service.queryAppraisalCommitInfo(category, this.context);
    if (!isOk(answer) || !answer.data || category !== this.categoryId) return;
    this.apply(answer.data, full ? 'full' : 'counts', category);
  }

  private apply(data: AppraisalGetSubmitInfoDataBean, how: 'full' | 'counts' | 'coupons', category: string) {
    if (how === 'full') {
      if (data.category) {
        this.categoryIcon = data.category.icon ?? '';
        this.categoryName = data.category.name ?? '';
      }
      const kept = this.slotsCategory === category ? this.slots : [];
      this.slots = data.sampleList.map((bean) => {
        const slot = sampleOf(bean);
        const old = kept.find((s) => s.id === slot.id && s.mediaType === slot.mediaType && s.isFilled);
        if (old?.uploadPath) slot.setUploadPath(old.uploadPath);
        return slot;
      });
      this.slotsCategory = category;
      this.channels = data.tagList.map((t) => (typeof t === 'string' ? t : JSON.stringify(t)));
    }
    if (how !== 'coupons') {
      this.freeLeft = data.appraisalCount ?? 2;
      this.vipPrice = data.newPrice ?? money('0');
    }
    this.ordinaryCoupons = data.canUseList;
    this.vipUsable = data.vipCanUseList;
    this.vipUnusable = data.vipCantUseList;
  }

  private async refreshCoupons(): Promise<void> {
    const category = this.categoryId;
    const answer = await this.deps.service.queryAppraisalCommitInfo(category, this.context);
    if (isOk(answer) && answer.data) this.apply(answer.data, 'coupons', category);
  }

  private async loadShare(): Promise<void> {
    const share = await this.deps.shareInfo();
    if (share) runInAction(() => (this.share = share));
  }

  private async loadUser(): Promise<void> {
    const user = await this.deps.userInfo();
    if (user)
      runInAction(() => {
        this.avatar = user.avatar ?? '';
        this.nickname = user.nickname ?? '';
      });
  }

  /** A category picked on the category page; the same one changes nothing. */
  pickCategory(id: string): void {
    if (id === this.categoryId) return;
    runInAction(() => (this.categoryId = id));
    void this.load(true);
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  insert(text: string): void {
    this.remark = insertInto(this.remark, text);
  }

  setChannel(text: string): void {
    this.channel = text;
  }

  setProduceDate(date: Date): void {
    this.produceDate = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    this.produceText = produceDateText(this.produceDate);
  }

  /** The viewer's delete: empties the first slot with the id. */
  clearSlot(slot: Sample): void {
    const first = this.slots.find((s) => s.id === slot.id) ?? slot;
    first.setUploadPath('');
  }

  /** The left button: an ordinary coupon first, else a free appraisal, else the limit. */
  tapFree(): void {
    const coupon = this.ordinaryCoupons[0];
    if (coupon) void this.commit('free', coupon.uuid);
    else if (this.freeLeft > 0) void this.commit('free', undefined);
    else ToastUtil.show(this.context, '您今日提交次数已达上限');
  }

  tapVip(): void {
    void this.commit('charge', undefined);
  }

  /** The checks in order, then the coupon sheet for a VIP commit with usable coupons, then the submit. */
  readonly commit = singleFlight(
    async (mode: CommitMode, useCouponUuid: string | undefined): Promise<void> => {
      if (!session.signedIn) {
        this.deps.goLogin(() => void this.load(false));
        return;
      }
      const problem = commitProblem({
        categoryId: this.categoryId,
        slots: this.slots,
        remark: this.remark,
        channel: this.channel,
      });
      if (problem !== undefined) {
        ToastUtil.show(this.context, problem);
        return;
      }
      await runPayChain(this.deps.tap, async (chain) => {
        const unpaid = this.chain.unpaid;
        if (unpaid?.mode === mode) {
          await this.chain.payStep(unpaid, chain);
          return;
        }
        // The other button: the appraisal left unpaid goes, as the checkstand's leave takes it back.
        if (unpaid) await this.chain.undo(unpaid);
        if (mode === 'charge' && this.vipUsable.length > 0) {
          if ((await chain.wait(() => this.refreshCoupons())) === LEFT) return;
          const picked = await chain.ask(() =>
            this.deps.chooseCoupon({
              usable: this.vipUsable,
              unusable: this.vipUnusable,
              price: readMoney(this.vipPrice),
            }),
          );
          if (picked === undefined) return;
          runInAction(() => (this.chosenCoupon = picked ?? undefined));
          await this.chain.submit(chain, this.submitOf('charge', picked?.uuid));
          return;
        }
        await this.chain.submit(chain, this.submitOf(mode, useCouponUuid));
      });
    },
  );

  /** What a submit sends: the form as it stands, with the coupon picked on the sheet. */
  private submitOf(mode: CommitMode, useCouponUuid: string | undefined): CommitSubmit {
    const coupon = this.chosenCoupon;
    runInAction(() => (this.chosenCoupon = undefined));
    return {
      form: {
        categoryId: this.categoryId,
        tag: this.channel,
        remark: this.remark,
        fileList: this.slots.map((s) => s.toJson()),
        mode,
        useCouponUuid,
        produceTime: produceTimeOf(this.produceDate),
      },
      coupon,
      slots: this.slots,
    };
  }

  dispose(): void {
    this.stopListening();
    // A submit under way takes its appraisal back itself when its answer comes.
    this.chain.dispose(this.commit.running);
  }
}
