import { action, makeObservable, observable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { leadingAmount } from '@/core/format/amountInput';
import { type Money, readMoney } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { session } from '@/core/user/session';
import { Sample } from '@/kit/camera/Sample';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { GoodsActiveRecordsBean } from '@/services/beans/GoodsActiveRecordsBean';
import type { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';
import type {
  AttrListBean,
  BazaarReleasePlateListBean,
  BazaarReleasePushInfoDataBean,
  BbsCostListBean,
  SubmitBazaarReleaseData,
} from '@/services/beans/releaseBeans';
import type * as GoodsService from '@/services/GoodsService';
import type { ListingSaveValues, ReleaseSaveValues } from '@/services/GoodsService';
import type * as WantBuyService from '@/services/WantBuyService';
import type { ReleaseSource } from '../releaseHandOver';
import { DATE_UNCLEAR, releaseRefusal } from './releaseChecks';
import { editSlots, editTags, lastByUuid, listingTags, produceDayOf } from './releaseEditFill';
import { AMOUNT_MAX_LENGTH, type CalendarDay, digitsOnly, displayDate, requestDate } from './releaseInput';
import { feeKind, GoodsKind, isEdit, presetsStock, sentKind, settingsKind } from './releaseKinds';
import { readReleasePrefill } from './releasePrefill';
import { categoryOf, imageListOf, tagListOf, unitOf } from './releaseRequest';
import {
  addGroupTag,
  addRowTag,
  buildTagGroups,
  type ChosenTag,
  chosenTitles,
  removeTag,
  type TagChip,
  type TagEntry,
  type TagGroup,
  toggleChip,
} from './releaseTags';

/** What the page is opened with. */
export interface ReleaseParams {
  readonly goodsType?: string;
  readonly subGoodsType?: string;
  readonly titleFlag?: string;
  readonly price?: string;
  readonly flag?: string;
  readonly upDateUuid?: string;
  readonly categoryUuid?: string;
  readonly activityUuid?: string;
  readonly seekBuyUuid?: string;
  /** The appraisal or order a clearance listing is made from. */
  readonly prefill?: ReleaseSource;
  readonly callback?: (value?: unknown) => void;
}

export interface ReleaseServices {
  readonly goods: Pick<
    typeof GoodsService,
    | 'queryGoodsGoodsSaveInfo'
    | 'queryGoodsGoodsCost'
    | 'submitGoodsBbsCommit'
    | 'queryBbsGetInfo'
    | 'queryGoodsActivityGetPage'
  >;
  readonly bazaar: Pick<
    typeof BazaarService,
    'queryGoodsCategoryList' | 'getIsMarkUser' | 'queryGoodsCostV2'
  >;
  readonly wantBuy: Pick<typeof WantBuyService, 'goodsSeekBuyOfferSave'>;
}

/** What the confirmation dialog lists. */
export interface ReleaseSummary {
  readonly price: string;
  readonly tags: readonly string[];
  readonly distribution: string;
  readonly content: string;
  readonly goodsType: string;
  readonly marketPrice: string;
  readonly brandTitle?: string;
  readonly platformAppraisalRatePrice: string;
  readonly prePrice: string;
  readonly saleShipRatePrice: string;
  readonly stock: string;
}

/** The page's moves: toasts, dialogs and navigation, given by the page (or a test). */
export interface ReleaseMoves {
  toast(text: string): void;
  loading(text: string): void;
  dismiss(): void;
  /** The confirmation dialog; `onConfirm` after its button; settles once the dialog is gone. */
  confirm(summary: ReleaseSummary, onConfirm: () => void): Promise<void>;
  /** The deposit dialog; `onPay` from its button (it stays open), `onExit` after it closed. */
  openDeposit(amount: string, onPay: () => void, onExit: () => void): void;
  openCheckStand(o: { realPrice: Money | undefined; orderNo: string; onPaid: () => void }): void;
  /** Closes the release page wherever it stands. */
  closeRelease(): void;
  /** Closes whatever is on top (the deposit dialog after the payment). */
  popTop(): void;
  /** The success route: in place of the release page, or, once it was closed, of the page below it. */
  showSuccess(
    params: { uuid: string; goodsType: string; subGoodsType: string },
    releaseClosed: boolean,
  ): void;
  /** The activity offer's success page in place of the release page. */
  showOfferSuccess(o: { uuid?: string; goodsType: string; activityUuid?: string }): void;
  removeKey(key: string): void;
  later(run: () => void, ms: number): void;
}

const EXIT_DELAY_MS = 300;
const ACTIVITY_PAGE = 999;

/** The release form: its fields, its start-up loads, the checks and the save. */
export class BazaarReleaseController {
  readonly goodsType: string;
  subGoodsType: string | undefined;
  readonly titleFlag: string | undefined;
  readonly flag: string | undefined;
  readonly upDateUuid: string | undefined;
  readonly categoryUuid: string | undefined;
  readonly activityUuid: string | undefined;
  readonly seekBuyUuid: string | undefined;
  readonly prefill: ReleaseSource | undefined;
  readonly callback: ((value?: unknown) => void) | undefined;

  isLoading = true;
  isSubmitting = false;
  isMark = false;
  warningText = '';
  contentPlaceholder = '';
  tips = '';
  tipsList: string[] = [];
  plateList: BazaarReleasePlateListBean[] = [];
  activityList: GoodsActiveRecordsBean[] = [];
  brandList: BazaarCategoryDataBean[] = [];
  attrList: AttrListBean[] = [];
  sampleList: Sample[] = observable.array<Sample>([], { deep: false });
  tagGroups: TagGroup[] = [];
  tagsCommitData: TagEntry[] = [];

  content = '';
  startPrice = '';
  goodsNo = '';
  stock = '';
  marketPrice = '';
  distribution = '';
  unitIndex = 0;
  unitNum = '1';
  price: string;
  saleShipRatePrice = '';
  platformAppraisalRatePrice = '';
  prePrice = '0';
  costList: BbsCostListBean[] = [];
  chosenPlate: BazaarReleasePlateListBean | undefined = undefined;
  chosenActivity: GoodsActiveRecordsBean | undefined = undefined;
  chosenBrand: BazaarCategoryDataBean | undefined = undefined;
  chosenBrandTitle: string | undefined = undefined;
  produceDate: CalendarDay | undefined = undefined;
  produceDateText = '';
  appraisalOrder: string | undefined = undefined;
  /** The number of the latest deposit check; older answers are dropped. */
  private markTurn = 0;
  orderNo: string | undefined = undefined;

  private feeSeq = 0;
  /** The confirmation dialog: while it is open a second tap opens no second one. */
  private readonly confirmOnce = singleFlight((summary: ReleaseSummary, onConfirm: () => void) =>
    this.moves.confirm(summary, onConfirm),
  );
  private disposed = false;

  constructor(
    p: ReleaseParams,
    private readonly services: ReleaseServices,
    private readonly moves: ReleaseMoves,
    private readonly context?: PageContext,
  ) {
    this.goodsType = p.goodsType ?? '';
    this.subGoodsType = p.subGoodsType;
    this.titleFlag = p.titleFlag;
    this.price = p.price ?? '';
    this.flag = p.flag;
    this.upDateUuid = p.upDateUuid;
    this.categoryUuid = p.categoryUuid;
    this.activityUuid = p.activityUuid;
    this.seekBuyUuid = p.seekBuyUuid;
    this.prefill = p.prefill;
    this.callback = p.callback;
    makeObservable<this, 'applyPushInfo' | 'applyEdited' | 'setCosts'>(this, {
      subGoodsType: observable,
      isLoading: observable,
      isSubmitting: observable,
      isMark: observable,
      warningText: observable,
      contentPlaceholder: observable,
      tips: observable,
      tipsList: observable,
      plateList: observable,
      activityList: observable,
      brandList: observable,
      tagGroups: observable,
      tagsCommitData: observable,
      content: observable,
      startPrice: observable,
      goodsNo: observable,
      stock: observable,
      marketPrice: observable,
      distribution: observable,
      unitIndex: observable,
      unitNum: observable,
      price: observable,
      saleShipRatePrice: observable,
      platformAppraisalRatePrice: observable,
      prePrice: observable,
      costList: observable,
      chosenPlate: observable,
      chosenActivity: observable,
      chosenBrand: observable,
      chosenBrandTitle: observable,
      produceDate: observable,
      produceDateText: observable,
      applyPushInfo: action,
      applyEdited: action,
      setCosts: action,
      setContent: action,
      setStartPrice: action,
      setGoodsNo: action,
      setStock: action,
      setMarketPrice: action,
      setDistribution: action,
      setKeypadPrice: action,
      setProduceDate: action,
      setDateUnclear: action,
      clearDate: action,
      pickPlate: action,
      pickActivity: action,
      pickBrand: action,
      tapChip: action,
      addGroupTag: action,
      addRowTag: action,
      removeTag: action,
    });
  }

  get isEdit(): boolean {
    return isEdit(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  // Start-up ----------------------------------------------------------------

  /** The page's start-up: the loads in turn, the early deposit check beside them. */
  start(): void {
    void this.getIsMarkUser();
    void this.queryInfo();
  }

  /** Each load leaves its fields as they were when it fails; the form shows in every case. */
  async queryInfo(): Promise<void> {
    await this.queryBazaarConfig();
    await this.queryGoodsBbsPushInfo();
    await this.queryActiveType();
    // The edited listing's own values go in once the slots, boards, brands and zones are in.
    if (this.isEdit) {
      await this.queryUpdateInfo();
      await this.query();
    }
    await this.getIsMarkUser();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async queryBazaarConfig(): Promise<void> {
    const answer = await this.services.bazaar.queryGoodsCategoryList(
      { goodsType: this.goodsType },
      this.context,
    );
    if (isOk(answer) && answer.data) {
      const brands = answer.data;
      runInAction(() => {
        this.brandList = brands;
      });
    }
  }

  async queryGoodsBbsPushInfo(): Promise<void> {
    const kind = settingsKind(this);
    runInAction(() => {
      if (this.goodsType === GoodsKind.seekBuy) this.subGoodsType = kind.subGoodsType;
    });
    const answer = await this.services.goods.queryGoodsGoodsSaveInfo(
      kind.goodsType,
      kind.subGoodsType,
      this.context,
    );
    if (isOk(answer) && answer.data) this.applyPushInfo(answer.data);
  }

  private applyPushInfo(data: BazaarReleasePushInfoDataBean): void {
    this.attrList = data.attrList;
    this.warningText = data.waringStr ?? '';
    this.contentPlaceholder = data.contentPlaceholder ?? '';
    this.tipsList = data.tipsList.map((t) => (typeof t === 'string' ? t : String(t)));
    this.tips = data.tips ?? '';
    this.plateList = data.categoryList;
    if (presetsStock(this.goodsType, this.subGoodsType)) this.stock = '1';
    const configured = this.slotsOf(data);
    const prefill = this.prefill ? readReleasePrefill(this.prefill, configured) : undefined;
    if (prefill) {
      this.appraisalOrder = prefill.appraisalOrder;
      this.orderNo = prefill.orderNo;
    }
    const slots = prefill?.slots ?? configured;
    if (this.goodsType !== GoodsKind.tool) slots.push(Sample.freeImageSlot());
    this.sampleList.splice(0, this.sampleList.length, ...slots);
    const { groups, entries } = buildTagGroups(data.attrList);
    this.tagGroups = groups;
    this.tagsCommitData = entries;
  }

  /** One slot per configured sample. */
  private slotsOf(data: BazaarReleasePushInfoDataBean): Sample[] {
    return data.sampleList.map(
      (s) =>
        new Sample({
          id: s.id === undefined ? 1 : Number.parseInt(s.id, 10) || 0,
          mediaType: s.mediaType ?? 'null',
          name: s.title ?? '',
          sampleImg: s.content ?? '',
          // A slot whose "required" the server left out counts as required.
          required: s.required ?? 1,
        }),
    );
  }

  async queryActiveType(): Promise<void> {
    const answer = await this.services.goods.queryGoodsActivityGetPage(
      ACTIVITY_PAGE,
      1,
      'activity_module',
      { goodsType: this.goodsType },
      this.context,
    );
    if (isOk(answer)) {
      const records = answer.data?.records ?? [];
      runInAction(() => {
        this.activityList = records;
      });
    }
  }

  /** Fills the form from the listing being edited; only a fully successful answer does. */
  async queryUpdateInfo(): Promise<void> {
    const answer = await this.services.goods.queryBbsGetInfo(this.upDateUuid ?? '', {}, this.context);
    if (!isOk(answer) || answer.subCode !== 0 || !answer.data) return;
    const detail = answer.data;
    runInAction(() => this.applyEdited(detail));
  }

  private applyEdited(detail: BazaarDetailDataBean): void {
    const goods = detail.goods;
    const category = goods?.categoryUuid ?? '';
    if (goods) {
      this.appraisalOrder = goods.appraisalOrder;
      this.content = goods.content ?? '';
      const day = produceDayOf(goods.produceDate);
      if (day) this.setProduceDate(day);
      if (detail.activity && this.activityList.length > 0) {
        this.chosenActivity = lastByUuid(this.activityList, detail.activity.uuid);
      }
      this.marketPrice = goods.marketPrice ?? '';
      this.chosenBrand = lastByUuid(this.brandList, category);
      this.chosenBrandTitle = this.chosenBrand?.title;
    }
    const slots = editSlots(this.goodsType, this.sampleList, detail.imageList ?? []);
    this.sampleList.splice(0, this.sampleList.length, ...slots);
    this.chosenPlate = lastByUuid(this.plateList, category);
    this.unitNum = goods?.unitNum === undefined ? '' : String(goods.unitNum);
    this.unitIndex = goods?.unit === '瓶' ? 0 : 1;
    this.goodsNo = goods?.shelves ?? '';
    this.price = goods?.price ?? '';
    if (this.goodsType === GoodsKind.auction) this.startPrice = this.price;
    this.distribution = goods?.distribution ?? '';
    this.stock = goods?.stock === undefined ? '' : String(goods.stock);
    const { groups, entries } = editTags(this.attrList, listingTags(goods?.tags));
    this.tagGroups = groups;
    this.tagsCommitData = entries;
  }

  /** The edited price's incomes; the last row of the answer counts. */
  async query(): Promise<void> {
    const answer = await this.services.bazaar.queryGoodsCostV2(this.goodsType, this.price, this.context);
    const last = isOk(answer) ? answer.data?.at(-1) : undefined;
    if (!last) return;
    runInAction(() => {
      this.saleShipRatePrice = last.saleShipRatePrice ?? '';
      this.platformAppraisalRatePrice = last.platformAppraisalRatePrice ?? '';
    });
  }

  /**
   * Needs a login: without one it is skipped, so opening the form never asks to log in. Of the
   * early check and the one after the loads, the later started wins whichever answers last.
   */
  async getIsMarkUser(): Promise<void> {
    const turn = ++this.markTurn;
    if (!session.signedIn) return;
    const answer = await this.services.bazaar.getIsMarkUser(this.appraisalOrder, this.context);
    if (turn !== this.markTurn) return;
    if (isOk(answer)) {
      const mark = answer.data?.isMark ?? false;
      runInAction(() => {
        this.isMark = mark;
      });
    }
  }

  // Fields ------------------------------------------------------------------

  setContent(text: string): void {
    this.content = text;
  }

  /** The auction start price: digits only; each change is the price and asks its fees. */
  setStartPrice(text: string): void {
    this.startPrice = digitsOnly(text);
    this.price = this.startPrice.trim();
    void this.queryGoodsBbsCost();
  }

  setGoodsNo(text: string): void {
    this.goodsNo = text;
  }

  setStock(text: string): void {
    this.stock = leadingAmount(text, AMOUNT_MAX_LENGTH);
  }

  setMarketPrice(text: string): void {
    this.marketPrice = digitsOnly(text);
  }

  /** The rebate; each change asks the fees again. */
  setDistribution(text: string): void {
    this.distribution = leadingAmount(text, AMOUNT_MAX_LENGTH);
    void this.queryGoodsBbsCost();
  }

  /** The keypad's answer; fee rows on show are asked again for the new price. */
  setKeypadPrice(
    price: string | undefined,
    saleShip: string | undefined,
    platform: string | undefined,
  ): void {
    this.price = price ?? '';
    this.saleShipRatePrice = saleShip ?? '';
    this.platformAppraisalRatePrice = platform ?? '';
    if (this.costList.length > 0) void this.queryGoodsBbsCost();
  }

  setProduceDate(day: CalendarDay): void {
    this.produceDate = day;
    this.produceDateText = displayDate(day);
  }

  setDateUnclear(): void {
    this.produceDate = undefined;
    this.produceDateText = DATE_UNCLEAR;
  }

  clearDate(): void {
    this.produceDate = undefined;
    this.produceDateText = '';
  }

  pickPlate(plate: BazaarReleasePlateListBean): void {
    this.chosenPlate = plate;
  }

  pickActivity(activity: GoodsActiveRecordsBean): void {
    this.chosenActivity = activity;
  }

  pickBrand(brand: BazaarCategoryDataBean): void {
    this.chosenBrand = brand;
    this.chosenBrandTitle = brand.title;
  }

  // Tags ----------------------------------------------------------------------

  tapChip(group: TagGroup, chip: TagChip): void {
    const refusal = toggleChip(this.tagsCommitData, group, chip);
    if (refusal) this.moves.toast(refusal);
  }

  /** True when the typed tag was added (the sheet may close). */
  addGroupTag(group: TagGroup, text: string): boolean {
    const refusal = addGroupTag(this.tagsCommitData, group, text);
    if (refusal) this.moves.toast(refusal);
    return refusal === undefined;
  }

  addRowTag(text: string): boolean {
    const { refusal, added } = addRowTag(this.tagsCommitData, text);
    if (refusal) this.moves.toast(refusal);
    return added;
  }

  removeTag(entryIndex: number, tag: ChosenTag): void {
    removeTag(this.tagsCommitData, entryIndex, tag);
  }

  // Fees ------------------------------------------------------------------------

  /** Asks the fee rows of the price and rebate; an answer overtaken by a later query is dropped. */
  async queryGoodsBbsCost(): Promise<void> {
    const seq = ++this.feeSeq;
    const answer = await this.services.goods.queryGoodsGoodsCost(
      this.price,
      feeKind(this.goodsType),
      { distribution: this.distribution.trim(), subGoodsType: this.subGoodsType },
      this.context,
    );
    if (seq !== this.feeSeq || !isOk(answer) || !answer.data) return;
    this.setCosts(answer.data.prePrice ?? '', answer.data.costList);
  }

  private setCosts(prePrice: string, costList: BbsCostListBean[]): void {
    this.prePrice = prePrice;
    this.costList = costList;
  }

  // Submission ------------------------------------------------------------------

  /** The bottom button: the checks in order, then the confirmation. */
  commit(): void {
    if (this.isSubmitting || this.confirmOnce.running) return;
    if (this.goodsType === GoodsKind.auction) runInAction(() => (this.price = this.startPrice.trim()));
    const tags = this.goodsType === GoodsKind.tool ? [] : chosenTitles(this.tagsCommitData);
    const refusal = releaseRefusal({
      goodsType: this.goodsType,
      subGoodsType: this.subGoodsType,
      price: this.price,
      hasProduceDate: this.produceDate !== undefined,
      produceDateText: this.produceDateText,
      stock: this.stock.trim(),
      marketPrice: this.marketPrice.trim(),
      hasBrand: this.chosenBrand !== undefined,
      slots: this.sampleList,
      content: this.content.trim(),
      distribution: this.distribution.trim(),
      hasPlate: this.chosenPlate !== undefined,
      chosenTags: tags.length,
      tagGroups: this.tagGroups.length,
      unitNum: this.unitNum.trim(),
    });
    if (refusal) {
      this.moves.toast(refusal);
      return;
    }
    void this.confirmOnce(
      {
        price: this.price,
        tags,
        distribution: this.distribution.trim(),
        content: this.content.trim(),
        goodsType: this.goodsType,
        marketPrice: this.marketPrice.trim(),
        brandTitle: this.chosenBrand?.title,
        platformAppraisalRatePrice: this.platformAppraisalRatePrice,
        prePrice: this.prePrice,
        saleShipRatePrice: this.saleShipRatePrice,
        stock: this.stock.trim(),
      },
      () => void this.request(),
    );
  }

  /** The values both saves send. */
  saveValues(): ReleaseSaveValues {
    const kind = sentKind(this);
    return {
      content: this.content.trim(),
      categoryUuid: categoryOf(this.goodsType, {
        brandUuid: this.chosenBrand?.uuid,
        categoryUuid: this.categoryUuid,
        plateUuid: this.chosenPlate?.uuid,
      }),
      price: this.price,
      shelves: this.goodsNo.trim(),
      unit: unitOf(this.unitIndex),
      unitNum: this.unitNum.trim(),
      imageList: imageListOf(this.sampleList),
      tagList: tagListOf(this.goodsType, this.tagsCommitData),
      goodsType: kind.goodsType,
      moduleUuid: this.chosenActivity?.uuid,
      distribution: this.distribution.trim(),
      stock: this.stock.trim(),
      subGoodsType: kind.subGoodsType,
      produceDate: this.produceDate ? requestDate(this.produceDate) : undefined,
      orderNo: this.orderNo,
    };
  }

  /** The save after the confirmation; a second confirmation while one runs starts nothing. */
  async request(): Promise<void> {
    if (this.isSubmitting) return;
    runInAction(() => {
      this.isSubmitting = true;
    });
    const values = this.saveValues();
    this.moves.loading('正在提交');
    if (this.goodsType === GoodsKind.seekBuy && !this.isEdit) {
      const answer = await this.services.wantBuy.goodsSeekBuyOfferSave(
        this.seekBuyUuid,
        values,
        this.context,
      );
      this.moves.dismiss();
      if (!this.answered(answer)) return;
      this.callback?.();
      this.moves.toast('发布报价商品成功');
      this.moves.closeRelease();
      return;
    }
    const listing: ListingSaveValues =
      this.goodsType === GoodsKind.seekBuy
        ? { ...values, uuid: this.upDateUuid }
        : {
            ...values,
            uuid: this.upDateUuid,
            marketPrice: this.marketPrice.trim(),
            appraisalOrder: this.appraisalOrder,
            recycleGoodsPrice: '100',
          };
    const answer = await this.services.goods.submitGoodsBbsCommit(listing, this.context);
    this.moves.dismiss();
    if (!this.answered(answer)) return;
    await this.saved(answer.data);
  }

  /** A refusal or no answer at all: its message, and the form stays as it is to be sent again. */
  private answered<T extends { code?: number; msg?: string }>(
    answer: T | undefined,
  ): answer is T & { code: 0 } {
    if (isOk(answer)) return true;
    this.moves.toast(answer ? (answer.msg ?? '') : '网络请求失败');
    runInAction(() => {
      this.isSubmitting = false;
    });
    return false;
  }

  private async saved(data: SubmitBazaarReleaseData | undefined): Promise<void> {
    if (this.goodsType === GoodsKind.recycle && data?.mark === true) {
      runInAction(() => {
        this.isSubmitting = false;
      });
      const uuid = data.uuid ?? '';
      this.moves.openDeposit(
        data.recycleSecurityPrice ?? '',
        () =>
          this.moves.openCheckStand({
            realPrice: readMoney(data.recycleSecurityPrice),
            orderNo: data.orderNo ?? '',
            onPaid: () => void this.progress(uuid),
          }),
        () => this.exitBack(),
      );
      return;
    }
    if (this.isEdit) {
      await this.returnEdited();
      return;
    }
    if (this.goodsType === GoodsKind.oldGoods) {
      this.moves.showOfferSuccess({
        uuid: this.categoryUuid,
        goodsType: this.goodsType,
        activityUuid: this.activityUuid,
      });
      this.moves.removeKey(SpKeys.bazaarReleaseTmp);
      return;
    }
    const closeFirst = (this.flag ?? '') === '' && this.goodsType !== GoodsKind.auction;
    if (closeFirst) this.moves.closeRelease();
    if (this.goodsType === GoodsKind.recycle) {
      // A published clearance listing never leaves its form open to be sent a second time; it
      // has no success page, so a toast says it went out.
      if (!closeFirst) this.moves.closeRelease();
      this.moves.toast('发布成功');
      this.callback?.();
      runInAction(() => {
        this.isSubmitting = false;
      });
      return;
    }
    this.moves.showSuccess(
      { uuid: data?.uuid ?? '', goodsType: this.goodsType, subGoodsType: this.subGoodsType ?? '' },
      closeFirst,
    );
    this.moves.removeKey(
      this.goodsType === GoodsKind.yanxuan ? SpKeys.bazaarReleaseTmp1 : SpKeys.bazaarReleaseTmp,
    );
    this.callback?.();
  }

  /** After an edit: the opener gets the listing as it is now, then the page closes. */
  private async returnEdited(): Promise<void> {
    if (this.callback) {
      const detail = await this.services.goods.queryBbsGetInfo(this.upDateUuid ?? '', {}, this.context);
      if (isOk(detail)) this.callback(detail.data);
    }
    this.moves.closeRelease();
  }

  /** The deposit dialog's exit: the page closes a moment later. */
  exitBack(): void {
    this.moves.later(() => {
      if (this.disposed) return;
      this.moves.closeRelease();
      this.callback?.();
    }, EXIT_DELAY_MS);
  }

  /** The deposit is paid: the dialog closes, then the page, and the opener hears of it. */
  async progress(_uuid: string): Promise<void> {
    runInAction(() => {
      this.isMark = false;
    });
    this.moves.popTop();
    if (this.isEdit) {
      await this.returnEdited();
      return;
    }
    // Only clearance listings pay a deposit: published, the form never stays open to send again.
    this.moves.closeRelease();
    this.callback?.();
  }
}
