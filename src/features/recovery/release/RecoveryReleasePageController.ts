/*
 * Holds the entries of a door-to-door recycling booking and turns them into one request payload.
 * start() launches two independent loads, one for the service contact and the product kinds, the
 * other for the banners. The setters and chip or photo methods then replace the fields, check()
 * names the first entry that is missing or malformed, and booking() builds the trimmed payload.
 * The name, phone and remark come from RecycleBookingForm, as does submit(), so both classes work
 * on the same form state.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { leadingAmount } from '@/core/format/amountInput';
import { telLink } from '@/core/nav/telLink';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { chinaDayOf } from '@/core/time/chinaTime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { COUNT_INVALID, MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import {
  offeredKinds,
  type RecycleBookingDeps,
  RecycleBookingForm,
  toggleChip,
  withCustomKind,
} from '@/domain/booking';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { ReserveSaveInfoBean } from '@/services/beans/ReserveBeans';
import * as GoodsService from '@/services/goods/home';
import * as ReserveOperations from '@/services/reserveOperations';

/** The banner position of the page. */
export const RECYCLE_BANNER_MODULE = 'to-door-recycle-top';
/**
 * Passed to leadingAmount by setNum, which cuts "1234" to "123".
 */
export const QUANTITY_MAX_LENGTH = 3;
export const MAX_PHOTOS = 9;

/**
 * Only path goes out with the booking; mediaType stays on the page.
 */
export interface RecoveryPhoto {
  readonly path: string;
  readonly mediaType: string;
}

/**
 * An empty province counts as no region chosen when check() runs.
 */
export interface RecoveryRegion {
  readonly province: string;
  readonly city: string;
  readonly area: string;
}

/** A calendar day; months count from 1. */
export interface VisitDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type RecoveryReleaseDeps = RecycleBookingDeps;

/**
 * Padding only lengthens: 4 becomes "04" while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "2025年04月14日". */
export function visitDayText(day: VisitDay): string {
  return `${String(day.year).padStart(4, '0')}年${two(day.month)}月${two(day.day)}日`;
}

/** "上门回收": where and when, whom to meet, which bottles and how many, and their photos. */
export class RecoveryReleasePageController extends RecycleBookingForm {
  banners: readonly AppraisalBannerDataBean[] = [];
  options: readonly string[] = [];
  /**
   * Kept in the order of choosing, and sent as the booking's tags in that order.
   */
  selected: readonly string[] = [];
  region: RecoveryRegion | undefined = undefined;
  address = '';
  /**
   * 0 is a real answer, so "not chosen yet" needs undefined and must be tested against it, not by
   * truthiness.
   */
  gender: 0 | 1 | undefined = undefined;
  num = '';
  visitDay: VisitDay | undefined = undefined;
  photos: readonly RecoveryPhoto[] = [];
  contactPicture: string | undefined = undefined;
  contactPhone: string | undefined = undefined;

  constructor(
    context: PageContext,
    deps: Partial<RecoveryReleaseDeps> & Pick<RecoveryReleaseDeps, 'onBooked'>,
  ) {
    // deps is spread last, so a caller's service or banners replaces the default; onBooked has no
    // default and is required by the type.
    super(context, { service: ReserveOperations, banners: GoodsService, ...deps });
    // Fields marked observableRef notify only when the whole value is replaced. Arrays must
    // therefore be reassigned and not changed in place, since a push would go unnoticed. The type
    // argument lets the private applyInfo be listed.
    makeObservable<this, 'applyInfo'>(this, {
      banners: observableRef,
      options: observableRef,
      selected: observableRef,
      region: observableRef,
      address: observable,
      gender: observable,
      num: observable,
      visitDay: observableRef,
      photos: observableRef,
      contactPicture: observable,
      contactPhone: observable,
      setRegion: action,
      setAddress: action,
      setGender: action,
      setNum: action,
      setVisitDay: action,
      tapChip: action,
      addCustom: action,
      addPhotos: action,
      replacePhoto: action,
      applyInfo: action,
    });
  }

  start(): void {
    // Neither load is awaited, so a slow or refused one doesn't hold up the other.
    void this.loadInfo();
    void this.loadBanners();
  }

  /** China time's today, the first day the picker offers. */
  today(now: number = Date.now()): VisitDay {
    // The day follows China's clock, not the device's: 2025-04-13T16:00:00Z is already 14 April.
    return chinaDayOf(now);
  }

  get visitDayText(): string {
    // The empty text doubles as the "no day chosen" mark that check() looks for.
    return this.visitDay ? visitDayText(this.visitDay) : '';
  }

  get regionText(): string {
    return this.region ? `${this.region.province}${this.region.city}${this.region.area}` : '';
  }

  /** Photos the add tile may still ask for; the tile hides at none. */
  get photoRoom(): number {
    return Math.max(0, MAX_PHOTOS - this.photos.length);
  }

  /** The dialler link of the service phone, or nothing. */
  get dialLink(): string | undefined {
    return this.contactPhone ? telLink(this.contactPhone) : undefined;
  }

  async loadInfo(): Promise<void> {
    const answer = await this.deps.service.morvastRecycleSaveInfo(this.context);
    // The page may have been left during the request, so disposal is tested before any field is
    // touched. A refused or empty answer keeps the current values.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.applyInfo(answer.data);
  }

  /**
   * Being an action of its own matters because code after an await runs outside any earlier
   * action; the changes here reach observers together.
   */
  private applyInfo(data: ReserveSaveInfoBean): void {
    this.contactPicture = data.recycleFile;
    this.contactPhone = data.recycle_phone;
    const kinds = offeredKinds(data.attrList);
    // Without a usable kind list the present options stay.
    if (kinds) this.options = kinds;
  }

  async loadBanners(): Promise<void> {
    const banners = await this.bannersOf(RECYCLE_BANNER_MODULE);
    // Without banners the present ones stay; the assignment comes after an await and so needs its
    // own action.
    if (banners)
      runInAction(() => {
        this.banners = banners;
      });
  }

  setRegion(region: RecoveryRegion): void {
    this.region = region;
  }

  setAddress(text: string): void {
    this.address = text;
  }

  setGender(value: 0 | 1): void {
    this.gender = value;
  }

  setNum(text: string): void {
    // Text that doesn't start with a number becomes empty ("x2" gives ""). "1.5" is kept as typed
    // and refused later by check().
    this.num = leadingAmount(text, QUANTITY_MAX_LENGTH);
  }

  setVisitDay(day: VisitDay): void {
    this.visitDay = day;
  }

  tapChip(text: string): void {
    // A chip tapped off and on again moves to the end of the selection.
    this.selected = toggleChip(this.selected, text);
  }

  /** A custom product kind, put first and chosen; true when it was added (the sheet then closes). */
  addCustom(text: string): boolean {
    const next = withCustomKind(this.context, this, text);
    // A kind that already exists yields nothing, so both lists stay untouched and the caller gets
    // false.
    if (!next) return false;
    this.options = next.options;
    this.selected = next.selected;
    return true;
  }

  /** Uploaded photos go last, up to nine in all; a file without an address adds nothing. */
  addPhotos(files: readonly UploadFile[]): void {
    const kept = files.filter((f) => f.path);
    // One toast covers the whole batch, however many files failed; the others are still added.
    if (kept.length < files.length) ToastUtil.show(this.context, '上传失败');
    const added = kept.map((f) => ({ path: f.path ?? '', mediaType: f.mediaType }));
    // The cut falls on the newest: two photos plus nine more make eleven, and the last two are
    // dropped.
    this.photos = [...this.photos, ...added].slice(0, MAX_PHOTOS);
  }

  /** The first uploaded file takes the photo's place. */
  replacePhoto(index: number, files: readonly UploadFile[]): void {
    const file = files[0];
    // An empty pick is silent, unlike a file that came back without a path.
    if (!file) return;
    if (!file.path) {
      ToastUtil.show(this.context, '上传失败');
      return;
    }
    // Writing past the end would lengthen the list and could leave holes, so an index without a
    // photo is ignored.
    if (index < 0 || index >= this.photos.length) return;
    const next = [...this.photos];
    next[index] = { path: file.path, mediaType: file.mediaType };
    this.photos = next;
  }

  /** The first failing check's message, or nothing; the name and remark are tested trimmed. */
  check(): string | undefined {
    // The order of these tests decides which message the user sees when several entries are
    // missing.
    if (!this.region || this.region.province === '') return '请选择省市区';
    if (this.visitDayText === '') return '请选择时间';
    if (this.name.trim() === '') return '请输入姓名';
    if (this.selected.length === 0) return '请至少选择一件产品类型';
    if (this.phone === '') return '请输入手机号';
    if (!Validators.isMobile(this.phone)) return MOBILE_INVALID;
    if (this.remark.trim() === '') return '请描述您所购买渠道及价格';
    if (this.num === '') return '请输入数量';
    if (!Validators.isCount(this.num)) return COUNT_INVALID;
    if (this.gender === undefined) return '请选择性别';
    // addPhotos already caps the list, so this catches only photos set some other way.
    if (this.photos.length > MAX_PHOTOS) return '图片最多9张';
    return undefined;
  }

  /** The booking as it goes out. */
  booking(): ReserveOperations.RecycleBooking {
    // Once check() has passed, region and gender are set and the fallbacks go unused; they matter
    // only when this is called earlier. The tags are copied, so the payload doesn't share the
    // form's array.
    return {
      name: this.name.trim(),
      phone: this.phone.trim(),
      num: this.num.trim(),
      tags: [...this.selected],
      gender: this.gender ?? 0,
      remark: this.remark.trim(),
      reserveTime: this.visitDayText,
      province: this.region?.province ?? '',
      city: this.region?.city ?? '',
      area: this.region?.area ?? '',
      address: this.address.trim(),
      file: this.photos.map((p) => p.path),
      type: 'recycle',
    };
  }
}
