/*
 * Holds the state of the release form as a MobX store: what was typed or picked, plus the lists
 * and texts the server supplies. The constructor takes over the page's parameters, and the loads
 * in releaseLoading write the rest from outside. Edits go through the setters, several of which
 * filter the text before storing it. A new start price or rebate leads on to the fee query, which
 * reads the stored fields, so storing has to come before asking. Tag edits go to the releaseTags
 * helpers, whose refusals are shown as toasts.
 */
import { action, makeObservable, observable } from 'mobx';
import { leadingAmount } from '@/core/format/amountInput';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { ReleaseSource } from '@/domain/listing/open/releasePrefillHandOver';
import type { Sample } from '@/kit/camera/Sample';
import type { GoodsActiveRecordsBean } from '@/services/beans/GoodsActiveRecordsBean';
import type { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';
import type {
  AttrListBean,
  BazaarReleasePlateListBean,
  BbsCostListBean,
} from '@/services/beans/releaseBeans';
import { DATE_UNCLEAR } from './releaseChecks';
import { AMOUNT_MAX_LENGTH, type CalendarDay, displayDate, wholeNumberEdit } from './releaseInput';
import { feeKind, isEdit } from './releaseKinds';
import {
  addGroupTag,
  addRowTag,
  type ChosenTag,
  removeTag,
  type TagChip,
  type TagEntry,
  type TagGroup,
  toggleChip,
} from './releaseTags';
import type { ReleaseMoves, ReleaseParams, ReleaseServices } from './releaseTypes';

/** The release form's fields and what a change of one of them sets off (tags, fees). */
export class ReleaseFormState {
  readonly goodsType: string;
  /**
   * Not readonly like its neighbours: for a want-to-buy offer the settings load overwrites it with
   * the sub-kind from settingsKind, undefined when titleFlag is 'person' and SEEING_BELIEVING
   * otherwise.
   */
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
  /**
   * Not observable. It is kept because the edit load builds the tag groups a second time from it,
   * with the listing's own tags.
   */
  attrList: AttrListBean[] = [];
  /**
   * The array is observable but the field is not, so change it in place, as the loads do with
   * splice; a newly assigned array would go unnoticed. With deep off, adding or removing a slot is
   * tracked, a change inside a Sample is not.
   */
  sampleList: Sample[] = observable.array<Sample>([], { deep: false });
  tagGroups: TagGroup[] = [];
  tagsCommitData: TagEntry[] = [];

  content = '';
  // text: the start price field as typed
  startPrice = '';
  goodsNo = '';
  stock = '';
  // text: the market price field as typed
  marketPrice = '';
  // Where each whole-number field last dropped a point: the digits typed there next are its fraction.
  private startPriceFraction: number | undefined;
  private marketPriceFraction: number | undefined;
  distribution = '';
  /**
   * 0 stands for the unit 瓶 and 1 for anything else, which is how the edit load sets it.
   */
  unitIndex = 0;
  unitNum = '1';
  // text: the price as typed, in the start price field or on the keypad; the checks read it so
  price: string;
  /** The keypad's income figures: none until it gave them. */
  saleShipRatePrice: Money | undefined = undefined;
  platformAppraisalRatePrice: Money | undefined = undefined;
  prePrice: Money | undefined = money('0');
  costList: BbsCostListBean[] = [];
  chosenPlate: BazaarReleasePlateListBean | undefined = undefined;
  chosenActivity: GoodsActiveRecordsBean | undefined = undefined;
  chosenBrand: BazaarCategoryDataBean | undefined = undefined;
  chosenBrandTitle: string | undefined = undefined;
  /**
   * Undefined both when no date was given and when the date is unclear; only produceDateText tells
   * the two apart, so change the pair together.
   */
  produceDate: CalendarDay | undefined = undefined;
  produceDateText = '';
  appraisalOrder: string | undefined = undefined;
  /** The number of the latest deposit check; older answers are dropped. */
  markTurn = 0;
  orderNo: string | undefined = undefined;

  private feeSeq = 0;
  /** Disposed once the page is gone: a late move does nothing. */
  readonly bag = new DisposeBag();

  constructor(
    p: ReleaseParams,
    readonly services: ReleaseServices,
    readonly moves: ReleaseMoves,
    readonly context: PageContext,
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
    // Nothing is picked up by itself: a new field that views should follow must be listed here,
    // and so must a setter that writes such fields. The type argument is what allows the private
    // setCosts to be named.
    makeObservable<this, 'setCosts'>(this, {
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
    this.bag.dispose();
  }

  // Fields ------------------------------------------------------------------

  setContent(text: string): void {
    this.content = text;
  }

  /** The auction start price: digits only; each change is the price and asks its fees. */
  setStartPrice(text: string): void {
    // The edit is worked out from the text still held, so this call has to come before startPrice
    // is overwritten.
    const edit = wholeNumberEdit(this.startPrice, text, this.startPriceFraction);
    this.startPrice = edit.text;
    this.startPriceFraction = edit.fractionAt;
    // queryGoodsBbsCost reads price as soon as it is called, so the price must be in place first.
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
    // No fees are asked afterwards, because the fee query takes the price, the rebate and the
    // kinds but not the market price.
    const edit = wholeNumberEdit(this.marketPrice, text, this.marketPriceFraction);
    this.marketPrice = edit.text;
    this.marketPriceFraction = edit.fractionAt;
  }

  /** The rebate; each change asks the fees again. */
  setDistribution(text: string): void {
    this.distribution = leadingAmount(text, AMOUNT_MAX_LENGTH);
    void this.queryGoodsBbsCost();
  }

  /** The keypad's answer; fee rows on show are asked again for the new price. */
  setKeypadPrice(price: string | undefined, saleShip: Money | undefined, platform: Money | undefined): void {
    this.price = price ?? '';
    this.saleShipRatePrice = saleShip;
    this.platformAppraisalRatePrice = platform;
    // With no rows on show a new price asks nothing, whereas the start price and the rebate ask in
    // any case. A keypad price of 500 stays quiet until, say, a rebate has brought rows in.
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
    // The bare name is the helper imported from releaseTags, not this method, so the call does not
    // recurse.
    const refusal = addGroupTag(this.tagsCommitData, group, text);
    if (refusal) this.moves.toast(refusal);
    return refusal === undefined;
  }

  addRowTag(text: string): boolean {
    // The helper reports the refusal and the outcome separately, so the caller gets `added` itself
    // rather than a guess from whether a toast was shown.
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
    // Price 10 takes number 1, then price 100 takes number 2. If answer 1 comes last, 1 no longer
    // equals feeSeq and it is dropped, so the rows stay those of 100.
    const seq = ++this.feeSeq;
    const answer = await this.services.goods.queryGoodsGoodsCost(
      this.price,
      feeKind(this.goodsType),
      { distribution: this.distribution.trim(), subGoodsType: this.subGoodsType },
      this.context,
    );
    // A failed or empty answer leaves the former rows and prePrice standing.
    if (seq !== this.feeSeq || !isOk(answer) || !answer.data) return;
    this.setCosts(answer.data.prePrice, answer.data.costList);
  }

  /**
   * An action of its own, because code after an await runs outside the action that began the
   * query. Setting both fields in one step keeps observers from seeing a new prePrice beside old
   * rows.
   */
  private setCosts(prePrice: Money | undefined, costList: BbsCostListBean[]): void {
    this.prePrice = prePrice;
    this.costList = costList;
  }
}
