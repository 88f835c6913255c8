import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { session } from '@/core/user/session';
import { MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import { type RecycleBookingDeps, RecycleBookingForm } from '@/domain/booking';
import { type ShareValues, shareValuesOf } from '@/domain/share/open';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as GoodsService from '@/services/goods/home';
import * as ReserveOperations from '@/services/reserveOperations';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';

/** The booking type of enterprise services. */
export const COLLECTION_BOOKING_TYPE = 'collection';
export const TOP_BANNER_MODULE = 'enterprise-collection';
export const OTHER_SERVICES_MODULE = 'merchants_banner';
export const SHARE_KIND = 'enterpriseCollection';
/** The services offered, as shown and as sent. */
export const EP_SERVICES = ['企业代采', '企业定制', '名酒鉴定'] as const;
/** Where the section pictures and submit move the scroll view, in height-scaled design units. */
export const FORM_OFFSET = 2900;
export const SUBMIT_OFFSET = 5100;

export interface EpProxyReleaseDeps extends RecycleBookingDeps {
  readonly share: Pick<typeof ShareService, 'getShare'>;
  readonly user: Pick<typeof UserService, 'queryUserAppInfoGet'>;
}

/** What a tap on the share icon leads to. */
export type ShareStep =
  { readonly kind: 'login' } | { readonly kind: 'poster'; readonly values: ShareValues };

/** "企业代采": the enterprise services, their banners, and the booking form; booked once at a time. */
export class EpProxyReleaseController extends RecycleBookingForm<EpProxyReleaseDeps> {
  selectedService = 0;
  gender: 0 | 1 = 0;
  enterpriseName = '';
  topBanners: readonly AppraisalBannerDataBean[] = [];
  otherBanners: readonly AppraisalBannerDataBean[] = [];
  shareInfo: ShareInfoResp | undefined = undefined;
  nickname = '';

  constructor(
    context: PageContext,
    deps: Partial<EpProxyReleaseDeps> & Pick<EpProxyReleaseDeps, 'onBooked'>,
  ) {
    super(context, {
      service: ReserveOperations,
      banners: GoodsService,
      share: ShareService,
      user: UserService,
      ...deps,
    });
    makeObservable(this, {
      selectedService: observable,
      gender: observable,
      enterpriseName: observable,
      topBanners: observableRef,
      otherBanners: observableRef,
      shareInfo: observableRef,
      nickname: observable,
      selectService: action,
      setGender: action,
      setEnterpriseName: action,
    });
  }

  /** The five start requests, side by side; each sets only its own value. */
  start(): void {
    void this.queryInfo();
    void this.queryBanner();
    void this.getShareInfo();
    void this.getUserInfo();
    void this.queryBanner1Re();
  }

  /** The booking information; the page shows nothing of it. */
  async queryInfo(): Promise<void> {
    await this.deps.service.morvastRecycleSaveInfo(this.context);
  }

  async queryBanner(): Promise<void> {
    const banners = await this.bannersOf(TOP_BANNER_MODULE);
    if (banners)
      runInAction(() => {
        this.topBanners = banners;
      });
  }

  async queryBanner1Re(): Promise<void> {
    const banners = await this.bannersOf(OTHER_SERVICES_MODULE);
    if (banners)
      runInAction(() => {
        this.otherBanners = banners;
      });
  }

  /** Signed in only; the answer is kept whatever its code. */
  async getShareInfo(): Promise<void> {
    if (!session.signedIn) return;
    const answer = await this.deps.share.getShare(
      SHARE_KIND,
      { saleUserId: String(session.userId) },
      this.context,
    );
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.shareInfo = answer;
    });
  }

  async getUserInfo(): Promise<void> {
    if (!session.signedIn) return;
    const profile = okData(await this.deps.user.queryUserAppInfoGet(this.context));
    if (this.bag.isDisposed || !profile) return;
    runInAction(() => {
      this.nickname = profile.nickname ?? '';
    });
  }

  /** The share icon: a guest logs in; the poster once the share texts and the nickname came. */
  shareStep(): ShareStep | undefined {
    if (!session.signedIn) return { kind: 'login' };
    const data = this.shareInfo?.data;
    if (!data || this.nickname === '') return undefined;
    return { kind: 'poster', values: shareValuesOf(data) };
  }

  selectService(index: number): void {
    if (index >= 0 && index < EP_SERVICES.length) this.selectedService = index;
  }

  setGender(value: 0 | 1): void {
    this.gender = value;
  }

  setEnterpriseName(text: string): void {
    this.enterpriseName = text;
  }

  /** The first failing check's message, or nothing; blank entries count as empty. */
  check(): string | undefined {
    if (this.enterpriseName.trim() === '') return '请输入企业名称';
    if (this.name.trim() === '') return '请输入联系人';
    if (this.phone.trim() === '') return '请输入手机号';
    if (!Validators.isMobile(this.phone.trim())) return MOBILE_INVALID;
    if (this.remark.trim() === '') return '请描述您所需要的服务或需求';
    return undefined;
  }

  /** The booking as it goes out. */
  booking(): ReserveOperations.RecycleBooking {
    return {
      name: this.name.trim(),
      phone: this.phone.trim(),
      num: '',
      tags: [],
      gender: this.gender,
      remark: this.remark.trim(),
      reserveTime: '',
      province: '未知',
      city: '未知',
      area: '未知',
      address: '',
      file: [],
      type: COLLECTION_BOOKING_TYPE,
      enterpriseName: this.enterpriseName.trim(),
      service: EP_SERVICES[this.selectedService] ?? EP_SERVICES[0],
    };
  }
}
